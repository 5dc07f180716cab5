import { useEffect, useState } from 'react';

/**
 * For a dialog opened from a field: when it closes, focus goes back to the control that had it when
 * it opened (the page beneath is no longer inert by then), so a keyboard user stays where they were.
 * The dialog itself puts focus on its first choice (autoFocus).
 */
export function useReturnFocus(): void {
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  useEffect(
    () => () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
    [opener],
  );
}
