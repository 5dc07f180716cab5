/*
 * Presses the buttons that send something to the server three times within one task and expects a
 * single request from each. A table describes how to open each page or sheet, fill it in and which
 * request to count, and one test body runs the rows. The mocked writes wait until released and are
 * then refused, which shows both that the page is held while it waits and that it is freed after a
 * failure. Two further tests follow the payment tab that the shop checkout reserves. Session, cart
 * and page stack are app-wide objects, so the order of the set-up steps matters.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { AuthLogout } from '@/app/config/auth/auth_event';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { ShopModel } from '@/app/config/auth/models/shop_model';
import { UserModel } from '@/app/config/auth/models/user_model';
import { CustomerModel } from '@/app/records/customer/customer_model';
import { DeleteModal as CustomerDeleteModal } from '@/app/features/customer/widgets/delete_modal';
import { ForgotPasswordScreen } from '@/app/features/forgot_password/screens/forgot_password_screen';
import { ResetPasswordScreen } from '@/app/features/forgot_password/screens/reset_password_screen';
import { LoginPosScreen } from '@/app/features/login/screens/login_pos_screen';
import { LoginScreen } from '@/app/features/login/screens/login_screen';
import { LogoutModal } from '@/app/features/main/features/others/screens/others_screen';
import { VerifyOtpScreen } from '@/app/features/otp/screens/verify_otp_screen';
import { RegisterScreen } from '@/app/features/register/screens/register_screen';
import { AddOutcomeScreen } from '@/app/features/main/features/report/screens/add_outcome_screen';
import { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';
import { DeleteModal as ServiceDeleteModal } from '@/app/features/main/features/service/widgets/delete_modal';
import { DeleteModal as OperatorDeleteModal } from '@/app/features/operator/widgets/delete_modal';
import { PayModal } from '@/app/features/operator/widgets/pay_modal';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraCartScreen } from '@/app/features/register-mitra/screens/register_mitra_cart_screen';
import { RegisterMitraTacScreen } from '@/app/features/register-mitra/screens/register_mitra_tac_screen';
import { PackageModel } from '@/app/records/package/package_model';
import { ProductModel } from '@/app/records/package/product_model';
import { VoucherModel } from '@/app/records/voucher/voucher_model';
import { ShopCartScreen } from '@/app/features/shop/screens/shop_cart_screen';
import { SelectOperatorScreen } from '@/app/features/transactions/screens/select_operator_screen';
import { SelectPaymentMethodScreen } from '@/app/features/transactions/screens/select_payment_method_screen';
import { TransactionCard } from '@/app/features/transactions/widgets/transaction_card';
import { operator, operatorJson, service, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { DeleteModal as VoucherDeleteModal } from '@/app/features/voucher/widgets/delete_modal';
import { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import { WalletAddBankScreen } from '@/app/features/wallet/screens/wallet_add_bank_screen';
import { WalletWithdrawScreen } from '@/app/features/wallet/screens/wallet_withdraw_screen';
import { SetAccountModal } from '@/app/features/wallet/widgets/set_account_modal';

type User = ReturnType<typeof userEvent.setup>;
type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * Limits queries to the topmost entry that is not inert. It looks at the document on each call, so
 * a result taken before a sheet opened still points at the page below.
 */
const topEntry = () => {
  const entries = document.querySelectorAll<HTMLElement>('.nav-root > :not([inert])');
  return within(entries[entries.length - 1]);
};
/**
 * Looks through the whole stack, because the entry that sent the write may be a sheet lying over a
 * page.
 */
const anyEntryHeld = () => appNavigator.stack.some((entry) => appNavigator.isHeld(entry.id));

/** Counts the writes to `path` and holds each until `answer()`, which refuses them all. */
function slowWrite(method: Method, path: string) {
  const seen: string[] = [];
  const waiting: Array<() => void> = [];
  mswServer.use(
    http[method](apiUrl(path), async ({ request }) => {
      // Noted on arrival, ahead of the wait, so two requests sent together both show up before
      // either is answered.
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
      await new Promise<void>((resolve) => waiting.push(resolve));
      // A refusal keeps the flow from moving on after success, so the pressed button can be
      // checked for being usable again.
      return HttpResponse.json({ errors: [{ message: 'Ditolak' }] }, { status: 400 });
    }),
  );
  // Releases the requests waiting now and empties the list. With two waiting, one call answers
  // both.
  return { seen, answer: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

/** The restore of the stored session is not what these tests are about: it fails, before any write is counted. */
async function givenNoSession() {
  mswServer.use(http.post(apiUrl('/users/login/partner'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })));
  // Waits until the restore has ended. It posts to the same path as the phone login, so a restore
  // still running could be counted as a press.
  await act(() => appHolders.get('auth').settle());
}

/**
 * The failed restore comes first, so that it cannot finish later and replace the signed-in state
 * set here.
 */
async function givenSignedInShop() {
  await givenNoSession();
  const holder = appHolders.get('auth');
  // The cast opens up emit, which lets the test set a state directly without a login request.
  const auth = holder as unknown as { emit(state: unknown): void };
  act(() => auth.emit(new AuthSuccess(new UserModel({ id: 1 }), new ShopModel({ id: 1, name: 'Cuci Bersih', address: 'Jl. A', city: 'Jakarta', cityId: '153' }))));
}

/**
 * A plain endpoint that answers at once and counts nothing, for the data a page reads.
 */
const answer = (method: Method, path: string, body: object) => mswServer.use(http[method](apiUrl(path), () => HttpResponse.json(body)));
const checkAgreement = async (user: User) => user.click(topEntry().getByRole('checkbox'));
const turnOnCustomCourier = async (user: User) => user.click(topEntry().getByRole('switch'));

const registration = new RegisterMitraFormModel({ vehicle: 'car' }).copyWith({ name: 'Mitra', address: 'Jl. A', city: 'Bandung', cityId: '23' });
const photo = { name: 'a.png', path: 'blob:a', type: 'image/png' as const, file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]) };
/**
 * The registration extended by a name and four pictures, one photo object serving for each. The
 * form row uses this fuller version, the checkout row the shorter one.
 */
const application = registration.copyWith({ fullName: 'A', ktp: photo, selfie: photo, npwp: photo, location: photo });
const packages = [new PackageModel({ id: 11, name: 'Paket A', price: 1500000, weight: 12000 })];

/** Counts the log-outs sent to the session holder; nothing of it reaches the server. */
function logOuts() {
  // A spy without a replacement still calls the real method, so the log-out is carried out as well
  // as counted.
  const add = vi.spyOn(appHolders.get('auth'), 'add');
  // The length is a getter, so each retry of waitFor counts the calls afresh. Other events sent to
  // the holder are filtered out, and answer does nothing because no request is waiting.
  return { seen: { get length() { return add.mock.calls.filter(([event]) => event instanceof AuthLogout).length; } }, answer: () => {} };
}

/** Three codes completed before the check's overlay takes the field: the sixth digit, taken back, typed again. */
function completeTheCodeThrice() {
  const field = topEntry().getByLabelText('Kode OTP');
  // The five-digit text in between is needed: React ignores an input event whose value equals the
  // current one, so entering 123456 twice in a row would count as one change.
  for (const code of ['123456', '12345', '123456']) fireEvent.input(field, { target: { value: code } });
}

/**
 * One button under test. The steps run in the order before, write, page or sheet, prepare, press.
 * A row gives either a page or a sheet; with a sheet, a plain page lies beneath it. If press is
 * set, button is not looked up and may be empty.
 */
interface Row {
  button: string;
  /** The write's request, or what counts the presses when none reaches the server. */
  write: [Method, string] | (() => { seen: { length: number }; answer: () => void });
  /** The three presses, when they are not clicks on `button`. */
  press?: () => void;
  /** Runs before the writes are counted. */
  before?: () => Promise<void>;
  /** The page, or the sheet over a plain page. */
  page?: () => ReactNode;
  sheet?: () => ReactNode;
  prepare?: (user: User) => Promise<void>;
}

/**
 * The keys become the test names. The checkout row is also looked up by its key further down, so
 * renaming it means changing those lookups too.
 */
const rows: Record<string, Row> = {
  'the expense "Simpan"': {
    button: 'Simpan',
    write: ['post', '/reports'],
    // Category and amount are passed in, so the form is complete without choosing anything from
    // the list, which is answered empty.
    page: () => <AddOutcomeScreen category={new OutcomeCategoryModel(4, 'salary')} amount="Rp50.000" />,
    prepare: async () => answer('get', '/outcome-categories', { data: [] }),
  },
  '"Tarik Uang"': {
    button: 'Tarik Uang',
    write: ['post', '/wallets/payout'],
    page: () => <WalletWithdrawScreen />,
    prepare: async (user) => {
      // Exactly the minimum named in the label, and below the mocked balance of 1250000.
      await user.type(topEntry().getByLabelText('Masukkan jumlah uang (min Rp300.000)'), '300000');
      // The account comes from a mocked request. Waiting for its text makes sure it has loaded
      // before the presses.
      await topEntry().findByText(/ke rekening BCA 1234567890/);
    },
  },
  '"Atur" on the confirmation sheet': {
    button: 'Atur',
    write: ['post', '/wallets'],
    // The sheet gets a finished check result, so the bank check itself is not part of this row.
    sheet: () => <SetAccountModal result={new BankValidateResultModel('c', '1234567890', 'BCA', 'BUDI')} />,
  },
  '"Cek Akun Bank"': {
    button: 'Cek Akun Bank',
    write: ['get', '/wallets/validate'],
    // This check is a GET, and for GET rows the test body does not ask whether the entry is held.
    page: () => <WalletAddBankScreen />,
    prepare: async (user) => {
      await user.click(topEntry().getByRole('combobox', { name: 'Pilih bank' }));
      // The bank list is loaded from the server, so the option is waited for. More than one
      // element may match the name; the first is taken.
      await user.click((await topEntry().findAllByRole('option', { name: 'BCA' }))[0]);
      await user.type(topEntry().getByLabelText('Masukkan nomor rekening'), '1234567890');
    },
  },
  'the shop checkout\'s "Pembayaran"': {
    button: 'Pembayaran',
    write: ['post', '/transactions/partner'],
    page: () => <ShopCartScreen />,
    prepare: async (user) => {
      // Runs after the page is drawn, so the cart page sees the shop and the product arrive as
      // state changes.
      await givenSignedInShop();
      // One piece out of a stock of ten, put straight into the shared cart.
      act(() => appHolders.get('cart').addProduct(new ProductModel({ id: 1, name: 'Foam', price: 350000, volume: 5000, stock: 10 }), 1));
      await turnOnCustomCourier(user);
    },
  },
  'the registration checkout\'s "Pembayaran"': {
    button: 'Pembayaran',
    write: ['post', '/transactions/partner'],
    // The packages come in as a prop here, so neither the cart nor a signed-in shop has to be set
    // up.
    page: () => <RegisterMitraCartScreen form={registration} packages={packages} />,
    prepare: turnOnCustomCourier,
  },
  '"Kirim Formulir"': {
    button: 'Kirim Formulir',
    write: ['patch', '/shops/submit-form'],
    page: () => <RegisterMitraTacScreen form={application} packages={packages} />,
    prepare: checkAgreement,
  },
  '"Sudah Dibayar"': {
    button: 'Sudah Dibayar',
    write: ['patch', '/transactions/wash/:id/finish'],
    page: () => <SelectPaymentMethodScreen transaction={transaction({ services: [] })} />,
  },
  'the operators\' choice that starts a wash': {
    button: 'Pilih Operator (1)',
    write: ['patch', '/transactions/wash/:id'],
    // The transaction has the status "queue", the case in which confirming the operators sends the
    // write that starts the wash.
    page: () => <SelectOperatorScreen transaction={transaction({ status: 'queue' })} />,
    prepare: async (user) => {
      answer('get', '/operators', { data: [operatorJson({ id: 1 })] });
      // Choosing one operator brings the count in the button's caption to 1, which is the name
      // this row presses.
      await user.click(await topEntry().findByText('Agus Setiawan'));
    },
  },
  '"Terima" on an incoming order': {
    button: 'Terima',
    write: ['patch', '/transactions/wash/:id/accept'],
    // A card and not a full screen, drawn as the page by itself. The status "incoming" is what
    // brings up "Terima".
    page: () => <TransactionCard number={1} transaction={transaction({ status: 'incoming' })} />,
  },
  'the customer "Hapus"': {
    button: 'Hapus',
    write: ['delete', '/shop-customers/:id'],
    sheet: () => <CustomerDeleteModal customer={new CustomerModel(41, 'Tono', '/public/avatars/avatar-1.png', '0812', 'Bogor', 'Car', 'F 1234 ABC', 'Toyota', 'Rush')} />,
  },
  'the operator "Hapus"': {
    button: 'Hapus',
    write: ['delete', '/operators/:id'],
    sheet: () => <OperatorDeleteModal operator={operator({ id: 8 })} />,
  },
  'the voucher "Hapus"': {
    button: 'Hapus',
    write: ['delete', '/vouchers/shop/:id'],
    sheet: () => <VoucherDeleteModal voucher={new VoucherModel({ id: 3, code: 'HEMAT10' })} />,
  },
  'the service "Hapus"': {
    button: 'Hapus',
    write: ['delete', '/services/partner/:id'],
    // The service is given with isOfficial set to 0, and its write goes to the partner path.
    sheet: () => <ServiceDeleteModal service={service({ id: 9, isOfficial: 0 })} />,
  },
  '"Bayarkan" of a commission': {
    button: 'Bayarkan',
    write: ['patch', '/operators/paid/:id'],
    sheet: () => <PayModal operator={operator({ id: 8, totalCommission: 15000 })} />,
  },
  '"Daftar"': {
    button: 'Daftar',
    write: ['post', '/users/register'],
    page: () => <RegisterScreen />,
    before: givenNoSession,
    // The three fields and the agreement are filled in before the presses, so that the form has
    // what it needs to be sent.
    prepare: async (user) => {
      await user.type(topEntry().getByLabelText('Email Address'), 'mitra@contoh.id');
      await user.type(topEntry().getByLabelText('Nomor Telepon'), '81234567890');
      await user.type(topEntry().getByLabelText('Password'), 'rahasia123');
      await checkAgreement(user);
    },
  },
  '"Login" on a phone': {
    button: 'Login',
    write: ['post', '/users/login/partner'],
    page: () => <LoginScreen />,
    before: givenNoSession,
    // The login posts to the path that the session restore uses, which is why before has to end
    // the restore first.
    prepare: async (user) => {
      await user.type(topEntry().getByLabelText('Nomor Telepon'), '81234567890');
      await user.type(topEntry().getByLabelText('Password'), 'mitra123');
      await checkAgreement(user);
    },
  },
  '"Login" on the POS handheld': {
    button: 'Login',
    write: ['post', '/users/login-pos'],
    page: () => <LoginPosScreen />,
    before: givenNoSession,
    prepare: async (user) => {
      await user.type(topEntry().getByLabelText('Kode'), 'POS001');
      await user.type(topEntry().getByLabelText('Pin'), '123456');
      await checkAgreement(user);
    },
  },
  '"Lanjutkan" of the password reset (sends a code)': {
    button: 'Lanjutkan',
    write: ['get', '/users/send-otp/:phone'],
    page: () => <ForgotPasswordScreen />,
    // Typed without the country code, while the two rows after this one pass the number on in full
    // with +62.
    prepare: async (user) => user.type(topEntry().getByLabelText('Nomor Telepon'), '81234567890'),
  },
  'the password reset\'s code check': {
    button: '',
    write: ['post', '/users/verify-otp'],
    // There is no button here: entering the sixth digit sends the check, so press replaces the
    // clicks.
    page: () => <VerifyOtpScreen phoneNumber="+6281234567890" onVerified={() => {}} />,
    press: completeTheCodeThrice,
  },
  '"Reset"': {
    button: 'Reset',
    write: ['patch', '/users/password'],
    page: () => <ResetPasswordScreen phoneNumber="+6281234567890" />,
    prepare: async (user) => user.type(topEntry().getByLabelText('Password'), 'baru12345'),
  },
  '"Log out"': {
    button: 'Log out',
    write: logOuts,
    // Its count comes from the spy on the session holder and not from a request, so the test body
    // skips the hold check for it.
    sheet: () => <LogoutModal />,
    before: givenNoSession,
  },
};

describe('three presses in one task send one write', () => {
  beforeEach(() => {
    givenStoredSession({ token: 't' });
    // Wallet answers given to each row, so that pages which load an account, balance or bank list
    // have data. Rows that do not read them are unaffected.
    answer('get', '/wallets/account', { data: { bank: { account: '1234567890', bank: 'BCA' } } });
    answer('get', '/shops/balance', { data: { shop: { wallet: 1250000 } } });
    answer('get', '/wallets/list-banks', { data: { beneficiary_banks: [{ code: 'bca', name: 'BCA' }] } });
  });

  it.each(Object.entries(rows))('%s', async (_, { button, write, page, sheet, prepare, press, before }) => {
    const user = userEvent.setup();
    // Must come before the slow handler is set up: a restore caught by that handler would be
    // counted and left waiting. Handlers added later are tried first, so the slow one then takes
    // over from the failing login.
    await before?.();
    const requests = typeof write === 'function' ? write() : slowWrite(...write);
    // Plain pages serve as the home and login routes, so a flow that moves there does not bring in
    // the real screens.
    renderStack(page ? page() : <p>page</p>, { '/home': () => <p>home</p>, '/login': () => <p>login</p> });
    if (sheet) act(() => void appNavigator.pushSheet(sheet()));
    await prepare?.(user);

    // The element is kept and not looked up again, so its state can still be read after the write
    // has ended.
    const pressed = press ? null : topEntry().getByRole('button', { name: button });
    if (press) press();
    else {
      // One act around the three clicks means React does not redraw between them. A button that
      // relies on being drawn as disabled would react three times; the guard has to take effect
      // within the first click.
      act(() => {
        pressed!.click();
        pressed!.click();
        pressed!.click();
      });
    }
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    // The page or sheet that sent it waits for its outcome (a log-out clears the stack at once).
    if (typeof write !== 'function' && write[0] !== 'get') expect(anyEntryHeld()).toBe(true);

    // Lets the refusal through and gives the page time to handle it before the checks below.
    await act(async () => requests.answer());
    // The button must have lost both its disabled and its busy mark. If it has left the document,
    // or the row used press, there is nothing to read and the check passes at once.
    await waitFor(() => expect(pressed?.isConnected ? pressed.getAttribute('data-disabled') ?? pressed.getAttribute('aria-busy') : null).toBeNull());
    // The hold has to end after a refusal too, not just after success.
    await waitFor(() => expect(anyEntryHeld()).toBe(false));
    // Counted again at the end: the first wait was satisfied by one request and would not have
    // noticed a second one coming later.
    expect(requests.seen).toHaveLength(1);
  });

  it('the shop checkout takes one payment tab for the three presses and gives it back when the order is refused', async () => {
    const user = userEvent.setup();
    const requests = slowWrite('post', '/transactions/partner');
    renderStack(<ShopCartScreen />);
    // Borrows the row's set-up: signed-in shop, one product in the cart, custom courier switched
    // on.
    await rows['the shop checkout\'s "Pembayaran"'].prepare!(user);
    const pressed = topEntry().getByRole('button', { name: 'Pembayaran' });
    act(() => {
      pressed.click();
      pressed.click();
      pressed.click();
    });
    const opener = linkOpener.get() as FakeLinkOpener;
    // Checked right after the clicks, without waiting, so the tab has to be taken during the press
    // itself. Browsers tend to block a tab opened later, once an answer is in. A single entry
    // shows that the second and third press took none.
    expect(opener.reserved).toEqual(['open']);
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    await act(async () => requests.answer());
    // The same entry goes from open to cancelled. The list still has one element, so no second tab
    // was reserved meanwhile.
    await waitFor(() => expect(opener.reserved).toEqual(['cancelled']));
  });

  it('a checkout that ends before its order is answered (the stack cleared) gives its payment tab back', async () => {
    const user = userEvent.setup();
    // Starts as an empty function for the type's sake. A promise runs its executor at once, so
    // release is the real one before the request is made.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for release() and then answers with success, unlike the refusals
    // above, so a payment link does arrive.
    mswServer.use(http.post(apiUrl('/transactions/partner'), async () => (await answered, HttpResponse.json({ data: { redirectUrl: 'https://pay.example/1' } }))));
    renderStack(<ShopCartScreen />, { '/login': () => <p>login</p> });
    await rows['the shop checkout\'s "Pembayaran"'].prepare!(user);
    await user.click(topEntry().getByRole('button', { name: 'Pembayaran' }));
    // Removes the checkout from the stack while its order is still open.
    act(() => void appNavigator.pushNamedAndRemoveUntil('/login'));
    const opener = linkOpener.get() as FakeLinkOpener;
    // Leaving the page does not give the tab back yet; that happens once the answer is in.
    expect(opener.reserved).toEqual(['open']);
    release();
    await waitFor(() => expect(opener.reserved).toEqual(['cancelled']));
    // Although the order succeeded and brought a link, nothing may be opened for a page that is
    // gone.
    expect(opener.opened).toEqual([]);
  });
});
