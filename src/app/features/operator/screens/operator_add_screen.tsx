import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function OperatorAddScreen() {
  return <PlaceholderScreen title="Tambah Operator" />;
}
