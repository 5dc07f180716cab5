import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function TransactionAddScreen() {
  return <PlaceholderScreen title="Tambah Antrian" />;
}
