import { useId } from 'react';
import { MitraIcon } from './mitra_icons';

/**
 * A photo of the application: a button drawn as a form field, so a keyboard reaches it and opens
 * the picker with Enter or Space, and a screen reader hears its label and the picked file's name.
 */
export function PhotoField({ label, fileName, helperText, onTap }: { label: string; fileName: string; helperText: string; onTap: () => void }) {
  const helperId = useId();
  const picked = fileName !== '';
  return (
    <div className={`form-field form-field--tappable${picked ? ' form-field--floated' : ''}`}>
      <button type="button" className="form-field__box mitra-photo" aria-describedby={helperId} onClick={onTap}>
        <span className="form-field__label">{label}</span>
        {/* Heard between the label and the file's name; the two are drawn apart. */}
        {picked && <span className="mitra-photo__separator">, </span>}
        <span className="mitra-photo__name">{fileName}</span>
        <span className="form-field__suffix">
          <MitraIcon name="upload" color="var(--color-secondary-header)" />
        </span>
      </button>
      <div id={helperId} className="form-field__helper">
        {helperText}
      </div>
    </div>
  );
}
