import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function WalletScreen() {
  return <PlaceholderScreen title="Dompet" />;
}
