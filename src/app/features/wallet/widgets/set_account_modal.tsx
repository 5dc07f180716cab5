/*
 * Asks for confirmation, then saves a validated bank account through a BeneficiaryFormBloc owned
 * by the sheet. Confirming builds the form model from the result prop and adds a CreateBeneficiary
 * event; the bloc's state then shows a loader, and its listener closes the sheet on either
 * outcome. Success also reloads the wallet and replaces the screen underneath.
 */
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { Loading } from '@/app/widgets/loading';
import { reloadWallet } from '@/app/features/wallet/blocs/wallet_reload';
import { BeneficiaryFormBloc } from '@/app/features/wallet/blocs/beneficiary_form/beneficiary_form_bloc';
import { CreateBeneficiary } from '@/app/features/wallet/blocs/beneficiary_form/beneficiary_form_event';
import { BeneficiaryFormFailed, BeneficiaryFormLoading, BeneficiaryFormSuccess } from '@/app/features/wallet/blocs/beneficiary_form/beneficiary_form_state';
import { BeneficiaryFormModel } from '@/app/features/wallet/models/beneficiary_form_model';
import type { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import '@/app/features/wallet/wallet.css';
import { errorText } from '@/core/http';

/**
 * Asks before the checked account becomes the withdrawal account (which only customer service can
 * change). Once set, the payout screen takes the withdrawal-account screen's place.
 */
export function SetAccountModal({ result }: { result: BankValidateResultModel }) {
  const bloc = useScreenHolder(() => new BeneficiaryFormBloc());
  const state = useBlocState(bloc);
  const here = useStackEntry();
  // Removes this sheet by its own entry id, so it closes the right entry even if something else
  // lies on top; pop() is the fallback when there is no stack entry.
  const close = () => (here ? appNavigator.remove(here.entry.id) : appNavigator.pop());
  // "Batal" is the partner leaving: refused while the save runs, like back and Escape.
  const cancel = () => (here ? appNavigator.dismiss(here.entry.id) : appNavigator.back());

  // A failure closes the sheet as well, so trying again means opening it anew.
  useBlocListener(bloc, (next) => {
    if (next instanceof BeneficiaryFormFailed) {
      close();
      showCustomSnackBar(next.message);
    } else if (next instanceof BeneficiaryFormSuccess) {
      reloadWallet();
      // The sheet has to go first: pushReplacementNamed then replaces the screen that opened it,
      // not the sheet itself.
      close();
      void appNavigator.pushReplacementNamed('/wallet-withdraw');
    }
  });

  const save = () => {
    // Reads the bloc's current state, not the rendered one, so a repeated press during a running
    // save adds no second event.
    if (bloc.state instanceof BeneficiaryFormLoading) return;
    let model: BeneficiaryFormModel;
    // fromCheck can throw on a result it does not accept. The error is shown as text and no event
    // is added, so the sheet stays open with its buttons.
    try {
      model = BeneficiaryFormModel.fromCheck(result);
    } catch (error) {
      showCustomSnackBar(errorText(error));
      return;
    }
    return bloc.add(new CreateBeneficiary(model));
  };

  if (state instanceof BeneficiaryFormLoading) {
    return (
      <div className="wallet-sheet">
        <Loading />
      </div>
    );
  }
  return (
    <div className="wallet-sheet">
      <h2 className="wallet-sheet__title text-display-small">Atur sebagai rekening penarikan?</h2>
      <p className="wallet-sheet__text text-body-medium">Anda hanya dapat mengubah nomor rekening melalui Customer Service Mitra LUMORA</p>
      <div className="wallet-sheet__buttons">
        <CustomOutlinedButton title="Batal" radius={999} onPressed={cancel} />
        <CustomFilledButton title="Atur" write onPressed={save} />
      </div>
    </div>
  );
}
