import { appNavigator, useStackEntry } from '@/core/navigation';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { Icon } from '@/app/widgets/icons';
import type { IconName } from '@/app/widgets/icons';
import { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { DeleteModal } from './delete_modal';
import { PayModal } from './pay_modal';
import '@/app/features/operator/operator.css';

export const OPERATOR_BUSY = 'Operator sedang mencuci kendaraan';

/** An entry of the row menu: icon, title and chevron, all in `color` when given. */
export function MoreItem({ icon, title, onTap, color }: { icon: IconName; title: string; onTap: () => void; color?: string }) {
  // Icon takes its colour as a prop while the title inherits it from the button's style, so one
  // value feeds both.
  const tint = color ?? 'var(--color-text)';
  return (
    <button type="button" className="more-item" style={{ color: tint }} onClick={onTap}>
      <Icon name={icon} size={20} color={tint} />
      <span className="more-item__title">{title}</span>
      <Icon name="chevron-right" size={20} color={tint} />
    </button>
  );
}

/** The row menu of one operator. Edit and delete are refused while the operator is washing. */
export function MoreModal({ operator }: { operator: OperatorModel }) {
  const here = useStackEntry();
  const refuseBusy = () => {
    showCustomSnackBar(OPERATOR_BUSY);
    if (here) appNavigator.remove(here.entry.id);
  };

  const edit = () => {
    if (operator.isBusy) return refuseBusy();
    void appNavigator.pushNamed('/operator-edit', { operator });
  };
  const history = () => void appNavigator.pushNamed('/operator-commission', { id: operator.id, isSalary: operator.isSalaried });
  const pay = () => {
    if (operator.isSalaried) {
      void appNavigator.pushNamed('/add-outcome', {
        category: new OutcomeCategoryModel(4, 'salary'),
        amount: new StringHelper().formatCurrency(operator.profitAmount ?? 0),
        description: `Bayar Gaji Bulanan ${operator.name ?? ''}`,
      });
      return;
    }
    void showCustomModalBottomSheet(<PayModal operator={operator} />);
  };
  const remove = () => {
    if (operator.isBusy) return refuseBusy();
    void showCustomModalBottomSheet(<DeleteModal operator={operator} />);
  };

  return (
    <div className="more-items">
      <MoreItem icon="edit" title="Edit Data Operator" onTap={edit} />
      <MoreItem icon="clock" title="Lihat Riwayat Komisi" onTap={history} />
      <MoreItem icon="money" title="Bayarkan Komisi" onTap={pay} />
      <div className="more-divider" />
      <MoreItem icon="trash" title="Hapus Operator" color="var(--color-error)" onTap={remove} />
    </div>
  );
}
