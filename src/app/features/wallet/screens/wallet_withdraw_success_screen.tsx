import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function WalletWithdrawSuccessScreen() {
  return <PlaceholderScreen title="Penarikan Berhasil" />;
}
