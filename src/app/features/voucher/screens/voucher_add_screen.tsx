import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function VoucherAddScreen() {
  return <PlaceholderScreen title="Tambah Voucher" />;
}
