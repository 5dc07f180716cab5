import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function VoucherScreen() {
  return <PlaceholderScreen title="Voucher" />;
}
