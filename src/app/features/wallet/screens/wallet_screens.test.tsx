/*
 * Walks through the wallet's three screens as a user would, with the app's own blocs and
 * navigator, and only the network stubbed. `givenWallet` plays the server and records each request
 * with path, query and body, so the tests can compare both what is shown and what was sent. A
 * second call in the middle of a test takes over all paths with a fresh record, which splits the
 * requests before that point from those after it. Helpers look at the top entry of the stack, so
 * their target moves as sheets, menus and screens open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack, topEntry } from '@/test/render';
import { ValidateBank } from '@/app/features/wallet/blocs/bank_validate/bank_validate_event';
import { BankValidateSuccess } from '@/app/features/wallet/blocs/bank_validate/bank_validate_state';
import { ACCOUNT_NOT_DIGITS } from '@/app/features/wallet/models/beneficiary_form_model';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import { WalletAddBankScreen } from './wallet_add_bank_screen';
import { WalletScreen } from './wallet_screen';
import { WalletWithdrawScreen } from './wallet_withdraw_screen';

const BANKS = [
  { code: 'bca', name: 'BCA' },
  { code: 'bni', name: 'BNI' },
  { code: 'bni-2', name: 'BNI' },
  { code: 'icbc', name: 'ICBC Indonesia' },
  { code: 'ib', name: 'ibank' },
];
/**
 * Keyed by bank code and number. A pair that is not listed is answered as not found.
 */
const KNOWN: Record<string, string> = { 'bca/1234567890': 'BUDI SANTOSO', 'bni/5550001111': 'SITI AMINAH' };

interface Sent {
  path: string;
  search: string;
  body: string;
}

/** The stand-in's wallet in miniature; records every request. */
function givenWallet({ account = true, history = [] as object[] | 'fail', accountNo }: { account?: boolean | 'slow'; history?: object[] | 'fail'; accountNo?: string } = {}) {
  const sent: Sent[] = [];
  // The body arrives asynchronously, so each handler awaits this before it answers. A request is
  // therefore on record by the time the screen gets its reply.
  const saw = async (request: Request) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname, search: url.search, body: await request.text() });
  };
  // Kept in a variable that the handler reads at request time, so a test can switch to a refusal
  // after the handlers are registered.
  let answerSave: () => Response = () => HttpResponse.json({ data: {} }, { status: 201 });
  let answerPayout: () => Response = () => HttpResponse.json({ data: {} }, { status: 201 });
  let releaseAccount = () => {};
  // The promise runs its function at once, so the real release has replaced the empty one before
  // it is returned below.
  const accountGate = new Promise<void>((resolve) => (releaseAccount = resolve));
  // Handlers added here come before earlier ones, so the latest `givenWallet` answers and records.
  mswServer.use(
    http.get(apiUrl('/shops/balance'), async ({ request }) => (await saw(request), HttpResponse.json({ data: { shop: { wallet: 1250000 } } }))),
    http.get(apiUrl('/wallets/account'), async ({ request }) => {
      await saw(request);
      // Holds the reply until the test releases it. 'slow' is truthy, so the answer that follows
      // is a set account.
      if (account === 'slow') await accountGate;
      return account ? HttpResponse.json({ data: { bank: { account: '1234567890', bank: 'BCA' } } }) : HttpResponse.json({ errors: [{ message: 'belum' }] }, { status: 404 });
    }),
    http.get(apiUrl('/wallets/histories'), async ({ request }) => (await saw(request), history === 'fail' ? HttpResponse.json({ errors: [{ message: 'Riwayat gagal dimuat' }] }, { status: 500 }) : HttpResponse.json({ data: history }))),
    http.get(apiUrl('/wallets/list-banks'), async ({ request }) => (await saw(request), HttpResponse.json({ data: { beneficiary_banks: BANKS } }))),
    http.get(apiUrl('/wallets/validate'), async ({ request }) => {
      await saw(request);
      const q = new URL(request.url).searchParams;
      // The query is decoded when read, so the lookup uses the values as they were typed.
      const holder = KNOWN[`${q.get('bank')}/${q.get('account')}`];
      if (!holder) return HttpResponse.json({ errors: [{ message: 'Rekening tidak ditemukan' }] }, { status: 404 });
      // `accountNo` lets the server answer with another number than the one asked for, as the test
      // of a number with a dash needs.
      return HttpResponse.json({ data: { id: 'chk', account_no: accountNo ?? q.get('account'), bank_name: q.get('bank')!.toUpperCase(), account_name: holder } });
    }),
    http.post(apiUrl('/wallets'), async ({ request }) => (await saw(request), answerSave())),
    http.post(apiUrl('/wallets/payout'), async ({ request }) => (await saw(request), answerPayout())),
  );
  return {
    sent,
    // Matches the whole path, so '/wallets' does not count payouts or checks.
    of: (path: string) => sent.filter((s) => s.path === path),
    // Takes effect for the next save and stays until changed.
    refuseSave: (message: string) => (answerSave = () => HttpResponse.json({ errors: [{ message }] }, { status: 409 })),
    refusePayout: (message: string) => (answerPayout = () => HttpResponse.json({ errors: [{ message }] }, { status: 400 })),
    releaseAccount,
  };
}

const routes = {
  '/home': () => <p>home</p>,
  '/wallet': () => <WalletScreen />,
  '/wallet-add-bank': () => <WalletAddBankScreen />,
  '/wallet-withdraw': () => <WalletWithdrawScreen />,
  '/wallet-withdraw-success': () => <p>success</p>,
};

const top = topEntry;

/**
 * The wallet is pushed first in each case, so the form and the payout screen lie over it as
 * entries of their own. Its balance, account and history are therefore requested in these tests
 * too.
 */
function openAt(route: keyof typeof routes) {
  renderStack(<p>home</p>, routes);
  act(() => void appNavigator.pushNamed('/wallet'));
  if (route !== '/wallet') act(() => void appNavigator.pushNamed(route));
}

/**
 * Opening the menu makes it the top entry, so the option is looked up with a fresh `top()`. When
 * several options share the name, the first is clicked.
 */
async function pickBank(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(top().getByRole('combobox', { name: 'Pilih bank' }));
  await user.click((await top().findAllByRole('option', { name }))[0]);
}

/**
 * Gives null when there is no line, so tests can check its absence as well.
 */
const checkLine = () => top().queryByTestId('wallet-check-line');

describe('WalletScreen', () => {
  it('shows the balance and one row per entry, by type and status as the server words them', async () => {
    givenWallet({
      history: [
        { type: 'income', amount: 45000, status: 'success', date: '2024-03-05T08:30:00Z' },
        { type: 'Income', account: '123', amount: 5000, status: 'Queued', date: '2024-03-04T08:30:00Z' },
        { type: 'payout', account: '1234567890', amount: 300000, status: 'processed', date: 'bukan tanggal' },
      ],
    });
    openAt('/wallet');
    // The rows appear only after the history has loaded, so everything below waits on this.
    await waitFor(() => expect(top().getAllByTestId('wallet-history-item')).toHaveLength(3));
    expect(top().getByTestId('wallet-balance')).toHaveTextContent('Rp1.250.000');
    const rows = top().getAllByTestId('wallet-history-item');
    // The second entry's type is 'Income' with a capital: only the exact 'income' counts as
    // income, so it reads as a withdrawal with a minus. The third entry's date cannot be read, and
    // its row shows today's, which is why that text is worked out at run time.
    expect(rows.map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['+ Rp45.000', 'pendapatan dari pencucian', 'success', '05 March 2024'],
      ['- Rp5.000', 'Penarikan ke rekening 123', 'Queued', '04 March 2024'],
      ['- Rp300.000', 'Penarikan ke rekening 1234567890', 'processed', new TimeHelper().toDayMonthYear(new Date())],
    ]);
    // The status is the third paragraph of a row.
    const statusColour = (row: number) => (rows[row].querySelectorAll('p')[2] as HTMLElement).style.color;
    expect([statusColour(1), statusColour(2)]).toEqual(['var(--color-secondary-header)', 'var(--color-highlight)']);
  });

  it('"Tarik tunai" pressed while the account loads waits for it, then opens the payout of a shop that has one', async () => {
    const wallet = givenWallet({ account: 'slow' });
    const user = userEvent.setup();
    openAt('/wallet');
    // Makes sure the account request is under way and held at the gate, so the press below really
    // falls into the loading time.
    await waitFor(() => expect(wallet.of('/wallets/account')).toHaveLength(1));
    await user.click(top().getByRole('button', { name: 'Tarik tunai' }));
    // The press alone opens nothing; the route depends on the account's answer.
    expect(appNavigator.pageNames.at(-1)).toBe('/wallet');
    wallet.releaseAccount();
    await waitFor(() => expect(appNavigator.pageNames.slice(-2)).toEqual(['/wallet', '/wallet-withdraw']));
  });

  it('a failed history shows its text and "Coba lagi", which loads it again', async () => {
    const wallet = givenWallet({ history: 'fail' });
    const user = userEvent.setup();
    openAt('/wallet');
    expect(await top().findByText('Riwayat gagal dimuat')).toBeInTheDocument();
    // Replaces the failing answer before the retry. The first record then keeps only the request
    // made on opening, which the last line checks.
    givenWallet({ history: [{ type: 'income', amount: 1, date: '2024-03-05' }] });
    await user.click(top().getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(top().getAllByTestId('wallet-history-item')).toHaveLength(1));
    expect(wallet.of('/wallets/histories')).toHaveLength(1);
  });
});

describe('WalletAddBankScreen', () => {
  it('holds a check only for the bank and number it was made for', async () => {
    const wallet = givenWallet({ account: false });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    // A function, because the top entry changes while the bank menu is open.
    const number = () => top().getByRole('textbox', { name: 'Masukkan nomor rekening' });

    // Without a bank the check sends nothing.
    await user.type(number(), '1234567890');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    expect(wallet.of('/wallets/validate')).toHaveLength(0);

    await pickBank(user, 'BCA');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    // The heading of the line comes from the chosen bank's code in capitals, the holder's name
    // from the answer.
    await waitFor(() => expect(checkLine()).toHaveTextContent('Bank BCA a.n. BUDI SANTOSO'));
    expect(top().getByRole('button', { name: 'Selanjutnya' })).toBeInTheDocument();

    // Each change brings "Cek Akun Bank" back: typing, the clear button, another bank.
    await user.type(number(), '1');
    expect(checkLine()).toBeNull();
    // The number is again the checked one, yet the check does not return: the edit dropped it, so
    // it has to be asked for anew.
    await user.type(number(), '{Backspace}');
    expect(top().getByRole('button', { name: 'Cek Akun Bank' })).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await waitFor(() => expect(checkLine()).not.toBeNull());
    await user.click(top().getByRole('button', { name: 'Hapus Masukkan nomor rekening' }));
    expect(checkLine()).toBeNull();
    await user.type(number(), '1234567890');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await waitFor(() => expect(checkLine()).not.toBeNull());
    // The number stays as it is; the other bank alone is enough to drop the check.
    await pickBank(user, 'BNI');
    expect(checkLine()).toBeNull();
    expect(top().getByRole('button', { name: 'Cek Akun Bank' })).toBeInTheDocument();

    // The typed number goes as typed; a refusal shows its text and changes nothing.
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Rekening tidak ditemukan', isSuccess: false }));
    // Three checks for the first bank, one after each time the check was dropped or not yet made,
    // then the refused one for the second. The press without a bank left no trace.
    expect(wallet.of('/wallets/validate').map((s) => s.search)).toEqual(Array(3).fill('?bank=bca&account=1234567890').concat('?bank=bni&account=1234567890'));
    expect(checkLine()).toBeNull();
  });

  it('does not take over a successful check of an earlier visit', async () => {
    givenWallet({ account: false });
    // Drives the app's shared bloc directly, before the screen exists, and leaves it in its
    // success state.
    await appHolders.get('bankValidate').add(new ValidateBank('bca', '1234567890'));
    expect(appHolders.get('bankValidate').state).toBeInstanceOf(BankValidateSuccess);
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await pickBank(user, 'BNI');
    await user.type(top().getByRole('textbox', { name: 'Masukkan nomor rekening' }), '1234567890');
    // The screen sent no check itself, so the success it finds in the bloc must not count as its
    // own.
    expect(checkLine()).toBeNull();
    expect(top().getByRole('button', { name: 'Cek Akun Bank' })).toBeInTheDocument();
  });

  it('lists banks whose name begins with "I" as not choosable, and a name picks the first bank with it', async () => {
    const wallet = givenWallet({ account: false });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await user.click(top().getByRole('combobox', { name: 'Pilih bank' }));
    const menu = top();
    // The attribute is null when it is not set at all. Only the capital "I" blocks a bank: 'ibank'
    // can be chosen.
    expect((await menu.findAllByRole('option')).map((o) => [o.textContent, o.getAttribute('aria-disabled')])).toEqual([
      ['BCA', null],
      ['BNI', null],
      ['BNI', null],
      ['ICBC Indonesia', 'true'],
      ['ibank', null],
    ]);
    // Pressing a blocked option does nothing, so the menu must still be open.
    await user.click(menu.getByRole('option', { name: 'ICBC Indonesia' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // Clicks the second of the two banks with this name. The request checked at the end carries
    // 'bni', the code of the first, and not 'bni-2'.
    await user.click(menu.getAllByRole('option', { name: 'BNI' })[1]);
    await user.type(top().getByRole('textbox', { name: 'Masukkan nomor rekening' }), '5550001111');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await waitFor(() => expect(checkLine()).toHaveTextContent('Bank BNI a.n. SITI AMINAH'));
    expect(wallet.of('/wallets/validate')[0].search).toBe('?bank=bni&account=5550001111');
  });

  it('"Atur" sets the account, reloads it and puts the payout screen in the account screen\'s place', async () => {
    const wallet = givenWallet({ account: false });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await pickBank(user, 'BCA');
    await user.type(top().getByRole('textbox', { name: 'Masukkan nomor rekening' }), '1234567890');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await user.click(await top().findByRole('button', { name: 'Selanjutnya' }));

    // Refused: the sheet closes and says why; "Selanjutnya" opens it again.
    wallet.refuseSave('Rekening penarikan sudah diatur');
    await user.click(await top().findByRole('button', { name: 'Atur' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Rekening penarikan sudah diatur' }));
    // Looks in the whole document, because the sheet is an entry apart from the screen beneath it.
    expect(document.querySelectorAll('[data-entry="sheet"]')).toHaveLength(0);
    // Removes the refusal's message, so that it is not still on display during the second attempt.
    act(() => snackBars.clear());

    // From here the server reports an account as set, which the reload after a successful save
    // must find.
    const accepting = givenWallet({ account: true });
    await user.click(top().getByRole('button', { name: 'Selanjutnya' }));
    // Cancelling closes the sheet and keeps the check, so the same button can open it again at
    // once.
    await user.click(await top().findByRole('button', { name: 'Batal' }));
    await user.click(top().getByRole('button', { name: 'Selanjutnya' }));
    await user.click(await top().findByRole('button', { name: 'Atur' }));
    // The payout screen has taken the account form's place, so going back from it leads to the
    // wallet and not to the form.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['(screen)', '/wallet', '/wallet-withdraw']));
    // The first record holds only the refused attempt; the accepted save went to the second set of
    // answers.
    expect(wallet.of('/wallets').map((s) => s.body)).toEqual(['{"name":"BUDI SANTOSO","account":1234567890,"bank":"BCA"}']);
    // The new account is loaded into the app's shared bloc, not just into a screen.
    await waitFor(() => expect(appHolders.get('bankAccount').state.constructor.name).toBe('BankAccountSuccess'));
    // The wallet beneath shows what the new account changed: its balance and history load again.
    await waitFor(() => expect(accepting.of('/wallets/histories')).toHaveLength(1));
    // The second set began after the wallet had first loaded, so this single request is the
    // reload.
    expect(accepting.of('/shops/balance')).toHaveLength(1);
  });

  it('"Atur" sends nothing for a checked number that is not all digits, and says why', async () => {
    // The typed number is all digits, but the server answers with a dash in it. What would be
    // saved is the answered number, so the typed one passing is not enough.
    const wallet = givenWallet({ account: false, accountNo: '1234-567890' });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await pickBank(user, 'BCA');
    await user.type(top().getByRole('textbox', { name: 'Masukkan nomor rekening' }), '1234567890');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    await user.click(await top().findByRole('button', { name: 'Selanjutnya' }));
    await user.click(await top().findByRole('button', { name: 'Atur' }));
    // No wait is needed: the number is turned down before any request is made, so the message is
    // already there.
    expect(snackBars.current()).toMatchObject({ text: ACCOUNT_NOT_DIGITS, isSuccess: false });
    expect(wallet.of('/wallets')).toHaveLength(0);
  });
});

describe('WalletWithdrawScreen', () => {
  // These three are functions so that each use finds the element anew on the current top entry.
  const amountField = () => top().getByRole('textbox', { name: 'Masukkan jumlah uang (min Rp300.000)' });
  const tarik = () => top().getByRole('button', { name: 'Tarik Uang' });
  const received = () => top().getByTestId('wallet-received').textContent;

  it('enables "Tarik Uang" from Rp300.000, follows the amount in the fee line, and the clear button resets it to 0', async () => {
    givenWallet();
    const user = userEvent.setup();
    openAt('/wallet-withdraw');
    expect(await top().findByText('Masukkan jumlah uang yang akan ditransfer ke rekening BCA 1234567890')).toBeInTheDocument();
    // The button marks itself with a data attribute, so the tests look for that rather than for
    // the native disabled state.
    expect(tarik()).toHaveAttribute('data-disabled');
    expect(top().getByText('-Rp5.000')).toBeInTheDocument();
    // One rupiah below the minimum of 300000: the button stays off, while the fee line already
    // follows with 299999 - 5000 = 294999.
    await user.type(amountField(), '299999');
    expect(amountField()).toHaveValue('Rp299.999');
    expect(tarik()).toHaveAttribute('data-disabled');
    expect(received()).toBe('Rp294.999');
    // Six backspaces remove the six digits; the prefix and the dot come from the formatter and
    // need none of their own. 300000 is exactly the minimum and already enough.
    await user.type(amountField(), '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}300000');
    expect(tarik()).not.toHaveAttribute('data-disabled');
    expect(received()).toBe('Rp295.000');
    await user.click(top().getByRole('button', { name: 'Hapus Masukkan jumlah uang (min Rp300.000)' }));
    expect(amountField()).toHaveValue('');
    expect(tarik()).toHaveAttribute('data-disabled');
    // An emptied field counts as 0 even though the formatter still remembers the last amount, and
    // 0 less the fee is held at 0.
    expect(received()).toBe('Rp0');
  });

  it('sends the typed amount, reloads the balance and leaves only the success page', async () => {
    const wallet = givenWallet();
    const user = userEvent.setup();
    openAt('/wallet-withdraw');
    // Waits for the account line, because pressing the button sends nothing until the account has
    // loaded.
    await top().findByText(/ke rekening BCA 1234567890/);
    await user.type(amountField(), '300000');

    wallet.refusePayout('Saldo tidak mencukupi');
    await user.click(tarik());
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Saldo tidak mencukupi', isSuccess: false }));
    // A refusal leaves the amount in the field, so the second press below sends it without typing
    // again.
    await waitFor(() => expect(amountField()).toHaveValue('Rp300.000'));

    const accepting = givenWallet();
    await user.click(tarik());
    // The whole list is compared: the home entry, the wallet and the payout screen have all left
    // the stack.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/wallet-withdraw-success']));
    // The amount goes out as the plain digits of what was typed, without the fee taken off and
    // without the display format.
    expect(accepting.of('/wallets/payout').map((s) => JSON.parse(s.body))).toEqual([{ name: 'Tavo Rensi', account: '1234567890', bank: 'BCA', amount: '300000', note: 'tarik tunai' }]);
    // Counted on the second set, which was registered after the first loads, so this request and
    // the account's below come from the accepted payout.
    await waitFor(() => expect(accepting.of('/shops/balance')).toHaveLength(1));
    await waitFor(() => expect(accepting.of('/wallets/account')).toHaveLength(1));
    // The first set saw only the refused payout, so neither press was sent twice.
    expect(wallet.of('/wallets/payout')).toHaveLength(1);
  });

  it('sends nothing while the withdrawal account is still loading', async () => {
    // The gate is not released in this test, so the account stays loading to the end.
    const wallet = givenWallet({ account: 'slow' });
    const user = userEvent.setup();
    openAt('/wallet-withdraw');
    // Well above the minimum, so the amount cannot be what holds the payout back.
    await user.type(amountField(), '500000');
    await user.click(tarik());
    expect(top().queryByText(/ke rekening/)).toBeNull();
    expect(wallet.of('/wallets/payout')).toHaveLength(0);
    // The press must not have led on to the success page either.
    expect(appNavigator.pageNames.at(-1)).toBe('/wallet-withdraw');
  });
});
