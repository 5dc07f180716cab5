/*
 * Offers the actions for one customer and passes the record on to whichever is chosen, the edit
 * page or the delete confirmation.
 */
import { appNavigator } from '@/core/navigation';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { Icon } from '@/app/widgets/icons';
import type { IconName } from '@/app/widgets/icons';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import { DeleteModal } from './delete_modal';
import '@/app/features/customer/customer.css';

/** The row's actions: edit (a page over this sheet) or delete (a second sheet over it). */
export function MoreModal({ customer }: { customer: CustomerModel }) {
  // Neither action closes this sheet first. `DeleteModal` depends on that: its three pops are
  // meant for itself, this sheet and the list, so closing the sheet here would make the last pop
  // remove the page below the list.
  return (
    <div className="sheet-actions">
      <SheetAction icon="edit" title="Edit data customer" onTap={() => void appNavigator.pushNamed('/customer-edit', { customer })} />
      <div className="sheet-divider" />
      <SheetAction
        icon="trash"
        title="Hapus customer"
        color="var(--color-error)"
        onTap={() => void showCustomModalBottomSheet(<DeleteModal customer={customer} />)}
      />
    </div>
  );
}

function SheetAction({ icon, title, color, onTap }: { icon: IconName; title: string; color?: string; onTap: () => void }) {
  // Without a `color` the button sets no inline style and the icons use the normal text colour.
  return (
    <button type="button" className="sheet-action" style={color ? { color } : undefined} onClick={onTap}>
      <Icon name={icon} color={color ?? 'var(--color-text)'} />
      <span className="sheet-action__title">{title}</span>
      <Icon name="chevron-right" color={color ?? 'var(--color-text)'} />
    </button>
  );
}
