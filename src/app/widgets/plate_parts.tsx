import { useId } from 'react';
import { CustomForm } from './custom_form';
import type { InputFormatter } from './custom_form';
import type { TextController } from './text_controller';
import './plate_parts.css';

/** Plate letters are shown (and so sent) in capitals, whatever case the keyboard gave. */
export const plateCapitals: InputFormatter = (_old, next) => ({ text: next.text.toUpperCase(), selection: next.selection });
const CAPITALS = [plateCapitals];

/** "Plat Nomor" typed in three parts: region letters, number and suffix letters. */
export function PlateParts({ first, number, last }: { first: TextController; number: TextController; last: TextController }) {
  const caption = useId();
  return (
    <div role="group" aria-labelledby={caption}>
      <p id={caption} className="plate-parts__caption text-title-small" style={{ marginBottom: 8 }}>
        Plat Nomor
      </p>
      <div className="plate-parts">
        {/* Each part is named with the caption, not only by its hint. */}
        <CustomForm label="XX" accessibleLabel="Plat Nomor XX" controller={first} maxLength={2} capitalization="characters" inputFormatters={CAPITALS} floatingLabel="never" />
        <CustomForm label="1234" accessibleLabel="Plat Nomor 1234" controller={number} maxLength={4} keyboardType="number" capitalization="characters" floatingLabel="never" />
        <CustomForm label="ABC" accessibleLabel="Plat Nomor ABC" controller={last} maxLength={3} capitalization="characters" inputFormatters={CAPITALS} floatingLabel="never" />
      </div>
    </div>
  );
}
