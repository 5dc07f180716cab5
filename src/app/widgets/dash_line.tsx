import { useLayoutEffect, useRef, useState } from 'react';

/** Dashes 10 wide and 1 high, width / 20 of them (rounded down), spread evenly. */
export function DashLine() {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setCount(dashCount(el.getBoundingClientRect().width));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="dash-line" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: 1 }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: 10, height: 1, background: '#D0D5DD', flex: 'none' }} />
      ))}
    </div>
  );
}

/** How many dashes a line of this width draws: one per 20 wide, rounded down. */
export function dashCount(width: number): number {
  return Number.isFinite(width) && width > 0 ? Math.floor(width / 20) : 0;
}
