import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function WalletAddBankScreen() {
  return <PlaceholderScreen title="Tambah Rekening" />;
}
