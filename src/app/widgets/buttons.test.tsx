/*
 * Covers the shared buttons through what a user meets: inline styles, the accessible disabled
 * state and the number of times a press runs its action. The filled button gets the closest look,
 * because it blocks further presses while a returned promise is pending. The WhatsApp button is
 * followed through to the fake link opener.
 */
import { appHolders } from '@/core/bloc';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { CustomFilledButton, CustomOutlinedButton, CustomTextButton, WhatsappButton } from './buttons';
import { Icon } from './icons';

describe('CustomFilledButton', () => {
  // jsdom reports inline colours as rgb().
  it.each([
    ['enabled, no colour', { disabled: false }, 'rgb(14, 125, 39)', 1],
    ['disabled, no colour', { disabled: true }, 'rgb(228, 231, 236)', 0],
    ['disabled in the error colour', { disabled: true, color: '#D92D20' }, 'rgb(217, 45, 32)', 0],
    ['enabled in the error colour', { color: '#D92D20' }, 'rgb(217, 45, 32)', 1],
  ])('%s: background %s, a press runs it %d times', async (_name, props, background, runs) => {
    const onPressed = vi.fn();
    render(<CustomFilledButton title="Simpan" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    // A given colour wins over the disabled grey: #D92D20 is rgb(217, 45, 32) in both states, so
    // for that colour the background alone does not tell whether the button reacts.
    expect(button.style.background).toBe(background);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(runs);
  });

  // Numeric sizes end up as pixels, while the default width is a percentage that follows the
  // parent.
  it('is 56 high, rounded 52 and as wide as its space by default', () => {
    render(<CustomFilledButton title="Login" onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: '56px', borderRadius: '52px', width: '100%' });
  });

  it('takes its given width, height, radius and a leading icon', () => {
    render(<CustomFilledButton title="Tambah" onPressed={() => {}} width={220} height={44} radius={8} icon={<Icon name="plus" label="tambah" />} />);
    // Matched by pattern because the icon's label also contributes to the button's accessible
    // name.
    const button = screen.getByRole('button', { name: /Tambah/ });
    expect(button).toHaveStyle({ width: '220px', height: '44px', borderRadius: '8px' });
    // The icon must sit in the first child element, which puts it ahead of the title.
    expect(button.firstElementChild).toContainElement(screen.getByRole('img', { name: 'tambah' }));
  });

  it('holds a press that returns a promise until it settles: a double tap runs it once', async () => {
    // Does nothing until a press creates the promise and replaces it with that promise's resolver.
    let settle: () => void = () => {};
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<CustomFilledButton title="Bayarkan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Bayarkan' });
    // The second click arrives while the promise of the first is still pending, so it must not
    // reach the action.
    await userEvent.dblClick(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The async act lets the promise's follow-up work and the resulting render finish before the
    // next check.
    await act(async () => settle());
    // Once released, the attribute is absent altogether, not set to "false", and the next click
    // runs the action again.
    expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // With no promise to wait for, there is nothing to hold the button, so both clicks of the double
  // click count.
  it('takes every press of an action that returns no promise', async () => {
    const onPressed = vi.fn();
    render(<CustomFilledButton title="Tambah" onPressed={onPressed} />);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Tambah' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('marks a disabled button for assistive technology', () => {
    render(<CustomFilledButton title="Daftar" onPressed={() => {}} disabled />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });
});

// Shares the default height of 56 and the full width with the filled button; only the radius is
// given here.
describe('CustomOutlinedButton', () => {
  it('runs its action and takes the given radius, 56 high by default', async () => {
    const onPressed = vi.fn();
    render(<CustomOutlinedButton title="Batal" radius={999} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Batal' });
    expect(button).toHaveStyle({ borderRadius: '999px', height: '56px', width: '100%' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextButton', () => {
  it('is green and keeps the default padding unless one is given', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomTextButton title="Login" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveStyle({ color: 'rgb(14, 125, 39)' });
    // An empty inline value means the component sets no padding of its own, leaving it to the
    // stylesheet.
    expect(button.style.padding).toBe('');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Zero is a real value and must not be mistaken for a missing one, as a truthiness check would
    // do.
    rerender(<CustomTextButton title="Login" onPressed={onPressed} padding={0} />);
    expect(button.style.padding).toBe('0px');
  });
});

describe('WhatsappButton', () => {
  it('opens the admin contact link', async () => {
    mswServer.use(http.get(apiUrl('/contacts/mitra'), () => HttpResponse.json({ data: [{ id: 1, phoneNumber: null, redirectUrl: 'https://wa.me/62811', type: 'wa' }] })));
    // The link is awaited before the click, because the button opens whatever the shared holder
    // contains at that moment.
    const cubit = appHolders.get('contactAdmin');
    await vi.waitFor(() => expect(cubit.state).toBe('https://wa.me/62811'));
    render(<WhatsappButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Admin' }));
    // Opening is asynchronous and the click does not wait for it, so the list of opened links is
    // polled.
    await vi.waitFor(() => expect((linkOpener.get() as FakeLinkOpener).opened).toEqual(['https://wa.me/62811']));
  });
});
