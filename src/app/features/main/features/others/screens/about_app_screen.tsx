import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function AboutAppScreen() {
  return <PlaceholderScreen title="About App" />;
}
