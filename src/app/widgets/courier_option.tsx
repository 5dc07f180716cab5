import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import type { CourierModel } from '@/app/records/courier/courier_model';

const money = new StringHelper();

/** "JNE REG (2-3 hari)"; a missing part shows as "-". */
export function courierTitle(courier: CourierModel): string {
  return `${courier.code ?? '-'} ${courier.service ?? '-'} (${courier.etd ?? '-'} hari)`;
}

/** One courier offer as a bordered row; the sheet makes it tappable. */
export function CourierOption({ courier }: { courier: CourierModel }) {
  return (
    <div className="courier-option">
      <div className="courier-option__text">
        <span className="text-body-medium">{courierTitle(courier)}</span>
        <span className="text-title-small">{money.formatCurrency(courier.costValue ?? 0)}</span>
      </div>
      <Icon name="chevron-right" color="var(--color-secondary-header)" />
    </div>
  );
}
