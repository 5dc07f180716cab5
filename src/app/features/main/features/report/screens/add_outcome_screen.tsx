import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function AddOutcomeScreen() {
  return <PlaceholderScreen title="Tambah Catatan Pengeluaran" />;
}
