/*
 * Shows the terms page, takes the applicant's agreement and submits the finished form through a
 * bloc owned by this screen. The bloc's state drives two things: the render swaps to a waiting
 * page while loading, and a listener handles the outcome. A failure shows a message and brings the
 * terms back, while success moves on to the cart with the same form and packages.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { settings } from '@/core/settings';
import { WebView } from '@/platform/web_view/web_view';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import type { PackageModel } from '@/app/records/package/package_model';
import { RegisterMitraFormBloc } from '@/app/features/register-mitra/blocs/register_mitra_form_bloc';
import { RegisterMitraFormSubmit } from '@/app/features/register-mitra/blocs/register_mitra_form_event';
import { RegisterMitraFormFailed, RegisterMitraFormLoading, RegisterMitraFormSuccess } from '@/app/features/register-mitra/blocs/register_mitra_form_state';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import rocket from '@/app/features/register-mitra/images/rocket.svg';
import { MitraIcon } from '@/app/features/register-mitra/widgets/mitra_icons';

/** The terms, the applicant's agreement and the submission of the application. */
export function RegisterMitraTacScreen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  // Created once per visit, so a new visit starts without the outcome of an earlier submission.
  const bloc = useScreenHolder(() => new RegisterMitraFormBloc());
  const state = useBlocState(bloc);
  // Lives in the screen and not in the bloc, so the tick survives the waiting page: after a failed
  // submission the applicant can send again without agreeing a second time.
  const [agreed, setAgreed] = useState(false);

  // Messages and navigation are side effects of a state change and belong here. In the render body
  // they would run again on every re-render, such as when the checkbox is toggled.
  useBlocListener(bloc, (next) => {
    if (next instanceof RegisterMitraFormFailed) showCustomSnackBar(next.message);
    else if (next instanceof RegisterMitraFormSuccess) void appNavigator.pushNamed('/register-mitra-cart', { form, packages });
  });

  // Returning early removes the submit button along with the rest of the page, so a second tap
  // can't send the form again while the first request is running.
  if (state instanceof RegisterMitraFormLoading) {
    return (
      <div className="mitra-page">
        <div className="mitra-center">
          <img src={rocket} width={100} alt="" />
          <p className="mitra-text" style={{ fontWeight: 700 }}>
            Sedang mengirimkan form...
          </p>
          <p className="mitra-text mitra-muted" style={{ whiteSpace: 'pre-line' }}>
            {'Harap jangan menutup aplikasi atau\nwebsite'}
          </p>
        </div>
      </div>
    );
  }

  // The middle box takes the height left over by the heading, checkbox and footer. Its minHeight
  // of 0 lets it shrink below its content's size, which keeps the footer from being pushed out.
  return (
    <div className="mitra-page">
      <h1 className="mitra-heading mitra-tac">Syarat, Ketentuan dan Pernyataan Mitra Usaha</h1>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <WebView url={settings.termsPageUrl} title="Syarat, Ketentuan dan Pernyataan Mitra Usaha" />
      </div>
      <button type="button" role="checkbox" aria-checked={agreed} className={`mitra-tac__agree${agreed ? ' mitra-tac__agree--on' : ''}`} onClick={() => setAgreed(!agreed)}>
        <MitraIcon name={agreed ? 'check-square' : 'square'} color={agreed ? 'var(--color-primary)' : 'var(--color-hint)'} />
        <span>Saya menyetujui Syarat, Ketentuan, dan Pernyataan Mitra Usaha</span>
      </button>
      <footer className="mitra-bottom-bar">
        <div className="mitra-bottom-bar__column">
          <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.pop()} />
          <CustomFilledButton title="Kirim Formulir" write disabled={!agreed} onPressed={() => bloc.add(new RegisterMitraFormSubmit(form))} />
        </div>
      </footer>
    </div>
  );
}
