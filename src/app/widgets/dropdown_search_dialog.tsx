/*
 * Narrows a list of strings while the user types and hands the picked one back as the result of
 * popping the dialog. The typed text is state here and a controlled value for downshift: a
 * keystroke goes through the change handler into the filter, and the shorter list then feeds both
 * the hook and the markup. A failure with a retry is shown only when there were no items at all; a
 * filter that matches nothing gives the plain empty text.
 */
import { useCombobox } from 'downshift';
import { useMemo, useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { LoadFailure } from './load_failure';

/** The dialog of `CustomDropdown`: a search box narrowing the items; picking one closes it. */
export function DropdownSearchDialog({ label, items, failure, onRetry }: { label: string; items: readonly string[]; failure?: string | null; onRetry?: () => void }) {
  const [filter, setFilter] = useState('');
  // Both sides are lowercased, so "BAN" keeps "Bandung"; an empty filter keeps every item.
  const shown = useMemo(() => items.filter((item) => item.toLowerCase().includes(filter.toLowerCase())), [items, filter]);
  const { getInputProps, getMenuProps, getItemProps, highlightedIndex } = useCombobox({
    items: shown as string[],
    isOpen: true,
    inputValue: filter,
    onInputValueChange: ({ inputValue }) => setFilter(inputValue ?? ''),
    onSelectedItemChange: ({ selectedItem }) => {
      // A cleared selection must not close the dialog, while an empty string still counts as a
      // pick.
      if (selectedItem !== null && selectedItem !== undefined) appNavigator.pop(selectedItem);
    },
  });
  return (
    <div style={{ width: 'min(320px, 80vw)', maxHeight: '70vh', display: 'flex', flexDirection: 'column', padding: 16, gap: 12 }}>
      <div className="text-title-medium">{label}</div>
      {/* eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens to be searched: the keyboard comes up at once */}
      <input {...getInputProps({ placeholder: 'Cari...', 'aria-label': `Cari ${label}` })} className="form-field__input" style={{ border: '2px solid var(--color-divider)', borderRadius: 8, padding: '12px' }} autoFocus />
      <ul {...getMenuProps()} style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {shown.map((item, index) => (
          <li
            key={`${item}-${index}`}
            {...getItemProps({ item, index })}
            className="text-body-large"
            style={{ padding: '12px 8px', cursor: 'pointer', background: highlightedIndex === index ? 'var(--color-canvas)' : undefined }}
          >
            {item}
          </li>
        ))}
        {shown.length === 0 && items.length === 0 && failure && onRetry ? (
          <li>
            <LoadFailure
              message={failure}
              onRetry={() => {
                // The retry starts first, then the dialog closes without a value, so nothing is
                // picked.
                onRetry();
                appNavigator.pop();
              }}
            />
          </li>
        ) : (
          shown.length === 0 && <li className="text-body-medium" style={{ padding: 8, color: 'var(--color-secondary-header)' }}>Tidak ada data</li>
        )}
      </ul>
    </div>
  );
}
