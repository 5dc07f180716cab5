import { useBlocListener, useBlocState } from '../../../../../../core/bloc';
import { navigator } from '../../../../../../core/navigation';
import { showCustomSnackBar } from '../../../../../utils/ui/ui_utils';
import type { ServiceFormBloc } from '../blocs/service_form_bloc';
import { ServiceFormFailed, ServiceFormLoading, ServiceFormSuccess } from '../blocs/service_form_state';

/**
 * A form screen's reaction to its own holder: home with `successText` once saved, the failure's
 * text otherwise (the screen stays with its values). Returns whether a request is running.
 */
export function useServiceFormOutcome(bloc: ServiceFormBloc, successText: string): boolean {
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceFormSuccess) {
      void navigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar(successText, { isSuccess: true });
    } else if (state instanceof ServiceFormFailed) {
      showCustomSnackBar(state.message);
    }
  });
  return useBlocState(bloc) instanceof ServiceFormLoading;
}
