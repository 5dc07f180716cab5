import { OTPInput } from 'input-otp';

/** Six cells with a numeric keyboard; `onCompleted` runs once all six characters are in. */
export function CodeField({ onCompleted, onChanged }: { onCompleted: (code: string) => void; onChanged?: (code: string) => void }) {
  return (
    <OTPInput
      maxLength={6}
      inputMode="numeric"
      aria-label="Kode OTP"
      onChange={onChanged}
      onComplete={onCompleted}
      containerClassName="code-field"
      render={({ slots }) => (
        <div style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
          {slots.map((slot, i) => (
            <div
              key={i}
              className="code-cell"
              style={{
                width: 48,
                height: 56,
                borderRadius: 8,
                border: `2px solid ${slot.isActive ? 'var(--color-primary)' : 'var(--color-divider)'}`,
                display: 'grid',
                placeItems: 'center',
                font: 'var(--display-small)',
              }}
            >
              {slot.char}
            </div>
          ))}
        </div>
      )}
    />
  );
}
