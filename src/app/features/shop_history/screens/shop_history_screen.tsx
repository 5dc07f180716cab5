import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function ShopHistoryScreen() {
  return <PlaceholderScreen title="Riwayat Belanja" />;
}
