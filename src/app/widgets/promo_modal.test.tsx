import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { PromoModal, plugVoucherCheck } from './promo_modal';
import type { SheetVoucher } from './promo_modal';
import { pluggedVoucherCheck } from './voucher_check';

/** Answers every code from `vouchers`, 404 for any other; records the paths asked. */
function givenVouchers(vouchers: Record<string, object>, { delayMs = 0 } = {}) {
  const asked: string[] = [];
  mswServer.use(
    http.get(apiUrl('/vouchers/:code'), async ({ request, params }) => {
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
  const check = pluggedVoucherCheck();
  const asked: Promise<void>[] = [];
  plugVoucherCheck({ ...check, ask: (holder, code) => asked[asked.push(check.ask(holder, code)) - 1] });
  onTestFinished(() => plugVoucherCheck(check));
  return {
    count: () => asked.length,
    settle: () => act(async () => void (await Promise.all(asked))),
  };
}

function openSheet(purchaseTotal: number, isProductPurchase: boolean): Promise<SheetVoucher | undefined> {
  let result!: Promise<SheetVoucher | undefined>;
  act(() => {
    result = showCustomModalBottomSheet<SheetVoucher>(<PromoModal purchaseTotal={purchaseTotal} isProductPurchase={isProductPurchase} />, { isScrollControlled: true });
  });
  return result;
}

async function use(user: ReturnType<typeof userEvent.setup>, code: string) {
  const field = screen.getByLabelText('Kode Voucher');
  await user.clear(field);
  if (code) await user.type(field, code);
  await user.click(screen.getByRole('button', { name: 'Gunakan' }));
}

beforeEach(() => {
  PromoModal.voucherController.clear();
  renderStack(<p>page below</p>);
});

describe('judging a found voucher', () => {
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
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('the sheet', () => {
  it('stays open on a failed lookup, says so, and clears the notice when the next lookup starts', async () => {
    givenVouchers({ HEMAT: { code: 'HEMAT' } }, { delayMs: 30 });
    const user = userEvent.setup();
    const result = openSheet(0, false);
    await use(user, 'SALAH');
    expect(await screen.findByText('voucher tidak tersedia')).toBeInTheDocument();
    expect(appNavigator.stack).toHaveLength(2);
    expect(snackBars.current()).toBeUndefined();

    await use(user, 'HEMAT');
    expect(screen.queryByText('voucher tidak tersedia')).not.toBeInTheDocument();
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(await result).toMatchObject({ code: 'HEMAT' });
  });

  it.each(['', '.', '..'])('fails the code %j without asking the server', async (code) => {
    const asked = givenVouchers({});
    const user = userEvent.setup();
    openSheet(0, false);
    await use(user, code);
    expect(await screen.findByText('voucher tidak tersedia')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('sends the code exactly as typed, and shows it again in the next sheet, from any caller', async () => {
    const asked = givenVouchers({});
    const user = userEvent.setup();
    const first = openSheet(0, false);
    await use(user, ' Hemat 10');
    await screen.findByText('voucher tidak tersedia');
    expect(asked).toEqual(['/vouchers/%20Hemat%2010']);
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(await first).toBeUndefined();

    openSheet(100000, true);
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue(' Hemat 10');
    expect(screen.queryByText('voucher tidak tersedia')).not.toBeInTheDocument();
  });

  it('acts on the first accepted answer only: a second answer does not close the page below', async () => {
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
    expect(snackBars.pending.map((m) => m.text)).toEqual(['Voucher berhasil digunakan']);
  });

  it('returns nothing when dismissed, and drops the answer that comes after', async () => {
    givenVouchers({ HEMAT: { code: 'HEMAT' } }, { delayMs: 30 });
    const checks = followLookups();
    const user = userEvent.setup();
    const result = openSheet(0, false);
    await user.type(screen.getByLabelText('Kode Voucher'), 'HEMAT');
    await user.click(screen.getByRole('button', { name: 'Gunakan' }));
    act(() => void appNavigator.pop());
    expect(await result).toBeUndefined();
    await checks.settle();
    expect(checks.count()).toBe(1);
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(snackBars.current()).toBeUndefined();
  });
});
