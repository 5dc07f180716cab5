import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function RegisterMitraSuccessScreen() {
  return <PlaceholderScreen title="Pendaftaran Mitra" />;
}
