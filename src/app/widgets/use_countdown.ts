import { useEffect, useState } from 'react';

/**
 * Seconds left from `start`, one tick a second by one-shot timers; it stops at 0 and when the
 * screen goes away, and never counts back up.
 */
export function useCountdown(start: number): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}
