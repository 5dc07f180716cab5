import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import './widgets.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A key stable for the item's life in the list. */
  itemKey: (item: T, index: number) => string;
  /**
   * One row. Rows are memoised on (item, index, row): keep `row` stable (a module function or
   * `useCallback`) so that a change to one item renders that row alone.
   */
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
 * Rows are drawn and dropped in blocks of this many. Each change to the drawn rows costs a render,
 * a layout and a repaint of the list beside the rows' own work, so scrolling changes the page every
 * other row instead of at each; blocks of three already make that frame a long task on a slow phone.
 */
const BLOCK = 2;

/** The visible rows and the overscan around them, widened to whole blocks. */
export function blockRange(range: Range): number[] {
  const start = Math.max(0, Math.floor((range.startIndex - range.overscan) / BLOCK) * BLOCK);
  const end = Math.min(range.count - 1, (Math.floor((range.endIndex + range.overscan) / BLOCK) + 1) * BLOCK - 1);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/**
 * A scroller further up that a list inside it windows against, instead of scrolling on its own:
 * a page whose top part scrolls away above a pinned tab strip and the list under it.
 */
export const WindowedScrollParent = createContext<RefObject<HTMLElement | null> | null>(null);

/**
 * A scrolling list that draws only the rows in view (plus a few), so thousands of entries cost
 * what a screenful costs. It is its own scroller and fills the space its parent gives it, unless
 * it sits inside a `WindowedScrollParent`, whose scroller it then follows.
 */
export function WindowedList<T>({ items, itemKey, row, estimateSize, gap = 0, header, footer, className, style, label }: WindowedListProps<T>) {
  const parent = useContext(WindowedScrollParent);
  const ownRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const scrollRef = parent ?? ownRef;
  const scrollMargin = useOffsetInScroller(rowsRef, scrollRef);
  // Stable while the items are: a new key function makes the virtualizer lay out every item again.
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor: blockRange,
    gap,
    scrollMargin,
    initialRect: windowedListDefaults.initialRect,
    // Scrolling moves the rows and sizes the list in the page directly; React draws only when the
    // range of drawn rows changes. Positions by `top`, so rows are not a layer each.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const { containerRef } = virtualizer;
  const rowsContainer = useCallback(
    (node: HTMLDivElement | null) => {
      rowsRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );
  const virtualItems = virtualizer.getVirtualItems();
  const measure = virtualizer.measureElement as Virtualizer<HTMLElement, Element>['measureElement'];
  // The virtualizer asks for a render whenever the visible rows change; within a block the drawn
  // rows stay the same elements, which React passes over.
  const first = virtualItems.length > 0 ? virtualItems[0].index : 0;
  const last = virtualItems.length > 0 ? virtualItems[virtualItems.length - 1].index : -1;
  const rows = useMemo(() => {
    const drawn: ReactNode[] = [];
    for (let index = first; index <= last; index++) {
      drawn.push(<WindowedRow key={getItemKey(index)} index={index} measure={measure} item={items[index]} row={row} />);
    }
    return drawn;
  }, [first, last, getItemKey, items, measure, row]);
  const classes = ['windowed-list', parent && 'windowed-list--nested', className].filter(Boolean).join(' ');
  return (
    <div ref={parent ? undefined : ownRef} className={classes} style={style}>
      {header}
      <div ref={rowsContainer} role="list" aria-label={label} className="windowed-list__rows">
        {rows}
      </div>
      {footer}
    </div>
  );
}

/**
 * Where the rows start inside the scroller's content: a header of the list or whatever stands
 * above it in a parent scroller. Followed as their sizes change (a card that loads later).
 */
function useOffsetInScroller(rowsRef: RefObject<HTMLElement | null>, scrollRef: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const scroller = scrollRef.current;
    if (!rows || !scroller) return;
    const update = () => {
      const next = Math.max(0, Math.round(rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop));
      setOffset((current) => (current === next ? current : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(scroller);
    for (const child of scroller.children) if (!child.contains(rows)) observer.observe(child);
    // The siblings before the rows inside the list itself (its header).
    for (let node = rows.previousElementSibling; node; node = node.previousElementSibling) observer.observe(node);
    return () => observer.disconnect();
  }, [rowsRef, scrollRef]);
  return offset;
}

interface WindowedRowProps {
  index: number;
  measure: (node: Element | null) => void;
  item: unknown;
  row: (item: never, index: number) => ReactNode;
}

/** The frame of a row; the virtualizer sets its `top`, so moving it draws nothing again. */
const WindowedRow = memo(function WindowedRow({ index, measure, item, row }: WindowedRowProps) {
  return (
    <div role="listitem" data-index={index} ref={measure} className="windowed-list__row">
      <RowContent item={item} index={index} row={row} />
    </div>
  );
});

/** A row's content, drawn again only when its item, its position in the list or the row maker change. */
const RowContent = memo(function RowContent({ item, index, row }: { item: unknown; index: number; row: (item: never, index: number) => ReactNode }) {
  return <>{row(item as never, index)}</>;
});

/**
 * The size a list assumes before it can measure its scroller. Test set-ups without layout (jsdom)
 * give it a tall rect so every row of a small fixture is drawn.
 */
export const windowedListDefaults: { initialRect: { width: number; height: number } } = {
  initialRect: { width: 360, height: 740 },
};
