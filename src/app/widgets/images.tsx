import logoUrl from '@/assets/images/logo.svg';
import avatarUrl from '@/assets/images/avatar1.svg';

/** The app's logo in a square of `size`. */
export function Logo({ size }: { size: number }) {
  return <img src={logoUrl} width={size} height={size} alt="LUMORA" className="logo" style={{ display: 'block', width: size, height: size, objectFit: 'contain' }} />;
}

/** The default avatar picture in a 64 by 64 square. */
export function CircleImage() {
  return <img src={avatarUrl} width={64} height={64} alt="" style={{ display: 'block', width: 64, height: 64, objectFit: 'contain', flex: 'none' }} />;
}

/** Stands in for a picture that is missing or fails to load: a rounded picture icon of size 56. */
export function ImageReplacement() {
  return (
    <svg width="56" height="56" viewBox="0 0 24 24" role="img" aria-label="Gambar tidak tersedia" style={{ display: 'block', color: 'var(--color-icon)', flex: 'none' }}>
      <rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="9" cy="9" r="1.8" fill="currentColor" />
      <path d="m4.5 17.5 5-5 3.5 3.5 2.5-2.5 4 4" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}
