/*
 * Runs both sign-in screens inside the real navigator against a fake auth API and checks the
 * request bodies, the page stack and the queued messages. Tests that need API answers set them
 * before the screen opens. Those that let a request finish then wait for the auth holder to settle
 * before reading the outcome; others keep the request open and emit a session state by hand.
 */
import { appHolders } from '@/core/bloc';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView, snackBars } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi, signedIn } from '@/app/config/auth/auth_api.fixture';
import { AuthSuccess, AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { ShopModel } from '@/app/config/auth/models/shop_model';
import { UserModel } from '@/app/config/auth/models/user_model';
import { SplashScreen } from '@/app/features/main/screens/splash_screen';
import { RegisterScreen } from '@/app/features/register/screens/register_screen';
import { LoginPosScreen } from './login_pos_screen';
import { LoginScreen } from './login_screen';

/**
 * Returns a route builder, not an element: the outer call fixes the name, the inner one draws it.
 */
const stub = (name: string) => () => <p>{name}</p>;
/**
 * Only the two sign-in screens are real. The other routes just show their path, so arriving there
 * needs no further API answers.
 */
const routes: RouteTable = {
  '/login': () => <LoginScreen />,
  '/login-pos': () => <LoginPosScreen />,
  ...Object.fromEntries(['/home', '/register-mitra', '/register-mitra-success', '/register', '/forgot-password', '/terms-and-conditions'].map((r) => [r, stub(r)])),
};

/** Opens the screen on a stack; the session holder already exists, its restore failed (no session). */
async function open(route: '/login' | '/login-pos') {
  // An empty store gives the session restore nothing to sign in with.
  givenStoredSession({});
  // Waits for the restore to end before the screen is mounted, so its outcome can't be taken for
  // that of a sign-in under test.
  await act(() => appHolders.get('auth').settle());
  appNavigator.setRoutes(routes);
  render(<NavigatorView />);
  act(() => void appNavigator.pushNamed(route));
  return userEvent.setup();
}

/**
 * Reads the queue and not the page, so a test sees every waiting message in order, including one
 * sent twice.
 */
const snackTexts = () => snackBars.pending.map((m) => m.text);
/**
 * Looks the button up anew on each call and fails unless exactly one visible button has that name.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * An empty argument leaves its field untouched, which is how the missing-field cases are set up.
 */
async function fillPhoneForm(user: ReturnType<typeof userEvent.setup>, phone: string, password: string) {
  if (phone) await user.type(screen.getByLabelText('Nomor Telepon'), phone);
  if (password) await user.type(screen.getByLabelText('Password'), password);
}

describe('LoginScreen', () => {
  it('shows its texts, and "Login" does nothing until the consent mark is on', async () => {
    const api = givenAuthApi();
    const user = await open('/login');
    expect(screen.getByRole('heading').textContent).toBe('Selamat datang di\nMitra LUMORA!');
    expect(screen.getByText('Silakan login untuk melanjutkan')).toBeInTheDocument();
    await fillPhoneForm(user, '81234567890', 'mitra123');
    await user.click(loginButton());
    const mark = screen.getByRole('checkbox');
    // Two clicks turn the mark on and off again, so the next press of "Login" meets a disabled
    // button just as the first did.
    await user.click(mark);
    await user.click(mark);
    await user.click(loginButton());
    expect(api.seen).toEqual([]);
    expect(mark).not.toBeChecked();
  });

  it('toggles the mark from anywhere on the row, but the policy link opens the policy instead', async () => {
    const user = await open('/login');
    // The selector picks the text nested in the consent row; the heading contains the same words
    // and would otherwise match too.
    await user.click(screen.getByText('Mitra LUMORA', { exact: false, selector: 'span > span' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Kebijakan Privasi' }));
    expect(appNavigator.pageNames).toEqual(['/login', '/terms-and-conditions']);
    // The sign-in page is now covered, so the role query has to include hidden elements. The mark
    // is still on: the link didn't toggle it, and the page beneath kept its state.
    expect(screen.getByRole('checkbox', { hidden: true })).toBeChecked();
  });

  // Each row leaves one field empty and fills the other, so neither check can hide behind the
  // other.
  it.each([
    ['the phone number', '', 'mitra123'],
    ['the password', '812', ''],
  ])('without %s says "semua field harus diisi" and sends nothing', async (_what, phone, password) => {
    const api = givenAuthApi();
    const user = await open('/login');
    await fillPhoneForm(user, phone, password);
    // The consent is given here, which enables the button and leaves the empty field as the only
    // thing that stops the request.
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    expect(snackTexts()).toEqual(['semua field harus diisi']);
    expect(api.seen).toEqual([]);
  });

  it('lets only letters and digits into the phone field and sends "+62" with the number as typed, leading zero kept', async () => {
    const api = givenAuthApi();
    const user = await open('/login');
    await fillPhoneForm(user, '0812-345 67.8', 'pw 1');
    // The hyphen, the space and the dot were dropped while typing, leaving ten digits.
    expect(screen.getByLabelText('Nomor Telepon')).toHaveValue('0812345678');
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    // Compared as raw text, so the order of the keys counts too. The space in the password
    // survives, since the filter is on the phone field alone.
    expect(api.seen[0].body).toBe('{"phoneNumber":"+620812345678","password":"pw 1"}');
    expect(appNavigator.pageNames).toEqual(['/home']);
  });

  it('a refused sign-in shows the server text and gives back the form as it was', async () => {
    // The key names the method and the path; this answer replaces the fixture's own for that
    // request.
    givenAuthApi({ 'POST /users/login/partner': { status: 401, body: { errors: [{ message: 'Nomor telepon atau password salah' }] } } });
    const user = await open('/login');
    await fillPhoneForm(user, '812', 'salah');
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    expect(snackTexts()).toEqual(['Nomor telepon atau password salah']);
    // A failure leaves the page in place, so the fields and the mark hold what they held before
    // the press.
    expect(screen.getByLabelText('Nomor Telepon')).toHaveValue('812');
    expect(screen.getByLabelText('Password')).toHaveValue('salah');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('from the first start, through the registration screen: a refused sign-in stays on the sign-in screen with one message', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/login/partner': { status: 401, body: { errors: [{ message: 'Nomor telepon atau password salah' }] } } });
    // The later entries override the stub for "/register", so the real splash and registration
    // screens take part and stay mounted below the sign-in page.
    appNavigator.setRoutes({ ...routes, '/': () => <SplashScreen />, '/register': () => <RegisterScreen /> });
    render(<NavigatorView />);
    act(() => void appNavigator.pushNamed('/'));
    // The splash screen opens the registration by itself, so the test waits for the stack instead
    // of pressing anything.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/register']));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Pages beneath stay mounted but hidden: only the top page's controls have roles.
    await user.type(screen.getByRole('textbox', { name: 'Nomor Telepon' }), '812');
    await user.click(screen.getByRole('checkbox'));
    // The password is still empty, so this press ends in the field check and sends nothing.
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    expect(appNavigator.pageNames).toEqual(['/', '/register', '/login']);
    expect(snackTexts()).toEqual(['semua field harus diisi']);
    // A password input has no role to query by. The route attribute limits the search to the
    // sign-in page, as the pages beneath remain in the document.
    await user.type(document.querySelector<HTMLInputElement>('[data-route="/login"] input[type="password"]')!, 'salah');
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    expect(appNavigator.pageNames).toEqual(['/', '/register', '/login']);
    // One message was added by the refusal, not one for each mounted page.
    expect(snackTexts()).toEqual(['semua field harus diisi', 'Nomor telepon atau password salah']);
    expect(screen.getByRole('textbox', { name: 'Nomor Telepon' })).toHaveValue('812');
  });

  it('a customer account gets "Akun terdaftar di aplikasi customer" and stays', async () => {
    givenAuthApi({ 'POST /users/login/partner': signedIn({ id: 6, role: 'customer', isVerified: 1 }) });
    const user = await open('/login');
    await fillPhoneForm(user, '81234567894', 'mitra123');
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    expect(snackTexts()).toEqual(['Akun terdaftar di aplikasi customer']);
    expect(appNavigator.pageNames).toEqual(['/login']);
  });

  // Each row gives a label, a function building the state, the expected stack and the expected
  // messages. For an unverified partner the registration data matters: a submitted form awaiting
  // payment opens the success page, while an expired one goes back to the form. Roles other than
  // partner and customer cause neither a move nor a message.
  it.each([
    ['signed in, partner', () => new AuthSuccess(new UserModel({ role: 'partner' }), new ShopModel()), ['/home'], []],
    ['not verified, partner', () => new AuthUserNotVerified(new UserModel({ role: 'partner' })), ['/register-mitra'], []],
    [
      'not verified, partner, form submitted and awaiting payment',
      () => new AuthUserNotVerified(new UserModel({ role: 'partner', isAlreadySubmittedForm: 1, registrationStatus: 'waiting payment' })),
      ['/register-mitra-success'],
      [],
    ],
    [
      'not verified, partner, form submitted but expired',
      () => new AuthUserNotVerified(new UserModel({ role: 'partner', isAlreadySubmittedForm: 1, registrationStatus: 'expired' })),
      ['/register-mitra'],
      [],
    ],
    ['signed in, customer', () => new AuthSuccess(new UserModel({ role: 'customer' }), new ShopModel()), ['/login'], ['Akun terdaftar di aplikasi customer']],
    ['not verified, customer', () => new AuthUserNotVerified(new UserModel({ role: 'customer' })), ['/login'], ['Akun terdaftar di aplikasi customer']],
    ['signed in, other role', () => new AuthSuccess(new UserModel({ role: 'admin' }), new ShopModel()), ['/login'], []],
    ['not verified, no role', () => new AuthUserNotVerified(new UserModel()), ['/login'], []],
  ])('reacts to the session %s that its sign-in ends in', async (_what, state, pages, snacks) => {
    // The answer waits on a promise that never resolves, so the request stays open and the state
    // emitted below is the only outcome the screen sees.
    givenAuthApi({ 'POST /users/login/partner': { status: 200, until: new Promise(() => {}) } });
    const user = await open('/login');
    await fillPhoneForm(user, '812', 'pw');
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    // The cast gives the test access to emit, which lets it put the holder into a chosen state
    // without a server answer.
    act(() => (appHolders.get('auth') as unknown as { emit(s: unknown): void }).emit(state()));
    expect(appNavigator.pageNames).toEqual(pages);
    expect(snackTexts()).toEqual(snacks);
  });

  it('signs in with the keyboard alone: Tab to the mark, Space, Tab to "Login", Enter; Enter in a field sends nothing', async () => {
    const api = givenAuthApi();
    const user = await open('/login');
    await user.click(screen.getByLabelText('Nomor Telepon'));
    await user.keyboard('81234567890');
    // One Tab goes from the phone field straight to the password, so no control between them takes
    // the focus.
    await user.tab();
    await user.keyboard('mitra123{Enter}');
    expect(api.seen).toEqual([]);
    const mark = screen.getByRole('checkbox');
    // Tabs until the mark has the focus. The limit of ten ends the loop if the mark can't be
    // reached, and the check after the Space then fails.
    for (let i = 0; i < 10 && document.activeElement !== mark; i++) await user.tab();
    await user.keyboard(' ');
    expect(mark).toBeChecked();
    for (let i = 0; i < 10 && document.activeElement !== loginButton(); i++) await user.tab();
    // Enter works here because the focus is on the button, unlike the Enter typed in the password
    // field above.
    await user.keyboard('{Enter}');
    await act(() => appHolders.get('auth').settle());
    expect(api.seen[0].body).toBe('{"phoneNumber":"+6281234567890","password":"mitra123"}');
    expect(appNavigator.pageNames).toEqual(['/home']);
  });

  it('tells the browser and keyboard what each field holds', async () => {
    await open('/login');
    expect(screen.getByLabelText('Nomor Telepon')).toHaveAttribute('autocomplete', 'tel-national');
    expect(screen.getByLabelText('Nomor Telepon')).toHaveAttribute('inputmode', 'tel');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    // Replaces the stack, so the attributes of the second screen can be read in the same test.
    act(() => void appNavigator.pushNamedAndRemoveUntil('/login-pos'));
    expect(screen.getByLabelText('Pin')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Pin')).toHaveAttribute('autocomplete', 'current-password');
  });

  it('"Lupa Password?" and "Daftar jadi Mitra" open their screens', async () => {
    const user = await open('/login');
    await user.click(screen.getByRole('button', { name: 'Lupa Password?' }));
    // Closes the first opened page. Without it the sign-in page would stay hidden and its
    // registration button couldn't be found by role.
    act(() => void appNavigator.pop());
    await user.click(screen.getByRole('button', { name: 'Daftar jadi Mitra' }));
    expect(appNavigator.pageNames).toEqual(['/login', '/register']);
  });
});

describe('LoginPosScreen', () => {
  it('sends the code and PIN as typed and opens "/home"', async () => {
    const api = givenAuthApi();
    const user = await open('/login-pos');
    // The space in the code must reach the request, as this field has no input filter.
    await user.type(screen.getByLabelText('Kode'), 'POS 001');
    await user.type(screen.getByLabelText('Pin'), '123456');
    await user.click(screen.getByRole('checkbox'));
    await user.click(loginButton());
    await act(() => appHolders.get('auth').settle());
    expect(api.seen[0].body).toBe('{"code":"POS 001","pin":"123456"}');
    expect(appNavigator.pageNames).toEqual(['/home']);
  });

  it('stays for a not-verified session and for any role, and checks empty fields', async () => {
    // Keeps each request unanswered, so the states emitted below decide what happens.
    givenAuthApi({ 'POST /users/login-pos': { status: 200, until: new Promise(() => {}) } });
    const user = await open('/login-pos');
    await user.click(screen.getByRole('checkbox'));
    // Pressed with both fields empty: consent enables the button, and the field check answers with
    // its message.
    await user.click(loginButton());
    expect(snackTexts()).toEqual(['semua field harus diisi']);
    const emit = (state: unknown) => act(() => (appHolders.get('auth') as unknown as { emit(s: unknown): void }).emit(state));
    await user.type(screen.getByLabelText('Kode'), 'POS001');
    await user.type(screen.getByLabelText('Pin'), '1');
    await user.click(loginButton());
    // An unverified session has no branch on this screen, so the page stays, even for a partner.
    emit(new AuthUserNotVerified(new UserModel({ role: 'partner' })));
    expect(appNavigator.pageNames).toEqual(['/login-pos']);
    // A second sign-in is started so that the next state again belongs to a request of this
    // screen.
    await user.click(loginButton());
    // The phone sign-in would turn this customer away; here the role isn't read and the home page
    // opens.
    emit(new AuthSuccess(new UserModel({ role: 'customer' }), new ShopModel()));
    expect(appNavigator.pageNames).toEqual(['/home']);
  });

  it('offers "Hubungi CS" after a plain "Lupa Password?" and no registration', async () => {
    await open('/login-pos');
    // On this screen the words are plain text, where the phone screen has a button; the tag name
    // tells the two apart.
    expect(screen.getByText('Lupa Password?').tagName).toBe('SPAN');
    expect(screen.getByRole('button', { name: 'Hubungi CS' })).toBeInTheDocument();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Daftar jadi Mitra')).toBeNull();
  });
});
