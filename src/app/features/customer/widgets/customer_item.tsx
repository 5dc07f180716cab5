/*
 * Renders one customer as a list row whose button opens the `MoreModal` sheet for that same
 * record. Absent texts are shown as nothing, so a partly filled record still gets a row.
 */
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { Icon } from '@/app/widgets/icons';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import { MoreModal } from './more_modal';
import '@/app/features/customer/customer.css';

/** One row of the customer list: picture, name, series and plate, city, and the actions button. */
export function CustomerItem({ customer }: { customer: CustomerModel }) {
  // Absent and empty parts are dropped before joining, so the bullet appears only between two real
  // values: 'Rush' and 'B 1 AB' give 'Rush • B 1 AB', while a null series gives just 'B 1 AB'.
  const vehicleLine = [customer.series, customer.numberPlate].filter((part) => part !== null && part !== '').join(' • ');
  return (
    <div className="customer-item" data-testid="customer-item">
      <img className="customer-item__avatar" src={customer.avatar} alt="" width={56} height={56} loading="lazy" />
      <div className="customer-item__text">
        <p className="text-title-medium">{customer.name ?? ''}</p>
        <p className="text-body-medium customer-item__secondary">{vehicleLine}</p>
        <p className="text-body-medium customer-item__secondary">{customer.city ?? ''}</p>
      </div>
      <button
        type="button"
        className="record-more"
        aria-label={`Aksi ${customer.name ?? 'customer'}`}
        onClick={() => void showCustomModalBottomSheet(<MoreModal customer={customer} />)}
      >
        <Icon name="more" color="var(--color-secondary-header)" />
      </button>
    </div>
  );
}
