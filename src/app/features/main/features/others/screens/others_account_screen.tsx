import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function OthersAccountScreen() {
  return <PlaceholderScreen title="Akun" />;
}
