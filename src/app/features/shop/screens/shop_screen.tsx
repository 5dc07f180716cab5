import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function ShopScreen() {
  return <PlaceholderScreen title="Belanja" />;
}
