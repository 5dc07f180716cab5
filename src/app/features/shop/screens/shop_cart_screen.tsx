import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function ShopCartScreen() {
  return <PlaceholderScreen title="Keranjang" />;
}
