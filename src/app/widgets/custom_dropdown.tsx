import { lazy, Suspense } from 'react';
import { navigator } from '../../core/navigation';
import { Icon } from './icons';
import './widgets.css';

const DropdownSearchDialog = lazy(() => import('./dropdown_search_dialog').then((m) => ({ default: m.DropdownSearchDialog })));

export interface CustomDropdownProps {
  label: string;
  items: readonly string[];
  selectedItem?: string | null;
  onChanged: (item: string) => void;
  enabled?: boolean;
}

/** A field that opens a searchable list in a dialog; shows the selection its screen gives it. */
export function CustomDropdown({ label, items, selectedItem, onChanged, enabled = true }: CustomDropdownProps) {
  const open = async () => {
    const picked = await navigator.pushDialog<string>(
      <Suspense fallback={null}>
        <DropdownSearchDialog label={label} items={items} />
      </Suspense>,
    );
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <button type="button" className="dropdown-field" disabled={!enabled} onClick={() => void open()} aria-label={label}>
      {selectedItem ? <span className="dropdown-field__label">{label}</span> : null}
      <span className={selectedItem ? undefined : 'dropdown-field__placeholder'}>{selectedItem || label}</span>
      <Icon name="chevron-down" />
    </button>
  );
}
