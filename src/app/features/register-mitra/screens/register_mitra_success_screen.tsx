/*
 * Shows the closing confirmation of the registration and offers two ways on: contacting the admin
 * or going to the login page. It takes no props and holds no state, so nothing from the submitted
 * form is needed to display it.
 */
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { CustomFilledButton, CustomTextButton } from '@/app/widgets/buttons';
import { Logo } from '@/app/widgets/images';
import '@/app/features/register-mitra/register_mitra.css';

/** "/register-mitra-success": the application arrived; the session is left as it is. */
export function RegisterMitraSuccessScreen() {
  // Both actions start from a tap and their results are discarded with void, so the page doesn't
  // change while they run.
  return (
    <div className="mitra-page">
      <div className="mitra-success">
        <div className="mitra-center">
          <Logo size={56} />
          <h1 className="mitra-heading">{'Terima kasih, data Anda\ntelah kami terima'}</h1>
          <p className="mitra-text" style={{ textAlign: 'center' }}>
            CS Kami akan menghubungi dalam 2x24 jam, untuk konfirmasi pendaftaran. Salinan pendaftaran Anda akan dikirim melalui Email. Mohon selesaikan pembayaran dan jangan tutup aplikasi.
          </p>
          <CustomFilledButton title="Hubungi Admin" onPressed={() => void new FunctionHelper().contactAdmin()} />
        </div>
        <div style={{ textAlign: 'center' }}>
          <CustomTextButton title="Kembali ke halaman login" onPressed={() => void appNavigator.pushNamedAndRemoveUntil('/login')} />
        </div>
      </div>
    </div>
  );
}
