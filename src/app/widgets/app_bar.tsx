import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigation';

function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The app bar of the theme: white, elevation 1, the title at the start. With `back` (the
 * default) a back button is the back action (it pops the top entry unless a write of it runs),
 * or runs `onBack` when given.
 */
export function CustomAppBar({ title, back = true, onBack, actions }: { title: ReactNode; back?: boolean; onBack?: () => void; actions?: ReactNode }) {
  return (
    <header className={`app-bar${back ? '' : ' app-bar--no-back'}`}>
      {back && (
        <button type="button" className="app-bar__back" aria-label="Kembali" onClick={() => (onBack ? onBack() : appNavigator.back())}>
          <BackIcon />
        </button>
      )}
      <h1 className="app-bar__title">{title}</h1>
      {actions}
    </header>
  );
}
