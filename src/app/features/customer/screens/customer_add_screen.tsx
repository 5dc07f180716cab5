import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function CustomerAddScreen() {
  return <PlaceholderScreen title="Tambah Pelanggan" />;
}
