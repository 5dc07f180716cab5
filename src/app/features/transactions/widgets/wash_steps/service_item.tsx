/*
 * Draws one service with picture, name, unit price and description, and lays a check mark over the
 * picture while it is chosen. The tile handles no taps and only reflects isSelected, so the choice
 * is held and changed by whatever renders it.
 */
import { useState } from 'react';
import type { ServiceModel } from '@/app/records/service/service_model';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import { ImageReplacement } from '@/app/widgets/images';
import { servicePrice } from '@/app/features/transactions/models/wash_money';
import './wash_steps.css';

/** A service tile of the wash's service choice (the service tab has a tile of its own). */
export function ServiceItem({ service, isSelected }: { service: ServiceModel; isSelected: boolean }) {
  // Set by the image's error event and never set back: a mounted tile keeps the replacement
  // picture even if its service later brings another image.
  const [broken, setBroken] = useState(false);
  return (
    <span className={`ws-service${isSelected ? ' ws-service--chosen' : ''}`}>
      <span className="ws-service__picture">
        {broken ? <ImageReplacement /> : <img src={service.image} alt="" onError={() => setBroken(true)} />}
        {isSelected && (
          <span className="ws-service__mark">
            <Icon name="check" size={28} color="#fff" />
          </span>
        )}
      </span>
      <span className="ws-service__text">
        <span className="text-title-small">{service.name ?? ''}</span>
        <span className="text-body-medium">{new StringHelper().formatCurrency(servicePrice(service))}</span>
        <span className="ws-service__description">{service.description ?? ''}</span>
      </span>
    </span>
  );
}
