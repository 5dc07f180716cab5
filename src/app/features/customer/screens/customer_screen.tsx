import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function CustomerScreen() {
  return <PlaceholderScreen title="Pelanggan" />;
}
