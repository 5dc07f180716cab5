import { useLayoutEffect, useRef } from 'react';
import { useStackEntry } from '@/core/navigation';
import { OTPInput } from 'input-otp';
import type { SlotProps } from 'input-otp';
import './widgets.css';

/** Fixed cell colours of the code field. */
export const CODE_CELL_FILLED = '#139E32';
export const CODE_CELL_EMPTY = '#E4E7EC';

/** A cell is outlined green when it holds a character or is the current one, light grey otherwise. */
export function codeCellColor(slot: Pick<SlotProps, 'char' | 'isActive'>): string {
  return slot.char !== null || slot.isActive ? CODE_CELL_FILLED : CODE_CELL_EMPTY;
}

/**
 * Six cells with a numeric keyboard; `onCompleted` runs each time the sixth character is in. When it
 * returns a promise (the check's), completions are ignored and the page stays against back until it
 * settles, so one code sends one check. A screen that keeps the code itself passes `value` with
 * `onChanged`; `pattern` limits what a cell takes; `focusOnShow` puts the caret in the field when it
 * appears (after a refused code).
 */
export function CodeField({
  onCompleted,
  onChanged,
  value,
  pattern,
  focusOnShow = false,
}: {
  onCompleted: (code: string) => unknown;
  onChanged?: (code: string) => void;
  value?: string;
  pattern?: string;
  focusOnShow?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const checking = useRef(false);
  const here = useStackEntry();
  const complete = (code: string) => {
    if (checking.current) return;
    const outcome = onCompleted(code);
    if (!(outcome instanceof Promise)) return;
    checking.current = true;
    const release = () => {
      checking.current = false;
    };
    (here ? here.holdWhile(outcome) : outcome).then(release, release);
  };
  useLayoutEffect(() => {
    if (focusOnShow) input.current?.focus();
  }, [focusOnShow]);
  return (
    <OTPInput
      ref={input}
      maxLength={6}
      value={value}
      inputMode="numeric"
      pattern={pattern}
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-label="Kode OTP"
      onChange={onChanged}
      onComplete={complete}
      containerClassName="code-field"
      render={({ slots }) => (
        <div className="code-field__cells">
          {slots.map((slot, i) => (
            <div key={i} className="code-cell" data-filled={slot.char !== null || undefined} data-active={slot.isActive || undefined} style={{ borderColor: codeCellColor(slot) }}>
              {slot.char}
              {slot.hasFakeCaret && <span className="code-cell__caret" aria-hidden="true" />}
            </div>
          ))}
        </div>
      )}
    />
  );
}
