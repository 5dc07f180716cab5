/*
 * Checks that the dash count is the width divided by 20 and rounded down, so 95 gives 4, that an
 * infinite width gives 0, and that the rendered line turns its measured width into that many
 * spans.
 */
import { render } from '@testing-library/react';
import { DashLine, dashCount } from './dash_line';

describe('DashLine', () => {
  it.each([
    [95, 4],
    [100, 5],
    [19.9, 0],
    [20, 1],
    [360, 18],
    [0, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a line %d wide draws %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws 10 by 1 dashes in 0xFFD0D5DD for its measured width', () => {
    // The spy sits on a prototype that all elements share, so it is restored in `finally` even
    // when an expectation throws.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 95 } as DOMRect);
    try {
      const { container } = render(<DashLine />);
      const dashes = [...container.querySelectorAll('.dash-line > span')] as HTMLElement[];
      expect(dashes).toHaveLength(4);
      expect(dashes[0]).toHaveStyle({ width: '10px', height: '1px', background: '#D0D5DD' });
      expect(container.querySelector('.dash-line')).toHaveStyle({ justifyContent: 'space-between' });
    } finally {
      rect.mockRestore();
    }
  });
});
