import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { Icon } from '@/app/widgets/icons';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { MoreModal } from './more_modal';
import '@/app/features/operator/operator.css';

/** One row of the operator list: initials, job, name, how they are paid, and the menu button. */
export function OperatorItem({ operator }: { operator: OperatorModel }) {
  const helper = new StringHelper();
  // Only commission operators get an amount, their totalCommission. A salaried one shows just the
  // profitSharing text, followed by a space that HTML does not display.
  const pay = `${operator.profitSharing ?? ''} ${operator.isSalaried ? '' : helper.formatCurrency(operator.totalCommission)}`;
  return (
    <div className="operator-item" data-testid="operator-item">
      <div className="operator-item__initials text-title-medium" aria-hidden="true">
        {helper.initialName(operator.name ?? '')}
      </div>
      <div className="operator-item__text">
        <p className="text-body-medium" style={{ color: 'var(--color-secondary-header)' }}>
          {operator.type ?? ''}
        </p>
        <p className="text-title-medium">{operator.name ?? ''}</p>
        <p className="text-body-medium" style={{ color: 'var(--color-error)' }}>
          {pay}
        </p>
      </div>
      <button
        type="button"
        className="operator-more"
        aria-label={`Menu ${operator.name ?? 'operator'}`}
        onClick={() => void showCustomModalBottomSheet(<MoreModal operator={operator} />)}
      >
        <Icon name="more" size={20} color="var(--color-secondary-header)" />
      </button>
    </div>
  );
}
