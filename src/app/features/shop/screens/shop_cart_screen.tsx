import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function ShopCartScreen() {
  return <PlaceholderScreen title="Keranjang" />;
}
