/** The stepper's minus and plus, drawn in the primary colour. */
export function StepIcon({ kind }: { kind: 'minus' | 'plus' }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="var(--color-primary)" strokeWidth="1.8" />
      <path d={kind === 'plus' ? 'M12 7.5v9M7.5 12h9' : 'M7.5 12h9'} stroke="var(--color-primary)" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
