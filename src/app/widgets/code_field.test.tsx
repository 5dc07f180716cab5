/*
 * Drives the six-cell code field by typing into its single labelled input, then checks the
 * callbacks and the drawn cells, with the colour rule tested apart as a plain function.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodeField, codeCellColor } from './code_field';

describe('CodeField', () => {
  it.each([
    [{ char: '1', isActive: false }, '#139E32'],
    [{ char: null, isActive: true }, '#139E32'],
    [{ char: null, isActive: false }, '#E4E7EC'],
  ])('a cell %j is outlined %s', (slot, color) => {
    expect(codeCellColor(slot)).toBe(color);
  });

  it('calls back once, with all six characters, when the sixth is entered', async () => {
    const onCompleted = vi.fn();
    const onChanged = vi.fn();
    render(<CodeField onCompleted={onCompleted} onChanged={onChanged} />);
    const input = screen.getByLabelText('Kode OTP');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(input, '12345');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    // The 6 completes the code; the 7 must neither lengthen it nor complete it again, which is why
    // one call is demanded after both keys.
    await userEvent.type(input, '67');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('shows six cells, filled from the start', async () => {
    const { container } = render(<CodeField onCompleted={() => {}} />);
    await userEvent.type(screen.getByLabelText('Kode OTP'), '42');
    const cells = [...container.querySelectorAll('.code-cell')];
    expect(cells.map((c) => c.textContent)).toEqual(['4', '2', '', '', '', '']);
    // The DOM reports hex colours as rgb: #139E32 reads as 19, 158, 50. With "42" typed, the third
    // cell is green because it is current, though empty.
    expect(cells.map((c) => (c as HTMLElement).style.borderColor)).toEqual([
      'rgb(19, 158, 50)', 'rgb(19, 158, 50)', 'rgb(19, 158, 50)', 'rgb(228, 231, 236)', 'rgb(228, 231, 236)', 'rgb(228, 231, 236)',
    ]);
  });
});
