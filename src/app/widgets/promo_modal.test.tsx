/*
 * Drives the voucher sheet from typing to closing: a mocked endpoint answers the lookup, and the
 * tests read the promise the sheet closes with, the navigator stack and the snack bars. A stack of
 * two is the page with the sheet open over it; a stack of one means the sheet has gone. Answers
 * are registered before a code is submitted, and the page is rendered before a sheet opens. Typed
 * codes outlive a sheet, so they are cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TRANSPORT_FAILURE } from '@/core/http';
import { appNavigator, snackBars } from '@/core/navigation';
import { followBlocs } from '@/test/holders';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { ApplyVoucherBloc } from '@/app/records/voucher/apply_voucher_bloc';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { forgetVoucherCode, forgetVoucherCodes, PromoModal, REGISTRATION_SALE, SHOP_CART_SALE, washSale } from './promo_modal';
import type { SheetVoucher } from './promo_modal';

/** Answers every code from `vouchers`, 404 for any other; records the paths asked. */
function givenVouchers(vouchers: Record<string, object>, { delayMs = 0 } = {}) {
  // The caller gets this same array, so it keeps filling as requests arrive after the return.
  const asked: string[] = [];
  mswServer.use(
    http.get(apiUrl('/vouchers/:code'), async ({ request, params }) => {
      // `pathname` keeps the percent-encoding, so this records what was really sent, and it does
      // so before the delay and for refused codes too.
      asked.push(new URL(request.url).pathname);
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      const voucher = vouchers[params.code as string];
      return voucher ? HttpResponse.json({ data: { voucher } }) : HttpResponse.json({ errors: [{ message: 'Voucher tidak ditemukan' }] }, { status: 404 });
    }),
  );
  return asked;
}

/** Follows the sheet's lookups, so a test can wait until every lookup it started has its answer. */
function followLookups() {
  const lookups = followBlocs(ApplyVoucherBloc);
  return { count: () => lookups.events().length, settle: lookups.settle };
}

function openSheet(purchaseTotal: number, isProductPurchase: boolean, sale = washSale(7001)): Promise<SheetVoucher | undefined> {
  // The promise is created inside the `act` callback, which runs at once, so `result` is set by
  // the time it is returned. The `!` tells TypeScript so. Awaiting it inside `act` would hang,
  // since it settles only when the sheet closes.
  let result!: Promise<SheetVoucher | undefined>;
  act(() => {
    result = showCustomModalBottomSheet<SheetVoucher>(<PromoModal purchaseTotal={purchaseTotal} isProductPurchase={isProductPurchase} sale={sale} />, { isScrollControlled: true });
  });
  return result;
}

async function use(user: ReturnType<typeof userEvent.setup>, code: string) {
  const field = screen.getByLabelText('Kode Voucher');
  await user.clear(field);
  // An empty code stops at the cleared field, which lets a test submit nothing. `user.type` reads
  // `{` and `[` as the start of key names, so a code holding them would not be typed literally.
  if (code) await user.type(field, code);
  await user.click(screen.getByRole('button', { name: 'Gunakan' }));
}

beforeEach(() => {
  // Most tests share the default sale 7001. A code left over from an earlier test would be in the
  // field already, and a test that types without clearing would append to it: 'HEMAT10' would
  // become 'HEMAT10HEMAT'.
  forgetVoucherCodes();
  renderStack(<p>page below</p>);
});

describe('judging a found voucher', () => {
  // Columns: case name, voucher fields, total, goods or not, accepted, snack bar text. The
  // comparison is `>=`, so 50000 against 50000 passes and 49999 does not. Where a shop voucher
  // meets goods at total 1 with minimum 50000, both rules would refuse; the expected text pins
  // that the goods rule is judged first.
  it.each([
    ['a total equal to the minimum', { minimum: 50000 }, 50000, false, true, 'Voucher berhasil digunakan'],
    ['one rupiah under the minimum', { minimum: 50000 }, 49999, false, false, 'Minimum pembelian Rp50.000'],
    ['no minimum, total 0', {}, 0, false, true, 'Voucher berhasil digunakan'],
    ['an official voucher for a wash', { isOfficial: 1, minimum: 0 }, 10, false, true, 'Voucher berhasil digunakan'],
    ['an official voucher for goods', { isOfficial: 1, minimum: 1000 }, 1000, true, true, 'Voucher berhasil digunakan'],
    ['a shop voucher for goods, minimum met', { isOfficial: 0, minimum: 0 }, 99999, true, false, 'Voucher tidak bisa digunakan dalam pembelian produk'],
    ['a shop voucher for goods under its minimum: the goods rule first', { isOfficial: 0, minimum: 50000 }, 1, true, false, 'Voucher tidak bisa digunakan dalam pembelian produk'],
    ['a voucher without the official flag for goods', { minimum: 0 }, 5, true, false, 'Voucher tidak bisa digunakan dalam pembelian produk'],
    ['an official voucher for goods under its minimum', { isOfficial: 1, minimum: 20000 }, 19999, true, false, 'Minimum pembelian Rp20.000'],
  ])('%s', async (_what, fields, total, isProduct, accepted, message) => {
    givenVouchers({ KODE: { id: 4, code: 'KODE', amount: 5000, ...fields } });
    const user = userEvent.setup();
    const result = openSheet(total, isProduct);
    await use(user, 'KODE');
    const voucher = await result;
    if (accepted) expect(voucher).toMatchObject({ id: 4, amount: 5000 });
    else expect(voucher).toBeUndefined();
    expect(snackBars.current()).toMatchObject({ text: message, isSuccess: accepted });
    // A refused voucher closes the sheet as well, so only the page is left in either case.
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('the sheet', () => {
  it('stays open on a failed lookup, says so, and clears the notice when the next lookup starts', async () => {
    // HEMAT has no minimum, which counts as 0, so a total of 0 is enough. The delay keeps its
    // lookup running while the test checks that the old notice has gone.
    givenVouchers({ HEMAT: { code: 'HEMAT' } }, { delayMs: 30 });
    const user = userEvent.setup();
    const result = openSheet(0, false);
    await use(user, 'SALAH');
    expect(await screen.findByText('voucher tidak tersedia')).toBeInTheDocument();
    expect(appNavigator.stack).toHaveLength(2);
    // A failed lookup finds no voucher to judge, so it is reported inside the sheet and not in a
    // snack bar.
    expect(snackBars.current()).toBeUndefined();

    await use(user, 'HEMAT');
    expect(screen.queryByText('voucher tidak tersedia')).not.toBeInTheDocument();
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(await result).toMatchObject({ code: 'HEMAT' });
  });

  // URL parsing resolves '.' and '..' as path steps, so '/vouchers/..' would ask for a different
  // path, and an empty code would leave no last segment. `%j` prints the code as JSON, which keeps
  // the empty one visible in the test name.
  it.each(['', '.', '..'])('fails the code %j without asking the server', async (code) => {
    const asked = givenVouchers({});
    const user = userEvent.setup();
    void openSheet(0, false);
    await use(user, code);
    expect(await screen.findByText('voucher tidak tersedia')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('sends the code exactly as typed, and shows it again in the next sheet of the same sale', async () => {
    const asked = givenVouchers({});
    const user = userEvent.setup();
    const first = openSheet(0, false);
    await use(user, ' Hemat 10');
    await screen.findByText('voucher tidak tersedia');
    // Neither trimmed nor upper-cased: the leading space and the inner one each arrive as %20.
    expect(asked).toEqual(['/vouchers/%20Hemat%2010']);
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(await first).toBeUndefined();

    // The total differs from the first sheet's, but the sale is the same, and the code is
    // remembered by sale. The failure notice does not carry over.
    void openSheet(100000, false);
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue(' Hemat 10');
    expect(screen.queryByText('voucher tidak tersedia')).not.toBeInTheDocument();
  });

  it('opens empty for every other sale, whatever was typed and used in one', async () => {
    givenVouchers({ HEMAT10: { code: 'HEMAT10', isOfficial: 1, amount: 10000 } });
    const user = userEvent.setup();
    const used = openSheet(60000, false);
    await use(user, 'HEMAT10');
    expect(await used).toMatchObject({ code: 'HEMAT10' });

    for (const sale of [washSale(7002), SHOP_CART_SALE, REGISTRATION_SALE]) {
      void openSheet(60000, true, sale);
      expect(screen.getByLabelText('Kode Voucher')).toHaveValue('');
      // Leaves an 'X' behind in this sale, so the next one in the loop opening empty shows that
      // the codes are kept apart.
      await user.type(screen.getByLabelText('Kode Voucher'), 'X');
      await user.click(screen.getByRole('button', { name: 'Batal' }));
    }
    // Each kept its own code; a sale that is over opens empty again.
    void openSheet(60000, true, SHOP_CART_SALE);
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue('X');
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    forgetVoucherCode(SHOP_CART_SALE);
    void openSheet(60000, true, SHOP_CART_SALE);
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue('');
  });

  it('acts on the first accepted answer only: a second answer does not close the page below', async () => {
    // The delay leaves room for the second tap before the first answer closes the sheet.
    givenVouchers({ HEMAT: { code: 'HEMAT' } }, { delayMs: 20 });
    const checks = followLookups();
    const user = userEvent.setup();
    const result = openSheet(0, false);
    await user.type(screen.getByLabelText('Kode Voucher'), 'HEMAT');
    const button = screen.getByRole('button', { name: 'Gunakan' });
    await user.click(button);
    await user.click(button);
    expect(await result).toMatchObject({ code: 'HEMAT' });
    // Every lookup the taps started has been answered before the stack is looked at.
    await checks.settle();
    expect(appNavigator.stack).toHaveLength(1);
    expect(screen.getByText('page below')).toBeInTheDocument();
    // Every accepted answer that is acted on queues a message, so a single entry shows that the
    // second one was ignored.
    expect(snackBars.pending.map((m) => m.text)).toEqual(['Voucher berhasil digunakan']);
  });

  it('returns nothing when dismissed, and drops the answer that comes after', async () => {
    givenVouchers({ HEMAT: { code: 'HEMAT' } }, { delayMs: 30 });
    const checks = followLookups();
    const user = userEvent.setup();
    const result = openSheet(0, false);
    await user.type(screen.getByLabelText('Kode Voucher'), 'HEMAT');
    await user.click(screen.getByRole('button', { name: 'Gunakan' }));
    // Popping from outside skips the sheet's own `close`, so its `closed` flag stays false and
    // cannot be what drops the late answer.
    act(() => void appNavigator.pop());
    expect(await result).toBeUndefined();
    await checks.settle();
    // Proves that a lookup did start; without it, the missing snack bar below would prove nothing.
    expect(checks.count()).toBe(1);
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(snackBars.current()).toBeUndefined();
  });
});

describe('a lookup that fails', () => {
  // A 404, a 400 and an answer without a voucher share one text about the voucher. Other failures
  // keep their own: the server's message for the 500, the status number when the body is empty,
  // and separate texts for a dropped connection and for a voucher that is a string instead of an
  // object.
  it.each([
    ['the server refuses the code', () => HttpResponse.json({ errors: [{ message: 'Voucher tidak ditemukan' }] }, { status: 404 }), 'voucher tidak tersedia'],
    ['the server refuses a code too long', () => HttpResponse.json({ errors: [{ message: 'Kode terlalu panjang' }] }, { status: 400 }), 'voucher tidak tersedia'],
    ['the answer holds no voucher', () => HttpResponse.json({ data: {} }), 'voucher tidak tersedia'],
    ['the server fails', () => HttpResponse.json({ errors: [{ message: 'Server sedang sibuk' }] }, { status: 500 }), 'Server sedang sibuk'],
    ['a gateway fails without a body', () => new HttpResponse('', { status: 502 }), 'Permintaan gagal (status 502)'],
    ['the connection drops', () => HttpResponse.error(), TRANSPORT_FAILURE],
    ['the answer is unreadable', () => HttpResponse.json({ data: { voucher: 'HEMAT' } }), 'Jawaban server tidak dapat dibaca (voucher)'],
  ])('says "%s" truly', async (_what, answer, text) => {
    mswServer.use(http.get(apiUrl('/vouchers/:code'), answer));
    const user = userEvent.setup();
    void openSheet(0, false);
    await use(user, 'HEMAT10');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The sheet is still open, so the user can correct the code or try again.
    expect(appNavigator.stack).toHaveLength(2);
  });
});
