import type { ReactNode } from 'react';
import './widgets.css';

/** A circular progress indicator in the middle of its space. */
export function Loading() {
  return (
    <div className="loading" role="progressbar" aria-label="Memuat">
      <div className="spinner" />
    </div>
  );
}

/** A half-opaque barrier with a progress indicator over the whole screen while `isLoading`. */
export function LoadingOverlay({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {children}
      {isLoading && (
        <div className="loading-overlay" data-testid="loading-overlay">
          <div className="spinner" role="progressbar" aria-label="Memuat" />
        </div>
      )}
    </div>
  );
}
