import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function ShopHistoryScreen() {
  return <PlaceholderScreen title="Riwayat Belanja" />;
}
