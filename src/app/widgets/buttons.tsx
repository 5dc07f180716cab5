import type { ReactNode } from 'react';
import { FunctionHelper } from '../utils/helpers/function_helper';
import { Icon } from './icons';
import './widgets.css';

interface FilledProps {
  title: string;
  onPressed: () => void;
  disabled?: boolean;
  /** Used enabled and disabled alike (the red delete and log-out buttons). */
  color?: string;
  width?: number | string;
  height?: number;
  radius?: number;
  icon?: ReactNode;
}

/** The primary action: green, grey while disabled; a disabled button does nothing. */
export function CustomFilledButton({ title, onPressed, disabled = false, color, width, height = 56, radius = 52, icon }: FilledProps) {
  const background = color ?? (disabled ? 'var(--color-disabled-button)' : 'var(--color-primary)');
  return (
    <button
      type="button"
      className="btn btn-filled text-title-small"
      aria-disabled={disabled || undefined}
      data-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onPressed();
      }}
      style={{ background, width: width ?? '100%', height, borderRadius: radius }}
    >
      {icon && <span className="btn-icon">{icon}</span>}
      <span>{title}</span>
    </button>
  );
}

interface OutlinedProps {
  title: string;
  onPressed: () => void;
  /** 999 for fully rounded ends on most screens, 8 on small buttons. */
  radius: number;
  icon?: ReactNode;
  width?: number | string;
  height?: number;
}

/** The secondary action ("Batal", "Kembali", "Tutup"). */
export function CustomOutlinedButton({ title, onPressed, radius, icon, width, height = 56 }: OutlinedProps) {
  return (
    <button type="button" className="btn btn-outlined text-title-small" onClick={onPressed} style={{ width: width ?? '100%', height, borderRadius: radius }}>
      {icon && <span className="btn-icon">{icon}</span>}
      <span>{title}</span>
    </button>
  );
}

export function CustomTextButton({ title, onPressed, padding }: { title: string; onPressed: () => void; padding?: number | string }) {
  return (
    <button type="button" className="btn-text text-title-small" onClick={onPressed} style={padding === undefined ? undefined : { padding }}>
      {title}
    </button>
  );
}

/** Opens the admin contact link. */
export function WhatsappButton() {
  return (
    <button type="button" className="btn-icon-only" aria-label="Hubungi Admin" onClick={() => void new FunctionHelper().contactAdmin()}>
      <Icon name="contact" color="var(--color-primary)" />
    </button>
  );
}
