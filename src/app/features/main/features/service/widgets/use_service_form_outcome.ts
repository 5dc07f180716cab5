import { useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import type { ServiceFormBloc } from '@/app/features/main/features/service/blocs/service_form_bloc';
import { ServiceFormFailed, ServiceFormLoading, ServiceFormSuccess } from '@/app/features/main/features/service/blocs/service_form_state';

/**
 * A form screen's reaction to its own holder: home with `successText` once saved, the failure's
 * text otherwise (the screen stays with its values). Returns whether a request is running.
 */
export function useServiceFormOutcome(bloc: ServiceFormBloc, successText: string): boolean {
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceFormSuccess) {
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar(successText, { isSuccess: true });
    } else if (state instanceof ServiceFormFailed) {
      showCustomSnackBar(state.message);
    }
  });
  return useBlocState(bloc) instanceof ServiceFormLoading;
}
