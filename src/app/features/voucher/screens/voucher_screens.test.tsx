/*
 * Tests the voucher screens through their real blocs and provider, with only the server's answers
 * mocked. A test sets the session and the answers, renders a screen in a page stack, then checks
 * what is shown, what was sent and where the navigator ends up. The delete tests hold the answer
 * back with a promise, so they can look at the app while the request is still out.
 */
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { followBlocs } from '@/test/holders';
import { renderStack } from '@/test/render';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { ShopModel } from '@/app/config/auth/models/shop_model';
import { UserModel } from '@/app/config/auth/models/user_model';
import { VoucherBloc } from '@/app/features/voucher/blocs/voucher/voucher_bloc';
import { VoucherAddScreen } from './voucher_add_screen';
import { VoucherScreen } from './voucher_screen';

/**
 * The home page is a stub that only marks arrival, while the add page is the real form.
 */
const routes = { '/home': () => <p>home</p>, '/voucher-add': () => <VoucherAddScreen /> };

/** Puts the app-wide session in the signed-in state for shop `shopId`. */
async function givenSignedIn(shopId: number) {
  const auth = appHolders.get('auth');
  // Lets the session finish its own pending work first; a state it emitted later would overwrite
  // the signed-in one set below.
  await act(() => auth.settle());
  // The cast reaches emit, which the type doesn't offer, and so sets the session without a login
  // request.
  (auth as unknown as { emit(state: unknown): void }).emit(new AuthSuccess(new UserModel({ id: 1 }), new ShopModel({ id: shopId })));
}

/**
 * A later call wins over an earlier handler for the same address, as msw puts added handlers in
 * front. The retry test relies on this to swap its 500 for a list.
 */
function givenVouchers(vouchers: object[]) {
  mswServer.use(http.get(apiUrl('/vouchers'), () => HttpResponse.json({ data: vouchers })));
}

/**
 * Reads the codes in page order, so comparing with an array also checks that the server's order is
 * kept.
 */
const cards = () => screen.queryAllByTestId('voucher-card').map((card) => card.querySelector('.voucher-card__code')?.textContent);

describe('VoucherScreen', () => {
  it('lists only the signed-in shop\'s vouchers with amount and uses left', async () => {
    await givenSignedIn(1);
    // Shop 2's voucher and the official one without a shop drop out. CUCI stays although its stock
    // is 0: a used-up voucher is still listed.
    givenVouchers([
      { id: 1, code: 'HEMAT10', shopId: 1, amount: 10000, stock: 20 },
      { id: 2, code: 'MELATI5', shopId: 2, amount: 5000, stock: 3 },
      { id: 3, code: 'LUMORA20', shopId: null, isOfficial: 1, amount: 20000, stock: 9 },
      { id: 4, code: 'CUCI', shopId: 1, amount: 5000, stock: 0 },
    ]);
    renderStack(<VoucherScreen />, routes);
    await waitFor(() => expect(cards()).toEqual(['HEMAT10', 'CUCI']));
    expect(screen.getByText('Rp10.000')).toBeInTheDocument();
    expect(screen.getByText('Voucher tersisa: 20')).toBeInTheDocument();
  });

  it('says there is none when only other shops\' vouchers come back', async () => {
    await givenSignedIn(1);
    // The second voucher has no shopId field at all, and that has to count as belonging to no
    // shop.
    givenVouchers([{ id: 2, code: 'MELATI5', shopId: 2 }, { id: 3, code: 'X' }]);
    renderStack(<VoucherScreen />, routes);
    expect(await screen.findByText('Kamu belum memiliki voucher')).toBeInTheDocument();
  });

  it('says the load failed instead of spinning, and "Coba lagi" loads again', async () => {
    await givenSignedIn(1);
    mswServer.use(http.get(apiUrl('/vouchers'), () => HttpResponse.json({ errors: [{ message: 'Gagal memuat voucher' }] }, { status: 500 })));
    renderStack(<VoucherScreen />, routes);
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal memuat voucher');
    expect(screen.queryByRole('progressbar')).toBeNull();
    givenVouchers([{ id: 1, code: 'HEMAT10', shopId: 1, amount: 10000, stock: 20 }]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(cards()).toEqual(['HEMAT10']));
  });

  it('shows nothing and asks nothing without a signed-in shop', async () => {
    let asked = false;
    // The comma expression notes the request and still answers it, so an unwanted load would
    // finish and not hang.
    mswServer.use(http.get(apiUrl('/vouchers'), () => ((asked = true), HttpResponse.json({ data: [] }))));
    await act(() => appHolders.get('auth').settle());
    const loads = followBlocs(VoucherBloc);
    renderStack(<VoucherScreen />, routes);
    // Gives an unwanted load the time to come through; without this wait the checks below could
    // pass merely by running too early.
    await loads.settle();
    expect(loads.events()).toEqual([]);
    expect(asked).toBe(false);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The 404 carries an empty body, so the expected text is the provider's fixed one and not a
  // message from the server.
  it.each([
    ['refused: the failure, and the sheet stays', 404, {}, 'gagal menghapus voucher'],
    ['accepted: home with the success text', 200, { data: {} }, 'Voucher berhasil dihapus'],
  ])('the delete sheet waits for the answer: %s', async (_what, status, body, text) => {
    await givenSignedIn(1);
    givenVouchers([{ id: 7, code: 'HEMAT10', shopId: 1, amount: 10000, stock: 20 }]);
    // Assigned inside the request handler, hence the definite assignment mark; calling it releases
    // the held answer.
    let answer!: () => void;
    const sent: string[] = [];
    mswServer.use(
      http.delete(apiUrl('/vouchers/shop/:id'), async ({ request }) => {
        sent.push(new URL(request.url).pathname);
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json(body, { status });
      }),
    );
    const user = userEvent.setup();
    renderStack(<VoucherScreen />, routes);
    await user.click(await screen.findByRole('button', { name: 'Hapus voucher HEMAT10' }));
    const sheet = (await screen.findByText('Hapus Voucher')).closest('dialog')!;
    expect(within(sheet).getByText('Apakah Anda ingin menghapus voucher HEMAT10?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Hapus' }));
    // The handler assigns answer in the same turn in which it records the path, so answer can be
    // called once this wait is over.
    await waitFor(() => expect(sent).toEqual(['/vouchers/shop/7']));
    // The request is still out here, so neither a success nor a failure may have been announced.
    expect(snackBars.current()).toBeUndefined();
    await act(async () => answer());
    if (status === 200) {
      await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
      expect(snackBars.current()).toMatchObject({ text, isSuccess: true });
    } else {
      await waitFor(() => expect(snackBars.current()).toMatchObject({ text, isSuccess: false }));
      expect(appNavigator.stack.at(-1)?.kind).toBe('sheet');
    }
  });
});

it('a delete sheet closed while its request is out hears nothing of the answer', async () => {
  await givenSignedIn(1);
  givenVouchers([{ id: 7, code: 'HEMAT10', shopId: 1, amount: 10000, stock: 20 }]);
  let answer!: () => void;
  mswServer.use(
    http.delete(apiUrl('/vouchers/shop/:id'), async () => {
      await new Promise<void>((r) => (answer = r));
      return HttpResponse.json({ data: {} });
    }),
  );
  const user = userEvent.setup();
  renderStack(<VoucherScreen />, routes);
  await user.click(await screen.findByRole('button', { name: 'Hapus voucher HEMAT10' }));
  const sheet = (await screen.findByText('Hapus Voucher')).closest('dialog')!;
  await user.click(within(sheet).getByRole('button', { name: 'Hapus' }));
  // Waits until the request has reached the server. Closing the sheet earlier would test a delete
  // that may never have been sent.
  await waitFor(() => expect(answer).toBeDefined());
  act(() => void appNavigator.pop());
  expect(appNavigator.stack.at(-1)?.kind).toBe('page');
  await act(async () => answer());
  // The app-wide bloc outlives the sheet and still finishes its event. Settling it makes sure the
  // success state has gone out before the checks below, which expect nothing to happen.
  await act(() => appHolders.get('voucherForm').settle());
  expect(appNavigator.pageNames).toHaveLength(1);
  // The delete was accepted, so staying on this page shows that the success no longer moved the
  // app once the sheet was closed.
  expect(appNavigator.pageNames[0]).not.toBe('/home');
  expect(snackBars.current()).toBeUndefined();
});

describe('VoucherAddScreen', () => {
  // Returns the array that the handler fills as requests arrive, so a test reads it after acting.
  // Bodies are kept as raw text, which makes the expected JSON check the order of the keys too.
  function givenCreate(status: number, message = 'Kode voucher sudah digunakan') {
    const sent: string[] = [];
    mswServer.use(
      http.post(apiUrl('/vouchers/shop'), async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json(status === 200 ? { data: {} } : { errors: [{ message }] }, { status });
      }),
    );
    return sent;
  }

  async function fill(user: ReturnType<typeof userEvent.setup>, values: [string, string, string, string]) {
    const labels = ['Kode voucher', 'Nominal diskon (Rp)', 'Minimal Pembelian (Rp)', 'Banyak Voucher'];
    // An empty value leaves its field untouched, which is how a test gets a missing field.
    for (const [i, value] of values.entries()) if (value) await user.type(screen.getByLabelText(labels[i]), value);
  }

  it('asks for every field before sending', async () => {
    const sent = givenCreate(200);
    const user = userEvent.setup();
    renderStack(<VoucherAddScreen />, routes);
    await fill(user, ['KODE', '1000', '', '5']);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(snackBars.current()).toMatchObject({ text: 'Semua field harus diisi', isSuccess: false });
    // The empty minimum is caught on the screen itself, so no request goes out although the mock
    // would have accepted it.
    expect(sent).toEqual([]);
  });

  // In the second row the single space counts as filled and is sent untrimmed, while the count 1,5
  // goes out as a limit of 0.
  it.each([
    ['digits', ['HEMAT', '15000', '50000', '10'], '{"code":"HEMAT","type":"nominal","amount":15000,"minimum":50000,"maximum":0,"limit":10}'],
    ['a count that is no whole number, and a code of a space', [' ', '0', '0', '1,5'], '{"code":" ","type":"nominal","amount":0,"minimum":0,"maximum":0,"limit":0}'],
  ])('sends %s and goes home', async (_what, values, body) => {
    const sent = givenCreate(200);
    const user = userEvent.setup();
    renderStack(<VoucherAddScreen />, routes);
    await fill(user, values as [string, string, string, string]);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(sent).toEqual([body]);
    expect(snackBars.current()).toMatchObject({ text: 'Voucher berhasil dibuat', isSuccess: true });
  });

  it('shows the amount as money while typing', async () => {
    const user = userEvent.setup();
    renderStack(<VoucherAddScreen />, routes);
    // Keys arrive one at a time, so the formatting runs on partial amounts before it ends at
    // Rp15.000.
    await user.type(screen.getByLabelText('Nominal diskon (Rp)'), '15000');
    expect(screen.getByLabelText('Nominal diskon (Rp)')).toHaveValue('Rp15.000');
  });

  it.each([
    ['a refusal with its message', 400, 'Kode voucher sudah digunakan'],
    ['a 201, which does not count as created', 201, ''],
  ])('stays filled after %s', async (_what, status, text) => {
    givenCreate(status);
    const user = userEvent.setup();
    renderStack(<VoucherAddScreen />, routes);
    await fill(user, ['HEMAT10', '1', '1', '1']);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Without a snack bar the optional chain gives undefined, not false, so the wait goes on until
    // a failing one appears.
    await waitFor(() => expect(snackBars.current()?.isSuccess).toBe(false));
    // The 201 row has an empty text: its wording is left open, and only the missing success is
    // checked.
    if (text) expect(snackBars.current()?.text).toBe(text);
    // One page on the stack and the code still in its field: a failed save neither leaves the form
    // nor clears it.
    expect(appNavigator.stack).toHaveLength(1);
    expect(screen.getByLabelText('Kode voucher')).toHaveValue('HEMAT10');
  });
});
