/*
 * Opens the wallet's real screens on a navigator stack, lets one of their loads fail, and checks
 * what is shown and that "Coba lagi" recovers. `givenWallet` answers the wallet's read paths, with
 * a working default for each one a test does not override. Calling it again mid-test puts new
 * answers in front of the old, which is how a failing server turns healthy before a retry. The
 * counter each call returns covers only requests answered by its own set.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack, topEntry } from '@/test/render';
import { WalletAddBankScreen } from './wallet_add_bank_screen';
import { WalletScreen } from './wallet_screen';
import { WalletWithdrawScreen } from './wallet_withdraw_screen';

type Answer = () => Response;
/**
 * Builds an answer factory rather than one response, because a response body can be read only once
 * and a path may be asked several times.
 */
const fails = (message: string, status = 500): Answer => () => HttpResponse.json({ errors: [{ message }] }, { status });
const ACCOUNT: Answer = () => HttpResponse.json({ data: { bank: { account: '1234567890', bank: 'BCA' } } });
/**
 * It has the same form as any other failure, a message under "errors"; the 404 is what differs
 * from the 500 and 503 used below.
 */
const NO_ACCOUNT = fails('Rekening penarikan belum diatur', 404);

/** The wallet's loads, each answered as given; counts what each path was asked. */
function givenWallet({
  balance = () => HttpResponse.json({ data: { shop: { wallet: 1250000 } } }),
  account = ACCOUNT,
  banks = () => HttpResponse.json({ data: { beneficiary_banks: [{ code: 'bca', name: 'BCA' }] } }),
  check = () => HttpResponse.json({ data: { id: 'chk', account_no: '1234567890', bank_name: 'BCA', account_name: 'BUDI SANTOSO' } }),
}: { balance?: Answer; account?: Answer; banks?: Answer; check?: Answer } = {}) {
  // Belongs to this call alone, so the counts of an earlier set stand still once a later one takes
  // over.
  const asked: string[] = [];
  const answer = (path: string, reply: Answer) =>
    http.get(apiUrl(path), () => {
      asked.push(path);
      return reply();
    });
  // `use` places these handlers before those already registered, so the latest call wins for its
  // paths.
  mswServer.use(
    answer('/shops/balance', balance),
    answer('/wallets/account', account),
    answer('/wallets/histories', () => HttpResponse.json({ data: [] })),
    answer('/wallets/list-banks', banks),
    answer('/wallets/validate', check),
  );
  return { count: (path: string) => asked.filter((p) => p === path).length };
}

const routes = {
  '/wallet': () => <WalletScreen />,
  '/wallet-add-bank': () => <WalletAddBankScreen />,
  '/wallet-withdraw': () => <WalletWithdrawScreen />,
};

const top = topEntry;

/**
 * The wallet always lies on the stack first, so the other two screens open over it and its own
 * loads run as well. The pushes are wrapped in `act` because they change what React shows from
 * outside an event.
 */
function openAt(route: keyof typeof routes) {
  renderStack(<p>home</p>, routes);
  act(() => void appNavigator.pushNamed('/wallet'));
  if (route !== '/wallet') act(() => void appNavigator.pushNamed(route));
}

/**
 * Limits the search to the balance's own section, which keeps a failure of the history list out of
 * it. It is a function so that each use looks at the current top entry.
 */
const banner = () => within(top().getByTestId('wallet-balance').closest('section')!);
/**
 * Waits until the banner has an alert, then picks the one with the text, since balance and account
 * can both fail. Without a match it gives undefined, so the `!` at its uses relies on the text
 * being there.
 */
const alertWith = async (text: string) => (await banner().findAllByRole('alert')).find((a) => a.textContent?.includes(text));

describe('the wallet screen when its loads fail', () => {
  it.each([
    ['a failed load', fails('Saldo gagal dimuat'), 'Saldo gagal dimuat'],
    ['an answer without its amount', () => HttpResponse.json({ data: { shop: { id: 1 } } }), 'Jawaban server tidak dapat dibaca (wallet)'],
  ])('shows "-" for the balance after %s, with the text and "Coba lagi", which loads it again', async (_what, balance, text) => {
    const wallet = givenWallet({ balance });
    const user = userEvent.setup();
    openAt('/wallet');
    const failure = await alertWith(text);
    // The anchors demand that "-" is the whole text; as a plain string it would match any text
    // containing a dash.
    expect(top().getByTestId('wallet-balance')).toHaveTextContent(/^-$/);
    // From here on the default answers apply, so the retry below gets a balance of 1250000.
    givenWallet();
    await user.click(within(failure!).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(top().getByTestId('wallet-balance')).toHaveTextContent('Rp1.250.000'));
    expect(banner().queryByRole('alert')).toBeNull();
    // Counts on the first set, whose answers were replaced before the press: the balance was asked
    // for once on opening.
    expect(wallet.count('/shops/balance')).toBe(1);
  });

  it('shows a failed account load where "Tarik tunai" would be, never the account form, and "Coba lagi" loads it', async () => {
    givenWallet({ account: fails('Server sedang sibuk', 503) });
    const user = userEvent.setup();
    openAt('/wallet');
    const failure = await alertWith('Server sedang sibuk');
    expect(top().queryByRole('button', { name: 'Tarik tunai' })).toBeNull();
    // The two loads are independent: the balance shows although the account failed.
    expect(top().getByTestId('wallet-balance')).toHaveTextContent('Rp1.250.000');

    const healed = givenWallet();
    await user.click(within(failure!).getByRole('button', { name: 'Coba lagi' }));
    // Waits for the button to come back, since it replaces the failure only once the account has
    // loaded.
    await user.click(await top().findByRole('button', { name: 'Tarik tunai' }));
    expect(appNavigator.pageNames.slice(-2)).toEqual(['/wallet', '/wallet-withdraw']);
    // The retry made this one request; the press used the account already loaded.
    expect(healed.count('/wallets/account')).toBe(1);
  });

  it('goes to the account form only when the server says no account is set', async () => {
    givenWallet({ account: NO_ACCOUNT });
    const user = userEvent.setup();
    openAt('/wallet');
    // Waits for the loaded balance, so the screen has begun its work before the button is pressed.
    await waitFor(() => expect(top().getByTestId('wallet-balance')).toHaveTextContent('Rp1.250.000'));
    await user.click(await top().findByRole('button', { name: 'Tarik tunai' }));
    expect(appNavigator.pageNames.at(-1)).toBe('/wallet-add-bank');
    // Having no account is an ordinary state, not a failure, so no alert may appear.
    expect(top().queryByRole('alert')).toBeNull();
  });

  it('the payout screen shows a failed account load in place of the account line', async () => {
    givenWallet({ account: fails('Server sedang sibuk') });
    openAt('/wallet-withdraw');
    expect(await top().findByRole('alert')).toHaveTextContent('Server sedang sibuk');
    expect(top().queryByText(/ke rekening/)).toBeNull();
  });
});

describe('the account form when its loads fail', () => {
  it('shows a failed bank list in the picker with "Coba lagi", which fills it in', async () => {
    givenWallet({ account: NO_ACCOUNT, banks: fails('Daftar bank gagal dimuat') });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await user.click(top().getByRole('combobox', { name: 'Pilih bank' }));
    // Taken after the click, when the opened menu is the top entry. It is kept for the steps
    // inside the menu; after a choice `top()` means the form again.
    const menu = top();
    expect(await menu.findByRole('alert')).toHaveTextContent('Daftar bank gagal dimuat');
    expect(menu.queryByRole('option')).toBeNull();

    // The account answer is repeated because this call replaces all paths, and its default would
    // be a set account.
    givenWallet({ account: NO_ACCOUNT });
    await user.click(menu.getByRole('button', { name: 'Coba lagi' }));
    await user.click(await menu.findByRole('option', { name: 'BCA' }));
    expect(top().getByRole('combobox', { name: 'Pilih bank' })).toHaveTextContent('BCA');
  });

  it('takes a check answered without the holder\'s name as no account found: no check line, no "Selanjutnya"', async () => {
    // The answer is a 200 with a well-formed record that lacks only the holder's name. The
    // provider turns that into the "not found" error, which reaches the screen as a failed check.
    givenWallet({ account: NO_ACCOUNT, check: () => HttpResponse.json({ data: { id: 'chk', account_no: '1234567890', bank_name: 'BCA' } }) });
    const user = userEvent.setup();
    openAt('/wallet-add-bank');
    await user.click(top().getByRole('combobox', { name: 'Pilih bank' }));
    await user.click(await top().findByRole('option', { name: 'BCA' }));
    await user.type(top().getByRole('textbox', { name: 'Masukkan nomor rekening' }), '1234567890');
    await user.click(top().getByRole('button', { name: 'Cek Akun Bank' }));
    // Waiting for the message first makes the absences below meaningful: before the answer there
    // would be no check line either.
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Rekening tidak ditemukan', isSuccess: false }));
    expect(top().queryByTestId('wallet-check-line')).toBeNull();
    expect(top().queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
    expect(top().getByRole('button', { name: 'Cek Akun Bank' })).toBeInTheDocument();
  });
});
