import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function OperatorScreen() {
  return <PlaceholderScreen title="Operator" />;
}
