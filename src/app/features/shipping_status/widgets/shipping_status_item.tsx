import type { ShippingStatusModel } from '@/app/features/shipping_status/models/shipping_status_model';
import './shipping_status.css';

/** One event of the timeline: its date in small type, its description under it. */
export function ShippingStatusItem({ event }: { event: ShippingStatusModel }) {
  return (
    <li className="shipping-status-item">
      <span className="shipping-status-item__dot" aria-hidden="true" />
      <p className="shipping-status-item__date">{event.date ?? '-'}</p>
      <p className="shipping-status-item__description">{event.description ?? '-'}</p>
    </li>
  );
}
