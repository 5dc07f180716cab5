/** The row's mark: a promotion tag in the highlight colour for "promo", a newspaper in the primary colour otherwise. */
export function NotificationIcon({ type }: { type: string | null }) {
  const promo = type === 'promo';
  return (
    <svg
      className="notification-item__icon"
      data-kind={promo ? 'promo' : 'news'}
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: promo ? 'var(--color-highlight)' : 'var(--color-primary)', flex: 'none' }}
    >
      <path
        d={
          promo
            ? 'M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1a1.5 1.5 0 0 1 1.06.44l7 7a1.5 1.5 0 0 1 0 2.12l-8.1 8.1a1.5 1.5 0 0 1-2.12 0l-7-7A1.5 1.5 0 0 1 3 12.6ZM8 9.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z'
            : 'M4 5h12v13a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2Zm12 4h3a1 1 0 0 1 1 1v8a2 2 0 0 1-4 0M7 9h6M7 12.5h6M7 16h4'
        }
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
