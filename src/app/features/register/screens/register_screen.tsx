import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function RegisterScreen() {
  return <PlaceholderScreen title="Daftar" />;
}
