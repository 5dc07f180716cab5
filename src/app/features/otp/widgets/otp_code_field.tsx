import { OTPInput } from 'input-otp';

/**
 * Six cells with a numeric keyboard; `onCompleted` runs each time the sixth character is entered.
 * Cells that hold a character and the current cell are outlined green, empty ones light grey.
 */
export function OtpCodeField({ onCompleted, onChanged }: { onCompleted: (code: string) => void; onChanged?: (code: string) => void }) {
  return (
    <OTPInput
      maxLength={6}
      inputMode="numeric"
      pattern="^[0-9]*$"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-label="Kode OTP"
      onChange={onChanged}
      onComplete={onCompleted}
      containerClassName="otp-code-field"
      render={({ slots }) => (
        <div className="otp-code-field__cells">
          {slots.map((slot, i) => (
            <div key={i} className={`otp-code-field__cell${slot.char !== null || slot.isActive ? ' otp-code-field__cell--marked' : ''}`}>
              {slot.char}
              {slot.hasFakeCaret && <span className="otp-code-field__caret" />}
            </div>
          ))}
        </div>
      )}
    />
  );
}
