import { lazy, Suspense, useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { formBorderColor } from './custom_form';
import { Icon } from './icons';
import './widgets.css';

const DropdownSearchDialog = lazy(() => import('./dropdown_search_dialog').then((m) => ({ default: m.DropdownSearchDialog })));

export interface CustomDropdownProps {
  label: string;
  items: readonly string[];
  selectedItem?: string | null;
  onChanged: (item: string) => void;
  enabled?: boolean;
  /** The text of a failed load of `items`: the list shows it with "Coba lagi" instead of no data. */
  failure?: string | null;
  /** Sends the load again; the list closes, to be opened again on the fresh items. */
  onRetry?: () => void;
}

/**
 * A field that opens a searchable list in a dialog. It shows the selection its screen gives it
 * and keeps none of its own: picking only calls `onChanged`.
 */
export function CustomDropdown({ label, items, selectedItem, onChanged, enabled = true, failure, onRetry }: CustomDropdownProps) {
  const [focused, setFocused] = useState(false);
  const open = async () => {
    if (!enabled) return;
    const picked = await appNavigator.pushDialog<string>(
      <Suspense fallback={null}>
        <DropdownSearchDialog label={label} items={items} failure={failure} onRetry={onRetry} />
      </Suspense>,
    );
    if (picked !== undefined) onChanged(picked);
  };
  const hasSelection = selectedItem !== undefined && selectedItem !== null && selectedItem !== '';
  return (
    <button
      type="button"
      className="dropdown-field"
      disabled={!enabled}
      onClick={() => void open()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // A combobox: its name is the label, its content the chosen value (a button's content would be its name).
      // Its list opens as a dialog entry of the page stack, so there is no popup element for aria-controls.
      // eslint-disable-next-line jsx-a11y/role-has-required-aria-props
      role="combobox"
      aria-haspopup="dialog"
      aria-expanded={false}
      aria-label={label}
      style={{ borderColor: formBorderColor({ focused: enabled && focused, enabled, tappable: false }) }}
    >
      {hasSelection ? <span className="dropdown-field__label">{label}</span> : null}
      <span className={hasSelection ? 'dropdown-field__value' : 'dropdown-field__value dropdown-field__placeholder'}>{hasSelection ? selectedItem : label}</span>
      <Icon name="chevron-down" />
    </button>
  );
}
