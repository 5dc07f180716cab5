/** The empty-list picture: an empty clipboard on a soft disc. */
export function EmptyPicture({ size = 160 }: { size?: number }) {
  // The drawing lives in a fixed 160-unit viewBox, so `size` only scales it: at 80, each unit
  // becomes half a pixel. Later shapes paint over earlier ones, so the tick badge must stay last
  // to cover the sheet's lower right corner.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" role="img" aria-label="Daftar kosong">
      <circle cx="80" cy="84" r="64" fill="var(--color-splash)" />
      <rect x="46" y="36" width="68" height="88" rx="10" fill="#fff" stroke="var(--color-divider)" strokeWidth="2" />
      <rect x="62" y="28" width="36" height="16" rx="6" fill="var(--color-primary)" />
      <path d="M60 66h40M60 82h40M60 98h24" stroke="var(--color-indicator)" strokeWidth="6" strokeLinecap="round" />
      <circle cx="112" cy="112" r="16" fill="#fff" stroke="var(--color-primary)" strokeWidth="3" />
      <path d="m106 112 4 4 8-8" fill="none" stroke="var(--color-primary)" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
