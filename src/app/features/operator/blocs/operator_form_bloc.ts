import { Bloc } from '../../../../core/bloc';
import { OperatorFormReset, OperatorFormEvent } from './operator_form_event';
import { OperatorFormInitial, OperatorFormState } from './operator_form_state';

/** Placeholder until its feature is built: holds its initial state. */
export class OperatorFormBloc extends Bloc<OperatorFormEvent, OperatorFormState> {
  constructor() {
    super(new OperatorFormInitial());
    this.on(OperatorFormReset, () => {});
  }
}
