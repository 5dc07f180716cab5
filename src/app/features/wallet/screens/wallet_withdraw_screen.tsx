import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function WalletWithdrawScreen() {
  return <PlaceholderScreen title="Tarik Saldo" />;
}
