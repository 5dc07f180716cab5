/*
 * Fills the shared operator form from a stored operator and turns the submitted form into an edit
 * event for that operator's id.
 */
import { OperatorFormEdit } from '@/app/features/operator/blocs/operator_form_event';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { OperatorForm } from '@/app/features/operator/widgets/operator_form';

/** Changes one operator; the amount shows as plain digits until it is edited. */
export function OperatorEditScreen({ operator }: { operator: OperatorModel }) {
  // The amount is passed twice, as text to show and as a number: 7500 gives "7500" and 7500, while
  // null gives an empty field and 0.
  const start = {
    name: operator.name ?? '',
    phoneNumber: operator.phoneNumber ?? '',
    address: operator.address ?? '',
    amountText: operator.profitAmount === null ? '' : String(operator.profitAmount),
    storedAmount: operator.profitAmount ?? 0,
    type: operator.type,
    profitSharing: operator.profitSharing,
  };
  return <OperatorForm title="Edit Operator" start={start} successText="Berhasil mengedit operator!" toEvent={(form) => new OperatorFormEdit(form, operator.id)} />;
}
