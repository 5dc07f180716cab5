import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function LoginPosScreen() {
  return <PlaceholderScreen title="Masuk POS" />;
}
