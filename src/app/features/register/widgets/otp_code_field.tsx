import { OTPInput } from 'input-otp';

const FILLED = '#139E32';
const EMPTY = '#E4E7EC';

/**
 * Six cells with the numeric keyboard. Cells that hold a character and the current cell are
 * outlined green, empty ones light grey. `onCompleted` runs each time the sixth character is in.
 */
export function OtpCodeField({ value, onChanged, onCompleted }: { value: string; onChanged: (code: string) => void; onCompleted: (code: string) => void }) {
  return (
    <OTPInput
      maxLength={6}
      value={value}
      onChange={onChanged}
      onComplete={onCompleted}
      inputMode="numeric"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-label="Kode OTP"
      containerClassName="otp-code-field"
      render={({ slots }) => (
        <div className="otp-cells">
          {slots.map((slot, i) => (
            <div key={i} className="otp-cell" data-testid="otp-cell" style={{ border: `1.5px solid ${slot.char !== null || slot.isActive ? FILLED : EMPTY}` }}>
              {slot.char ?? (slot.hasFakeCaret ? <span className="otp-cell__caret" /> : null)}
            </div>
          ))}
        </div>
      )}
    />
  );
}
