/*
 * Shows a service as a row of picture, name, price and optional description, with dashes for a
 * missing name or price. Data flows in through the one prop, and the edit button hands the same
 * service object on to an edit screen.
 */
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import type { ServiceModel } from '@/app/records/service/service_model';
import { ServiceImage } from './service_image';

const money = new StringHelper();

/** One row of the service tab; only its edit button reacts. */
export function ServiceItem({ service }: { service: ServiceModel }) {
  const edit = () => {
    // Only an exact 0 opens the own-service form; any other value goes to the official one.
    void appNavigator.pushNamed(service.isOfficial === 0 ? '/service-edit' : '/service-official-edit', { service });
  };
  // A price of 0 is still formatted; only null becomes a dash.
  return (
    <div className="service-row" data-testid="service-row">
      <ServiceImage src={service.image} />
      <div className="service-row__text">
        <span className="service-row__name">{service.name ?? '-'}</span>
        <span className="service-row__price">{service.price === null ? '-' : money.formatCurrency(service.price)}</span>
        {service.description !== null && <span className="service-row__description">{service.description}</span>}
      </div>
      <button type="button" className="service-row__edit" aria-label={`Ubah ${service.name ?? 'layanan'}`} onClick={edit}>
        <Icon name="edit" size={20} />
      </button>
    </div>
  );
}
