import { PlaceholderScreen } from '../../../../../widgets/placeholder_screen';

export function WorkingHourScreen() {
  return <PlaceholderScreen title="Jam Operasional" />;
}
