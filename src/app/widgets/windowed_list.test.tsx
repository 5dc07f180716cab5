/*
 * Exercises the windowed list at two levels: rendered rows for order, redrawing and a parent
 * scroller, and `blockRange` called directly for its arithmetic. The rendering tests use lists
 * small enough to expect every row in the page, so a row's position among the list items equals
 * its index. The range test needs no page and sweeps many positions instead.
 */
import { useRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { blockRange, WindowedList, WindowedScrollParent } from './windowed_list';

type Item = { id: string; text: string };
/**
 * Ids count from 0 and texts from 1, so `k4` reads "Baris 5".
 */
const makeItems = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `k${i}`, text: `Baris ${i + 1}` }));

describe('WindowedList', () => {
  it('draws each row of a small list with its key order, and the header above them', async () => {
    // The texts double as keys here, so they must stay distinct.
    const items = Array.from({ length: 30 }, (_, i) => `Baris ${i + 1}`);
    render(<WindowedList items={items} itemKey={(item) => item} row={(item, index) => <span>{`${index + 1}. ${item}`}</span>} estimateSize={40} header={<h2>Judul</h2>} />);
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    const rows = screen.getAllByRole('listitem');
    expect(rows[29]).toHaveTextContent('30. Baris 30');
  });

  it('draws again only the row whose item changed', async () => {
    const drawn: string[] = [];
    // Declared once, outside any render, because the rows are memoised on this function's
    // identity. It logs each id it draws, which makes redraws countable.
    const row = (item: Item, index: number) => {
      drawn.push(item.id);
      return <span>{`${index + 1}. ${item.text}`}</span>;
    };
    const items = makeItems(10);
    const view = render(<WindowedList items={items} itemKey={(item) => item.id} row={row} estimateSize={40} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    // Drops the entries of the first drawing, so the log holds only what the next render causes.
    drawn.length = 0;

    // One item replaced: that row alone.
    const changed = items.map((item) => (item.id === 'k4' ? { ...item, text: 'Diubah' } : item));
    view.rerender(<WindowedList items={changed} itemKey={(item) => item.id} row={row} estimateSize={40} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')[4]).toHaveTextContent('5. Diubah'));
    // The map hands back the other nine objects untouched, and their memoised rows are skipped by
    // identity.
    expect(drawn).toEqual(['k4']);

    // The same items in a new array: nothing is drawn again.
    drawn.length = 0;
    // `itemKey` is also a new function here, so the row elements are rebuilt, yet each gets the
    // same item, index and `row` and its content is passed over.
    view.rerender(<WindowedList items={[...changed]} itemKey={(item) => item.id} row={row} estimateSize={40} />);
    expect(drawn).toEqual([]);

    // A new row maker draws every row (it may show something else).
    const other = (item: Item) => <span>{item.text.toUpperCase()}</span>;
    view.rerender(<WindowedList items={changed} itemKey={(item) => item.id} row={other} estimateSize={40} />);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('BARIS 1');
  });

  it('follows a parent scroller, drawn under what stands above it', async () => {
    function Page() {
      const ref = useRef<HTMLElement>(null);
      return (
        <main ref={ref} className="windowed-scroller" style={{ overflowY: 'auto' }}>
          <WindowedScrollParent value={ref}>
            <h2>Di atas</h2>
            <WindowedList items={makeItems(12)} itemKey={(item) => item.id} row={(item) => <span>{item.text}</span>} estimateSize={48} label="Daftar" />
          </WindowedScrollParent>
        </main>
      );
    }
    render(<Page />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
    // The label sits on the inner rows container, so its parent is the element that carries the
    // nested class.
    const list = screen.getByRole('list', { name: 'Daftar' }).parentElement!;
    expect(list).toHaveClass('windowed-list--nested');
  });

  it('draws whole blocks that hold the visible rows and their overscan, and reach both ends of any list', () => {
    // Counts 1 and 2 are shorter than the overscan, and 31 ends on half a block.
    for (const count of [1, 2, 10, 31, 2000]) {
      for (let startIndex = 0; startIndex < count; startIndex++) {
        for (const visible of [1, 9]) {
          const endIndex = Math.min(count - 1, startIndex + visible - 1);
          // With count 31, start 9 and 9 visible rows, the end is 17; the overscan gives 3 to 23,
          // and whole blocks widen that to 2 to 23.
          const drawn = blockRange({ startIndex, endIndex, overscan: 6, count });
          const [first, last] = [drawn[0], drawn[drawn.length - 1]];
          // Equality with a plain run of numbers rules out gaps, repeats and wrong order.
          expect(drawn).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
          expect(first).toBeLessThanOrEqual(Math.max(0, startIndex - 6));
          expect(last).toBeGreaterThanOrEqual(Math.min(count - 1, endIndex + 6));
          expect(last).toBeLessThan(count);
          expect(first % 2).toBe(0);
          // No more than a block beyond the overscan on either side.
          expect(startIndex - 6 - first).toBeLessThan(2);
          // An end of 17 reaches 23, which closes a block; an end of 18 reaches 24, so row 25 is
          // drawn as well, one beyond the overscan.
          expect(last === count - 1 || last - (endIndex + 6) < 2).toBe(true);
        }
      }
    }
  });
});
