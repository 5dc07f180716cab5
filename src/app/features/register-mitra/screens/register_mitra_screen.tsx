import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

export function RegisterMitraScreen() {
  return <PlaceholderScreen title="Daftar Mitra" />;
}
