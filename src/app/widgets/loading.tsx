import type { ReactNode } from 'react';
import './widgets.css';

/** A circular progress indicator in the middle of its space. */
export function Loading() {
  return (
    <div className="loading">
      <div className="spinner" role="progressbar" aria-label="Memuat" />
    </div>
  );
}

/**
 * While `isLoading`, a half-opaque barrier (opacity 0.5) with a progress indicator covers the
 * whole screen and the screen beneath takes no input, neither taps nor keys.
 */
export function LoadingOverlay({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <div className="loading-overlay-host" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div inert={isLoading || undefined} aria-busy={isLoading || undefined} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {children}
      </div>
      {isLoading && (
        <div className="loading-overlay" data-testid="loading-overlay">
          <div className="loading-overlay__barrier" style={{ opacity: 0.5 }} />
          <div className="spinner" role="progressbar" aria-label="Memuat" />
        </div>
      )}
    </div>
  );
}
