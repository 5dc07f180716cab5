import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function ServiceAddScreen() {
  return <PlaceholderScreen title="Tambah Produk" />;
}
