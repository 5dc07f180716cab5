import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import './widgets.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A key stable for the item's life in the list. */
  itemKey: (item: T, index: number) => string;
  /** One row; memoise what it needs so that a change to one item renders that row alone. */
  row: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once drawn. */
  estimateSize: number;
  /** Space between rows in pixels. */
  gap?: number;
  /** Drawn above the rows inside the same scroller (headers that scroll away with the list). */
  header?: ReactNode;
  /** Drawn below the rows inside the same scroller. */
  footer?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the list. */
  label?: string;
}

/** Rows drawn before and after the visible ones, so a fast fling shows no blank. */
const OVERSCAN = 6;

/**
 * A scrolling list that draws only the rows in view (plus a few), so thousands of entries cost
 * what a screenful costs. It is its own scroller and fills the space its parent gives it.
 */
export function WindowedList<T>({ items, itemKey, row, estimateSize, gap = 0, header, footer, className, style, label }: WindowedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: OVERSCAN,
    gap,
    scrollMargin: headerRef.current?.offsetHeight ?? 0,
    initialRect: windowedListDefaults.initialRect,
  });
  const virtualItems = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  return (
    <div ref={scrollRef} className={['windowed-list', className].filter(Boolean).join(' ')} style={style}>
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      <div role="list" aria-label={label} style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualItems.map((virtualItem) => (
          <WindowedRow
            key={virtualItem.key as string}
            index={virtualItem.index}
            top={virtualItem.start - margin}
            measure={virtualizer.measureElement}
            content={row(items[virtualItem.index], virtualItem.index)}
          />
        ))}
      </div>
      {footer}
    </div>
  );
}

const WindowedRow = memo(function WindowedRow({ index, top, measure, content }: { index: number; top: number; measure: (node: Element | null) => void; content: ReactNode }) {
  return (
    <div role="listitem" data-index={index} ref={measure} className="windowed-list__row" style={{ transform: `translateY(${top}px)` }}>
      {content}
    </div>
  );
});

/**
 * The size a list assumes before it can measure its scroller. Test set-ups without layout (jsdom)
 * give it a tall rect so every row of a small fixture is drawn.
 */
export const windowedListDefaults: { initialRect: { width: number; height: number } } = {
  initialRect: { width: 360, height: 740 },
};
