/*
 * Checks the text field from its pure helpers up to its behaviour inside a screen that re-renders.
 * Most tests mount it through one helper that returns the controller, the change spy, the input
 * and the outlined box, then type, paste or tap and compare what the controller holds with what
 * the input shows. An edit passes through the formatters, then the length limit, and is stored and
 * reported only if the text really changed; many cases pin down one step of that path. Money
 * fields get their own group because their formatter keeps an amount of its own and can refuse an
 * edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { CustomForm, CustomInputFormatter, formBorderColor } from './custom_form';
import type { CustomFormProps } from './custom_form';
import { Icon } from './icons';
import { TextController } from './text_controller';

/**
 * The controller handed back is the one the field uses, whether passed in or made here. `props` is
 * spread last, so a test that passes its own `onChanged` replaces the spy, and the returned one
 * would then stay silent.
 */
function renderForm(props: Partial<CustomFormProps> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  const result = render(<CustomForm label="Nama" controller={controller} onChanged={onChanged} {...props} />);
  const input = screen.getByLabelText(props.label ?? 'Nama') as HTMLInputElement;
  const box = result.container.querySelector('.form-field__box') as HTMLElement;
  return { ...result, controller, onChanged, input, box, user: userEvent.setup() };
}

describe('CustomInputFormatter', () => {
  // The emoji is two UTF-16 code units, both above 127, so both go and the spaces around it
  // remain. Code 127 is the last one kept and 128 the first one dropped. The incoming caret of 1
  // is ignored: the result's caret equals the length of the filtered text.
  it.each([
    ['Budi', 'Budi'],
    ['Café', 'Caf'],
    ['Jl. Merdeka No. 5 — Bandung', 'Jl. Merdeka No. 5  Bandung'],
    ['cuci 😀 mobil', 'cuci  mobil'],
    ['\u007f\u0080', '\u007f'],
    ['日本', ''],
    ['', ''],
  ])('%j becomes %j with the caret at the end', (text, expected) => {
    expect(CustomInputFormatter({ text: '', selection: 0 }, { text, selection: 1 })).toEqual({ text: expected, selection: expected.length });
  });
});

describe('CustomForm text', () => {
  it('drops characters above code 127 as they are typed or pasted', async () => {
    const { input, user, controller, onChanged } = renderForm();
    await user.type(input, 'Café');
    expect(controller.text).toBe('Caf');
    // The paste lands after "Caf" and loses "ï" and the emoji but keeps its spaces, which gives
    // "Caf nave " with a space at the end.
    await user.paste(' naïve 😀');
    expect(input.value).toBe('Caf nave ');
    expect(onChanged).toHaveBeenLastCalledWith('Caf nave ');
  });

  it('does not report a change that formatting undid', async () => {
    const { input, user, onChanged } = renderForm({ controller: new TextController('ab') });
    await user.click(input);
    // The raw text "abé" is filtered back to "ab", equal to the text already held, so the edit
    // ends before anything is stored or reported.
    await user.paste('é');
    expect(input.value).toBe('ab');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('moves the caret to the end after typing in the middle', async () => {
    const { input, user, controller } = renderForm({ controller: new TextController('Budi') });
    await user.click(input);
    // With the caret at 2 the key gives "BuXdi". The browser would leave the caret at 3, but the
    // effect that runs after each edit moves it to 5, the end.
    input.setSelectionRange(2, 2);
    await user.keyboard('X');
    expect(controller.text).toBe('BuXdi');
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
  });

  it('runs extra formatters after its own, in order', async () => {
    // The formatter keeps the last amount it read, so the test holds on to the instance to compare
    // that number with the shown text. The "é" is already gone when the formatter runs, so it sees
    // digits only.
    const formatter = new FunctionHelper().defaultCurrencyInputFormatter();
    const { input, user, controller } = renderForm({ inputFormatters: [formatter.format] });
    await user.type(input, '15é000');
    expect(controller.text).toBe('Rp15.000');
    expect(formatter.getUnformattedValue()).toBe(15000);
  });

  it('stops at the maximum length without a counter', async () => {
    const { input, user, controller, container } = renderForm({ label: 'XX', maxLength: 2 });
    await user.type(input, 'BAK');
    expect(controller.text).toBe('BA');
    // Typing is stopped by the input's own `maxlength`, but a change event set from code gets past
    // that and reaches the field's own limit. There a field already holding 2 characters keeps its
    // old text, so the result is "BA" and not "DK".
    fireEvent.change(input, { target: { value: 'DKI' } });
    expect(controller.text).toBe('BA');
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*2/);
  });

  // The capitalization setting is only a hint to on-screen keyboards; no step of an edit changes
  // the case of the text.
  it('keeps letters as typed with capitals asked of the keyboard', async () => {
    const { input, user, controller } = renderForm({ label: 'ABC', capitalization: 'characters' });
    expect(input).toHaveAttribute('autocapitalize', 'characters');
    await user.type(input, 'xy');
    expect(controller.text).toBe('xy');
  });

  it.each([
    ['number', 'numeric'],
    ['phone', 'tel'],
    ['email', 'email'],
    ['text', 'text'],
  ] as const)('keyboard type %s asks for the %s keyboard', (keyboardType, inputMode) => {
    const { input } = renderForm({ keyboardType });
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('type', 'text');
  });

  it('works without a controller and shows no clear button then', async () => {
    const onChanged = vi.fn();
    // Rendered directly, because the helper would always supply a controller. Without one the
    // field keeps the text in its own state, and the cross is left out since it works by clearing
    // the controller.
    render(<CustomForm label="Cari" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Cari'), 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('submits the text from the keyboard', async () => {
    const onSubmitted = vi.fn();
    const { input, user } = renderForm({ label: 'Search', onSubmitted });
    await user.type(input, 'cuci{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('cuci');
  });

  it('follows text set by its screen', () => {
    const { input, controller } = renderForm();
    // The text changes outside any React event, so `act` is needed to flush the re-render that the
    // controller's subscription starts.
    act(() => {
      controller.text = 'Andi';
    });
    expect(input.value).toBe('Andi');
  });
});

describe('CustomForm as a money field', () => {
  // The formatter goes in as `amountFormatter`, which runs before the ASCII filter, and not among
  // the extra formatters, which run after it. Each render gets a fresh instance because the
  // instance holds the amount.
  function renderMoney(start = '') {
    const formatter = new FunctionHelper().defaultCurrencyInputFormatter();
    const rendered = renderForm({ label: 'Nominal', controller: new TextController(start), amountFormatter: formatter.format });
    return { ...rendered, formatter };
  }
  const refusal = () => screen.queryByText('Nominal tidak valid');

  it('keeps its amount on a paste that is no amount, says why under it, and forgets that at the next good edit', async () => {
    const { input, user, controller, formatter, onChanged } = renderMoney();
    await user.type(input, '25000');
    // Typing reported a change at each accepted digit; the spy is reset so that the later check
    // covers the refused pastes alone.
    onChanged.mockClear();
    // Each refused text ends the edit before the controller is written, so the shown text, the
    // formatter's amount and the spy all stay as they were. The last text is properly grouped, so
    // good grouping alone does not make an amount acceptable.
    for (const text of ['300000.5', '1e9', '1,5', '20.000.000.000']) {
      // A paste over the whole text.
      fireEvent.change(input, { target: { value: text } });
      expect(controller.text).toBe('Rp25.000');
      expect(input.value).toBe('Rp25.000');
      expect(formatter.getUnformattedValue()).toBe(25000);
      expect(refusal()).toHaveAttribute('role', 'alert');
      expect(input).toHaveAttribute('aria-invalid', 'true');
    }
    expect(onChanged).not.toHaveBeenCalled();
    // The extra digit turns the digits 25000 into 250000. An accepted edit resets the refusal,
    // which removes both the message and `aria-invalid`.
    await user.type(input, '0');
    expect(controller.text).toBe('Rp250.000');
    expect(refusal()).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('reads a pasted Indonesian amount whole, digits of other scripts included', async () => {
    const { input, user, controller, formatter } = renderMoney();
    await user.click(input);
    await user.paste('12.500,00');
    expect(controller.text).toBe('Rp12.500');
    expect(formatter.getUnformattedValue()).toBe(12500);
    await user.clear(input);
    // These digits all lie above code 127. Were the ASCII filter to run first, nothing would be
    // left to read; the amount formatter turns them into plain digits before the filter sees them.
    await user.paste('٣٠٠٠٠٠');
    expect(controller.text).toBe('Rp300.000');
    expect(formatter.getUnformattedValue()).toBe(300000);
  });

  it('its clear button also takes the refusal away', async () => {
    const { input, user, controller } = renderMoney('Rp5.000');
    await user.click(input);
    await user.paste('x');
    expect(refusal()).not.toBeNull();
    // The cross clears the controller directly and does not go through the edit path, so it has to
    // reset the refusal itself. Otherwise the message would stay under an empty field.
    await user.click(screen.getByRole('button', { name: 'Hapus Nominal' }));
    expect(controller.text).toBe('');
    expect(refusal()).toBeNull();
  });
});

describe('CustomForm end of the field', () => {
  const clearButton = () => screen.queryByRole('button', { name: 'Hapus Nama' });
  // The lower-case pattern matches the toggle in both states, "Tampilkan password" and
  // "Sembunyikan password", but not a clear button named "Hapus Password".
  const toggle = () => screen.queryByRole('button', { name: /password/ });

  it('clears with the cross without reporting a change; the cross follows the text', async () => {
    const { input, user, controller, onChanged } = renderForm({ controller: new TextController('Budi') });
    await user.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    // Clearing writes to the controller and skips `onChanged`, so a screen that must notice a
    // clear has to follow the controller.
    expect(onChanged).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
    await user.type(input, 'A');
    expect(clearButton()).not.toBeNull();
  });

  // Each row has a controller with text, so the one prop it adds is what removes the cross.
  it.each([
    ['disabled', { enabled: false }],
    ['clear not allowed', { showClear: false }],
    ['a suffix icon', { suffixIcon: <Icon name="mail" label="surat" /> }],
  ])('shows no cross with %s', (_name, props) => {
    renderForm({ controller: new TextController('Budi'), ...props });
    expect(clearButton()).toBeNull();
  });

  it('password mode hides the input and toggles it with a 16 grey eye', async () => {
    const { input, user } = renderForm({ label: 'Password', isPassword: true, controller: new TextController('rahasia') });
    expect(input).toHaveAttribute('type', 'password');
    const eye = toggle()!;
    expect(eye.querySelector('svg')).toHaveStyle({ width: '16px', color: '#667085' });
    await user.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    await user.click(toggle()!);
    expect(input).toHaveAttribute('type', 'password');
    // The field holds text and has a controller, which would normally bring up the cross, but the
    // password toggle is chosen first and the end of the field shows one control at a time.
    expect(screen.queryByRole('button', { name: 'Hapus Password' })).toBeNull();
  });

  // The suffix icon takes the toggle's place. As the toggle is the only thing that reveals the
  // text, the input stays of type password.
  it('password mode with a suffix icon shows the icon, no toggle, and stays hidden', () => {
    const { input } = renderForm({ label: 'Pin', isPassword: true, suffixIcon: <Icon name="lock" label="kunci" />, controller: new TextController('123') });
    expect(screen.getByRole('img', { name: 'kunci' })).toBeInTheDocument();
    expect(toggle()).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
  });

  it('draws the cross at 20 in grey', () => {
    renderForm({ controller: new TextController('Budi') });
    expect(clearButton()!.querySelector('svg')).toHaveStyle({ width: '20px', color: '#667085' });
  });
});

describe('CustomForm enabled and disabled', () => {
  // While enabled, focus alone decides the colour; while disabled, only `tappable` does. The
  // fourth row is a picker, which keeps the outline of an ordinary field.
  it.each([
    [{ focused: true, enabled: true, tappable: false }, 'var(--color-primary)'],
    [{ focused: false, enabled: true, tappable: false }, 'var(--color-divider)'],
    [{ focused: false, enabled: true, tappable: true }, 'var(--color-divider)'],
    [{ focused: false, enabled: false, tappable: true }, 'var(--color-divider)'],
    [{ focused: false, enabled: false, tappable: false }, 'var(--color-indicator)'],
  ])('the outline of %j is %s', (state, color) => {
    expect(formBorderColor(state)).toBe(color);
  });

  it('is outlined in primary while focused and divider otherwise', async () => {
    const { input, box, user } = renderForm();
    expect(box.style.borderColor).toBe('var(--color-divider)');
    await user.click(input);
    expect(box.style.borderColor).toBe('var(--color-primary)');
    await user.tab();
    expect(box.style.borderColor).toBe('var(--color-divider)');
  });

  it('a disabled field with a tap action runs it when tapped, takes no typing and looks ordinary', async () => {
    const onTap = vi.fn();
    const { input, box, user, controller } = renderForm({ label: '08:00', enabled: false, onTap });
    await user.click(input);
    // Counted before the typing below, because `user.type` clicks the element first and so taps
    // the field once more.
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.type(input, '9');
    expect(controller.text).toBe('');
    expect(box.style.borderColor).toBe('var(--color-divider)');
    // The box sits directly inside the field's outer element, which carries the state classes. The
    // picker still has the disabled class there, though its outline is that of an enabled field.
    expect(box.parentElement).toHaveClass('form-field--disabled');
  });

  it('a picker field takes focus, opens with Enter or Space, and is announced as a read-only field with its label', async () => {
    const onTap = vi.fn();
    const { input, user } = renderForm({ label: 'Tanggal', enabled: false, onTap, controller: new TextController('05 March 2024') });
    expect(input).not.toHaveAttribute('aria-disabled');
    expect(input).not.toBeDisabled();
    expect(input).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Tanggal' })).toBe(input);
    await user.tab();
    expect(input).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One call for each key: reaching the field with Tab does not open it. The key handler
    // prevents the default action and runs the tap action itself.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(input).toHaveValue('05 March 2024');
  });

  it('a disabled field without a tap action is disabled and outlined in the indicator colour', () => {
    const { input, box } = renderForm({ enabled: false, controller: new TextController('budi@lumora.id') });
    expect(input).toBeDisabled();
    expect(box.style.borderColor).toBe('var(--color-indicator)');
  });

  // The tap handler sits on the outer element, so a click on the input bubbles up to it whether
  // the field is enabled or not.
  it('an enabled field with a tap action runs it too', async () => {
    const onTap = vi.fn();
    const { input, user } = renderForm({ onTap });
    await user.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomForm label, prefix and helper', () => {
  it('floats the label on focus and shows it as the hint', async () => {
    const { input, user, container } = renderForm();
    const field = container.firstElementChild!;
    expect(field).not.toHaveClass('form-field--floated');
    // The label doubles as the placeholder only once it has floated; before that it lies in the
    // field itself, and both would show at once.
    expect(input).not.toHaveAttribute('placeholder');
    await user.click(input);
    expect(field).toHaveClass('form-field--floated');
    expect(input).toHaveAttribute('placeholder', 'Nama');
  });

  it('keeps the label floated while the field holds text', () => {
    const { container } = renderForm({ controller: new TextController('Budi') });
    expect(container.firstElementChild).toHaveClass('form-field--floated');
  });

  it('with the label never floating shows it only as the hint', async () => {
    const { input, user, container } = renderForm({ label: 'XX', floatingLabel: 'never' });
    // No label element is rendered in this mode. The helper still finds the input by its label
    // because the name is also set as `aria-label`.
    expect(container.querySelector('label')).toBeNull();
    expect(input).toHaveAttribute('placeholder', 'XX');
    await user.click(input);
    expect(container.firstElementChild).not.toHaveClass('form-field--floated');
  });

  it('shows the prefix once the field has focus or text', async () => {
    const { input, user } = renderForm({ label: 'Nomor Telepon', prefix: '+62 ' });
    expect(screen.queryByText('+62')).toBeNull();
    await user.click(input);
    expect(screen.getByText('+62')).toBeInTheDocument();
    await user.type(input, '812');
    // Leaving the field removes the focus, so from here the typed "812" alone keeps the prefix
    // visible.
    await user.tab();
    expect(screen.getByText('+62')).toBeInTheDocument();
  });

  it('shows the helper text below the field', () => {
    renderForm({ helperText: 'Minimal 8 karakter' });
    expect(screen.getByText('Minimal 8 karakter')).toHaveClass('form-field__helper');
  });

  it('with more than one line is a text area that keeps newlines', async () => {
    const { user, controller } = renderForm({ label: 'Alamat usaha', maxLines: 3 });
    const area = screen.getByLabelText('Alamat usaha');
    expect(area.tagName).toBe('TEXTAREA');
    // The text area has no key handler, so Enter inserts a newline where a single-line field would
    // submit. The newline is code 10 and passes the ASCII filter.
    await user.type(area, 'Jl. A{Enter}No. 5');
    expect(controller.text).toBe('Jl. A\nNo. 5');
  });
});

describe('CustomForm in a screen', () => {
  it('keeps the shown-password flag across rebuilds by its screen', async () => {
    // The counter exists only to make the parent render again. The field keeps its place in the
    // tree, so React keeps its state, including whether the password is shown.
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <CustomForm label="Password" isPassword />
          <button onClick={() => setCount(count + 1)}>ulang {count}</button>
        </>
      );
    }
    render(<Screen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    // Matched by pattern because the button's name includes the count and changes with each click.
    await user.click(screen.getByRole('button', { name: /ulang/ }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });
});
