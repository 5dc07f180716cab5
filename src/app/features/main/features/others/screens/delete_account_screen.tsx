import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function DeleteAccountScreen() {
  return <PlaceholderScreen title="Hapus Akun" />;
}
