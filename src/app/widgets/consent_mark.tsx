import type { CSSProperties } from 'react';
import { Icon } from './icons';
import './entry_form.css';

/**
 * The round consent mark: a real checkbox drawn as a circle, so it is reached with Tab and
 * toggled with Space like any other.
 */
export function ConsentMark({ accepted, onToggle, color }: { accepted: boolean; onToggle: () => void; color: { on: string; off: string } }) {
  const style: CSSProperties = { background: accepted ? color.on : color.off };
  return (
    <span className="entry-form__mark" style={style}>
      <input
        type="checkbox"
        className="entry-form__mark-input"
        checked={accepted}
        onChange={onToggle}
        aria-label="Persetujuan Kebijakan Privasi"
        data-consent-mark
      />
      {accepted && <Icon name="check" size={16} color="#fff" />}
    </span>
  );
}
