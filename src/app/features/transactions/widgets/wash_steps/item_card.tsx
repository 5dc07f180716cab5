/*
 * Draws a chosen service with its line amount, its quantity and a minus and a plus button. The
 * card keeps no state: both buttons only call the handlers passed in, so a changed quantity shows
 * once the parent renders the card again with an updated service.
 */
import type { ServiceModel } from '@/app/records/service/service_model';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { lineAmount, serviceQuantity } from '@/app/features/transactions/models/wash_money';
import { StepIcon } from './wash_icons';
import './wash_steps.css';

/** One chosen service of the completion: name, line amount and its quantity stepper. */
export function ItemCard({ service, onMinus, onPlus }: { service: ServiceModel; onMinus: () => void; onPlus: () => void }) {
  // Goes into both button labels as well, so screen readers can tell the steppers of several cards
  // apart.
  const name = service.name ?? '';
  return (
    <div className="ws-item-card" data-testid="item-card">
      <div className="ws-item-card__text">
        <span className="text-title-small">{name}</span>
        <span className="text-body-medium ws-muted">{new StringHelper().formatCurrency(lineAmount(service))}</span>
      </div>
      <div className="ws-item-card__stepper">
        <button type="button" aria-label={`Kurangi ${name}`} onClick={onMinus}>
          <StepIcon kind="minus" />
        </button>
        <span className="ws-item-card__quantity" data-testid="item-quantity">
          {serviceQuantity(service)}
        </span>
        <button type="button" aria-label={`Tambah ${name}`} onClick={onPlus}>
          <StepIcon kind="plus" />
        </button>
      </div>
    </div>
  );
}
