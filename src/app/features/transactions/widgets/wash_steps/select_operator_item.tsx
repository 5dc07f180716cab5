import type { OperatorModel } from '@/app/records/operator/operator_model';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { Icon } from '@/app/widgets/icons';
import './wash_steps.css';

const helper = new StringHelper();

/** One operator of the choice; the whole row toggles it. */
export function SelectOperatorItem({ operator, onTap, isSelected }: { operator: OperatorModel; onTap: () => void; isSelected: boolean }) {
  // An operator without an amount shows the way of paying alone.
  const amount = operator.profitAmount === null ? '' : helper.formatCurrency(operator.profitAmount);
  return (
    <button type="button" className={`ws-operator-item${isSelected ? ' ws-operator-item--chosen' : ''}`} aria-pressed={isSelected} onClick={onTap}>
      <span className="ws-operator-item__circle">
        {isSelected ? <Icon name="check" size={24} color="#fff" /> : <span className="text-title-medium">{helper.initialName(operator.name ?? '')}</span>}
      </span>
      <span className="ws-operator-item__text">
        <span className="text-body-medium ws-muted">{operator.type ?? ''}</span>
        <span className="text-title-small">{operator.name ?? ''}</span>
        <span className="ws-operator-item__profit">
          {operator.profitSharing ?? ''} {amount}
        </span>
      </span>
      {/* The chevron takes its own taps and does nothing with them. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the row from taking the chevron tap */}
      <span className="ws-operator-item__chevron" data-testid="operator-chevron" onClick={(e) => e.stopPropagation()}>
        <Icon name="chevron-right" />
      </span>
    </button>
  );
}
