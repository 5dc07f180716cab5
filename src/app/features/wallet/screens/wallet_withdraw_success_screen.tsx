/*
 * Shows a fixed confirmation that the money is on its way, with one button that opens '/home'
 * through pushNamedAndRemoveUntil. It takes no props and reads no holder, so it looks the same
 * however it is reached.
 */
import { appNavigator } from '@/core/navigation';
import { CustomFilledButton } from '@/app/widgets/buttons';
import successPicture from '@/assets/images/withdraw_success.svg';
import '@/app/features/wallet/wallet.css';

/**
 * Each entry is rendered in its own span with its text as the React key, so the entries must
 * differ from one another.
 */
const LINES = ['Uang Anda sedang dalam proses', 'pengiriman ke rekening yang dituju. Proses', 'ini mungkin memakan 2-3 hari kerja'];

/** "/wallet-withdraw-success": the only page after a payout; leads back to the main screen. */
export function WalletWithdrawSuccessScreen() {
  return (
    <div className="wallet-page">
      <div className="withdraw-success">
        <img className="withdraw-success__picture" src={successPicture} alt="" width={200} height={170} />
        <h1 className="withdraw-success__title text-title-small">Hore! Uang sedang dalam pengiriman</h1>
        <p className="withdraw-success__text text-body-medium">
          {LINES.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </p>
        <CustomFilledButton title="Kembali ke Home" width={180} height={44} onPressed={() => void appNavigator.pushNamedAndRemoveUntil('/home')} />
      </div>
    </div>
  );
}
