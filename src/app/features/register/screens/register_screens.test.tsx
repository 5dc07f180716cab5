/*
 * Drives the registration, code and policy screens through the real navigator, with a fake auth
 * API that records the requests it receives. The suites check three outputs: the page stack, the
 * pending snack bars and the bodies sent. The auth holder is shared by the whole app, so the
 * helpers store an empty session and settle the holder before they show a screen.
 */
import { appHolders } from '@/core/bloc';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, snackBars } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { givenStoredSession } from '@/test/session';
import { renderStack } from '@/test/render';
import { givenAuthApi, signedIn } from '@/app/config/auth/auth_api.fixture';
import { RegisterFormModel } from '@/app/config/auth/models/register_form_model';
import { SplashScreen } from '@/app/features/main/screens/splash_screen';
import { RegisterOtpScreen } from './register_otp_screen';
import { RegisterScreen } from './register_screen';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';

/**
 * Pages outside these tests show just their route name, so a test can follow navigation to them
 * without their own set-up.
 */
const stub = (name: string) => () => <p>{name}</p>;
/**
 * The code screen takes its form from the arguments of the push, the same shape the register
 * screen passes.
 */
const routes: RouteTable = {
  '/register': () => <RegisterScreen />,
  '/terms-and-conditions': () => <TermsAndConditionsScreen />,
  '/register-otp': ({ form }: { form: RegisterFormModel }) => <RegisterOtpScreen form={form} />,
  ...Object.fromEntries(['/login', '/register-mitra', '/register-mitra-success'].map((r) => [r, stub(r)])),
};

/**
 * Routes must be set before the push. The returned user belongs to this one test.
 */
async function openRegister() {
  givenStoredSession({});
  await act(() => appHolders.get('auth').settle());
  appNavigator.setRoutes(routes);
  render(<NavigatorView />);
  act(() => void appNavigator.pushNamed('/register'));
  return userEvent.setup();
}

const snackTexts = () => snackBars.pending.map((m) => m.text);
const hint = () => screen.getByTestId('password-hint').getAttribute('data-ok');

/**
 * An empty argument skips its field, which is how the table cases leave a field blank.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, email: string, phone: string, password: string) {
  if (email) await user.type(screen.getByLabelText('Email Address'), email);
  if (phone) await user.type(screen.getByLabelText('Nomor Telepon'), phone);
  if (password) await user.type(screen.getByLabelText('Password'), password);
}

// The countdown tests switch to fake timers. Without this reset, later tests that wait in real
// time through `waitFor` or user-event could hang.
afterEach(() => vi.useRealTimers());

describe('RegisterScreen', () => {
  it('shows its texts; "Daftar" waits for the consent mark, which only the mark itself toggles', async () => {
    const api = givenAuthApi();
    const user = await openRegister();
    expect(screen.getByRole('heading').textContent).toBe('Daftar jadi Mitra');
    expect(screen.getByText(/Buat akun mitra/).textContent).toBe('Buat akun mitra menggunakan\nemail dan password ');
    await fill(user, 'a@b.id', '812', 'rahasia12');
    // All fields are valid here, so the missing consent is the one thing that keeps this click
    // from sending. The next click lands on the text beside the mark, which must not toggle it.
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await user.click(screen.getByText('Saya menyetujui'));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(api.seen).toEqual([]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // In the first row both rules are broken, a malformed address and no phone number, which pins
  // the order of the checks. Consent is given in each row, so the button is enabled and the
  // message comes from the checks.
  it.each([
    ['an empty field wins over a malformed e-mail', 'salah', '', 'rahasia12', 'semua field harus diisi'],
    ['an empty password', 'a@b.id', '812', '', 'semua field harus diisi'],
    ['a malformed e-mail', 'salah@', '812', 'rahasia12', 'format email salah'],
  ])('%s', async (_what, email, phone, password, text) => {
    const api = givenAuthApi();
    const user = await openRegister();
    await fill(user, email, phone, password);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(snackTexts()).toEqual([text]);
    expect(api.seen).toEqual([]);
  });

  it('works out the password hint when the screen rebuilds, and lets a short password through', async () => {
    const api = givenAuthApi();
    const user = await openRegister();
    // The leading zero and the space are deliberate input: the body expected at the end shows that
    // neither is removed.
    await fill(user, 'a@b.id', '0812 3', 'panjang12');
    expect(hint()).toBe('false'); // typing alone does not rebuild the screen
    // The consent mark changes the screen's state, and the redraw reads the nine-character
    // password for the first time.
    await user.click(screen.getByRole('checkbox'));
    expect(hint()).toBe('true');
    await user.clear(screen.getByLabelText('Password'));
    // Enter submits the field and forces the redraw, so the hint drops back to false for six
    // characters.
    await user.type(screen.getByLabelText('Password'), 'pendek{Enter}');
    expect(hint()).toBe('false');
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await act(() => appHolders.get('auth').settle());
    expect(api.seen[0].body).toBe('{"phoneNumber":"+620812 3","email":"a@b.id","password":"pendek","otp":null}');
  });

  it('opens the code screen with a record of the fields, and shows the number exactly as sent', async () => {
    givenAuthApi();
    const user = await openRegister();
    await fill(user, 'a@b.id', '81299', 'rahasia12');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await act(() => appHolders.get('auth').settle());
    // The register page stays under the code page, so going back finds it again.
    expect(appNavigator.pageNames).toEqual(['/register', '/register-otp']);
    expect(screen.getByText('+6281299')).toBeInTheDocument();
    // The countdown text starts at 60 as plain seconds, before any tick, and so reads 00:60 and
    // not 01:00.
    expect(screen.getByText('Kirim ulang dalam 00:60')).toBeInTheDocument();
  });

  it('shows a refusal and stays', async () => {
    // The key is method and path, and the entry replaces the fake's answer for that request. The
    // message of the first error is what the snack bar shows.
    givenAuthApi({ 'POST /users/register': { status: 400, body: { errors: [{ message: 'Nomor telepon sudah terdaftar' }] } } });
    const user = await openRegister();
    await fill(user, 'a@b.id', '81234567890', 'rahasia12');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await act(() => appHolders.get('auth').settle());
    expect(snackTexts()).toEqual(['Nomor telepon sudah terdaftar']);
    // A refusal must not cost the user the typed text.
    expect(screen.getByLabelText('Email Address')).toHaveValue('a@b.id');
  });

  it('from the first start: a wrong code shows its message once, pushes nothing, and gives the code field the focus back', async () => {
    givenStoredSession({});
    const api = givenAuthApi({ 'POST /users/partner/verify': { status: 400, body: { errors: [{ message: 'Kode OTP salah' }] } } });
    appNavigator.setRoutes({ ...routes, '/': () => <SplashScreen /> });
    render(<NavigatorView />);
    act(() => void appNavigator.pushNamed('/'));
    // No test code opens the register page here: the splash screen pushes it by itself once it
    // finds no session.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/register']));
    const user = userEvent.setup();
    await fill(user, 'a@b.id', '812', 'rahasia12');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/register', '/register-otp']));
    await user.type(screen.getByLabelText('Kode OTP'), '000000');
    await act(() => appHolders.get('auth').settle());
    // The register page is still on the stack and uses the same auth holder, so a single entry
    // shows that only one of the two screens reports the failure.
    expect(snackTexts()).toEqual(['Kode OTP salah']);
    expect(appNavigator.pageNames).toEqual(['/', '/register', '/register-otp']);
    expect(screen.getByLabelText('Kode OTP')).toHaveFocus();
    // One request of each kind: the refused code is not sent again without an edit.
    expect(api.paths()).toEqual(['POST /users/register', 'POST /users/partner/verify']);
  });

  it('"Login" opens the sign-in screen and the policy link the policy', async () => {
    const user = await openRegister();
    await user.click(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    expect(appNavigator.pageNames).toEqual(['/register', '/terms-and-conditions']);
    // Closes the policy first; otherwise the last expected stack would hold three pages.
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(appNavigator.pageNames).toEqual(['/register', '/login']);
  });
});

describe('RegisterOtpScreen', () => {
  // Mounts the code screen directly, without going through registration. The form is returned
  // because the screen writes the code into that same object, which a test can then inspect.
  async function openOtp(form = new RegisterFormModel('+62812', 'a@b.id', 'rahasia12')) {
    givenStoredSession({});
    await act(() => appHolders.get('auth').settle());
    renderStack(<RegisterOtpScreen form={form} />, routes);
    return form;
  }

  it('sends the code into the same record once the sixth digit is in, then opens the wizard', async () => {
    const api = givenAuthApi();
    const form = await openOtp();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Kode OTP'), '12345');
    // Five digits do not complete the field, so nothing may have been sent yet.
    expect(api.seen).toEqual([]);
    await user.type(screen.getByLabelText('Kode OTP'), '6');
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/register-mitra']));
    expect(form.otp).toBe('123456');
    expect(api.seen[0].body).toBe('{"phoneNumber":"+62812","email":"a@b.id","password":"rahasia12","otp":"123456"}');
  });

  // Both accounts have the submitted flag set to 1, so the flag alone does not choose the page:
  // "waiting payment" leads to the success page and "denied" back to the wizard.
  it.each([
    ['a form already submitted and awaiting payment', '/register-mitra-success', { isAlreadySubmittedForm: 1, registrationStatus: 'waiting payment' }],
    ['a form submitted whose application was denied', '/register-mitra', { isAlreadySubmittedForm: 1, registrationStatus: 'denied' }],
  ])('an accepted code for an account with %s opens %s', async (_what, route, fields) => {
    givenAuthApi({ 'POST /users/partner/verify': signedIn({ id: 9, role: 'partner', isVerified: 0, ...fields }, 'new-token') });
    await openOtp();
    await userEvent.setup().type(screen.getByLabelText('Kode OTP'), '123456');
    await waitFor(() => expect(appNavigator.pageNames).toEqual([route]));
  });

  it('a wrong code is shown and stays in the field; editing it sends it again', async () => {
    const api = givenAuthApi({ 'POST /users/partner/verify': { status: 400, body: { errors: [{ message: 'Kode OTP salah' }] } } });
    await openOtp();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Kode OTP'), '000000');
    await waitFor(() => expect(snackTexts()).toEqual(['Kode OTP salah']));
    expect(screen.getByLabelText('Kode OTP')).toHaveValue('000000');
    // Backspace leaves 00000 and the 1 makes it 000001, so the sixth character is in again and the
    // field completes a second time.
    await user.type(screen.getByLabelText('Kode OTP'), '{Backspace}1');
    // The second refusal has the same text, so the count and not the wording tells that it
    // arrived.
    await waitFor(() => expect(snackTexts()).toHaveLength(2));
    expect(api.seen.map((r) => JSON.parse(r.body).otp)).toEqual(['000000', '000001']);
  });

  it('counts down from 60 each second to "Kirim ulang kode OTP", which then stays', async () => {
    // Fake timers come before the screen is mounted, so that its countdown is created on the fake
    // clock.
    vi.useFakeTimers();
    await openOtp();
    expect(screen.getByText('Kirim ulang dalam 00:60')).toBeInTheDocument();
    // Each second is advanced in its own `act`, which lets React apply one tick before the next
    // one runs.
    const seconds = (n: number) => {
      for (let i = 0; i < n; i++) act(() => void vi.advanceTimersByTime(1000));
    };
    seconds(1);
    expect(screen.getByText('Kirim ulang dalam 00:59')).toBeInTheDocument();
    // 1 + 54 = 55 seconds have passed and 5 remain; the number is shown without a leading zero.
    seconds(54);
    expect(screen.getByText('Kirim ulang dalam 00:5')).toBeInTheDocument();
    seconds(4);
    expect(screen.getByText('Kirim ulang dalam 00:1')).toBeInTheDocument();
    seconds(1);
    expect(screen.getByText('Kirim ulang kode OTP')).toBeInTheDocument();
    seconds(10);
    expect(screen.getByText('Kirim ulang kode OTP')).toBeInTheDocument();
    // Nothing is left scheduled once the countdown has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting when it leaves the stack', async () => {
    vi.useFakeTimers();
    await openOtp();
    // The reset takes the screen away with the full 60 seconds still to run, so a count of 0 means
    // that unmounting cleared the timer.
    act(() => appNavigator.reset());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TermsAndConditionsScreen', () => {
  it('has the two-line title, no back arrow, the policy page with scripts off, and "Kembali" closes it', async () => {
    appNavigator.setRoutes(routes);
    render(<NavigatorView />);
    // The register page goes underneath first, so that "Kembali" has a page to return to.
    act(() => void appNavigator.pushNamed('/register'));
    act(() => void appNavigator.pushNamed('/terms-and-conditions'));
    expect(screen.getByRole('heading').textContent).toBe('Kebijakan Privasi Aplikasi\nMitra LUMORA');
    // "Kembali" is the only button: the bar has no back arrow.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kembali']);
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kembali' }));
    expect(appNavigator.pageNames).toEqual(['/register']);
  });
});
