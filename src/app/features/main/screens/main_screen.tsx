import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function MainScreen() {
  return <PlaceholderScreen title="Beranda" />;
}
