import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function RegisterMitraSuccessScreen() {
  return <PlaceholderScreen title="Pendaftaran Mitra" />;
}
