import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import './transactions.css';

/** Share of the card's width a swipe must pass to cancel it. */
const DISMISS_SHARE = 0.4;
/** Movement before a gesture counts as a swipe (or as a scroll). */
const SLOP = 8;
const LEAVE_MS = 200;

type Gesture = { pointerId: number; startX: number; startY: number; mode: 'undecided' | 'swipe' | 'scroll' };

/**
 * A card that can be swiped away sideways, in either direction, over a red "Batalkan" background.
 * Vertical drags stay with the page's scrolling; a tap after a swipe never reaches the card.
 */
export function SwipeToCancel({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  const swiped = useRef(false);
  const left = useRef(false);
  const host = useRef<HTMLDivElement>(null);

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (left.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, mode: 'undecided' };
    swiped.current = false;
    setSettling(false);
  };

  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId || g.mode === 'scroll') return;
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (g.mode === 'undecided') {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        g.mode = 'scroll';
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      g.mode = 'swipe';
      swiped.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(dx);
  };

  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.mode !== 'swipe') return;
    const width = host.current?.getBoundingClientRect().width || 320;
    const dx = e.clientX - g.startX;
    setSettling(true);
    if (Math.abs(dx) >= width * DISMISS_SHARE) {
      left.current = true;
      setOffset(Math.sign(dx) * width * 1.1);
      setTimeout(() => {
        onDismissed();
        // Back in place, for a card its list shows again (a refused cancel).
        left.current = false;
        setSettling(false);
        setOffset(0);
      }, LEAVE_MS);
    } else {
      setOffset(0);
    }
  };

  const cancelGesture = () => {
    if (gesture.current?.mode === 'swipe') {
      setSettling(true);
      setOffset(0);
    }
    gesture.current = null;
  };

  return (
    <div ref={host} className="swipe" data-testid="swipe-to-cancel">
      {offset !== 0 && (
        <div className="swipe__background" aria-hidden="true">
          Batalkan
        </div>
      )}
      <div
        className={`swipe__content${settling ? ' swipe__content--settling' : ''}`}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancelGesture}
        onClickCapture={(e) => {
          // The release at the end of a swipe is not a tap on the card's button.
          if (swiped.current) {
            e.stopPropagation();
            e.preventDefault();
            swiped.current = false;
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
