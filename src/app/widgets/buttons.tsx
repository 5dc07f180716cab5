import { useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useStackEntry } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { Icon } from './icons';
import './widgets.css';

/** Fixed button colours: they do not follow the theme. The darker shade of the brand green, for legible labels. */
export const BUTTON_GREEN = '#0E7D27';
export const BUTTON_DISABLED_GREY = '#E4E7EC';

interface FilledProps {
  title: string;
  /**
   * A press that returns a promise (a holder's `add`, say) holds the button until it settles; a
   * press that sends a write must return that write's promise.
   */
  onPressed: () => unknown;
  /** The press sends a write: its page or sheet stays against back and Escape until the write settles. */
  write?: boolean;
  disabled?: boolean;
  /** Used enabled and disabled alike (the red delete and log-out buttons). */
  color?: string;
  width?: number | string;
  height?: number;
  radius?: number;
  icon?: ReactNode;
}

/**
 * The primary action: green, grey while disabled (unless a colour is given); a disabled button does
 * nothing. While the request of a press is out the button counts as disabled, so a fast double tap
 * sends one request.
 */
export function CustomFilledButton({ title, onPressed, write = false, disabled: disabledByCaller = false, color, width, height = 56, radius = 52, icon }: FilledProps) {
  const [busy, press] = useOnePressAtATime(onPressed, write);
  const disabled = disabledByCaller || busy;
  const background = color ?? (disabled ? BUTTON_DISABLED_GREY : BUTTON_GREEN);
  return (
    <button
      type="button"
      className="btn btn-filled"
      aria-disabled={disabled || undefined}
      data-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) press();
      }}
      style={{ background, width: width ?? '100%', height, borderRadius: radius }}
    >
      {icon && <span className="btn-icon">{icon}</span>}
      <span className="btn-title">{title}</span>
    </button>
  );
}

/**
 * Runs `action` for a press; when it returns a promise, further presses are ignored until that
 * promise settles. The lock is a ref taken before `action` runs, so presses that arrive in the
 * same task, before React has drawn the button disabled, find it taken. With `write`, the entry
 * the button is drawn in is held until the promise settles.
 */
function useOnePressAtATime(action: () => unknown, write: boolean): [busy: boolean, press: () => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const here = useStackEntry();
  const press = () => {
    if (running.current) return;
    running.current = true;
    let outcome: unknown;
    try {
      outcome = action();
    } finally {
      if (!(outcome instanceof Promise)) running.current = false;
    }
    if (!(outcome instanceof Promise)) return;
    setBusy(true);
    const release = () => {
      running.current = false;
      setBusy(false);
    };
    const pending = write && here ? here.holdWhile(outcome) : outcome;
    pending.then(release, release);
  };
  return [busy, press];
}

interface OutlinedProps {
  title: string;
  /** As on the filled button: a returned promise holds the button until it settles. */
  onPressed: () => unknown;
  /** As on the filled button. */
  write?: boolean;
  /** 999 for fully rounded ends on most screens, 8 on small buttons. */
  radius: number;
  icon?: ReactNode;
  width?: number | string;
  height?: number;
}

/**
 * The secondary action ("Batal", "Kembali", "Tutup"); it has no disabled state. Without a title or an
 * icon it does nothing, so it is drawn as its outline alone: no control, hidden from assistive technology.
 */
export function CustomOutlinedButton({ title, onPressed, write = false, radius, icon, width, height = 56 }: OutlinedProps) {
  const [busy, press] = useOnePressAtATime(onPressed, write);
  if (title === '' && !icon) return <div className="btn btn-outlined" aria-hidden="true" style={{ width: width ?? '100%', height, borderRadius: radius, cursor: 'default' }} />;
  return (
    <button type="button" className="btn btn-outlined" aria-busy={busy || undefined} onClick={press} style={{ width: width ?? '100%', height, borderRadius: radius }}>
      {icon && <span className="btn-icon">{icon}</span>}
      <span className="btn-title">{title}</span>
    </button>
  );
}

/** A green text action; `padding` replaces the default padding (several screens pass 0). */
export function CustomTextButton({ title, onPressed, padding }: { title: string; onPressed: () => void; padding?: CSSProperties['padding'] }) {
  return (
    <button type="button" className="btn-text" onClick={onPressed} style={{ color: BUTTON_GREEN, ...(padding === undefined ? {} : { padding }) }}>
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
