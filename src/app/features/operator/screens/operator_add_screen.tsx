/*
 * Opens the shared operator form blank and turns its result into a create event.
 */
import { OperatorFormCreate } from '@/app/features/operator/blocs/operator_form_event';
import { OperatorForm } from '@/app/features/operator/widgets/operator_form';

/**
 * The null `type` and `profitSharing` keep saving disabled until both are chosen.
 */
const EMPTY = { name: '', phoneNumber: '', address: '', amountText: '', storedAmount: 0, type: null, profitSharing: null };

/** "/operator-add": records a new wash operator. */
export function OperatorAddScreen() {
  return <OperatorForm title="Tambah Operator" start={EMPTY} successText="Berhasil membuat operator" toEvent={(form) => new OperatorFormCreate(form)} />;
}
