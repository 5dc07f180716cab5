import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function WalletAddBankScreen() {
  return <PlaceholderScreen title="Tambah Rekening" />;
}
