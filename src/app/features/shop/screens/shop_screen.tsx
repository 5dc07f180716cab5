import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function ShopScreen() {
  return <PlaceholderScreen title="Belanja" />;
}
