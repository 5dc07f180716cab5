/*
 * Drives the completion screen through real clicks and typing, with the voucher endpoint answered
 * by msw, and checks both the amounts shown and the data left on the transaction. Tests build a
 * transaction with known prices, render it in a navigation stack, and then read the topmost page
 * or the promo sheet. The same record object is handed to the screen and inspected afterwards,
 * because the screen writes its result into it. Voucher lookups are recorded so that a test can
 * prove a check was sent, or was not.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { service, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { ApplyVoucherSuccess } from '@/app/records/voucher/apply_voucher_state';
import { CompleteWashingScreen } from './complete_washing_screen';

type Voucher = { code: string; amount: number | null; minimum?: number | null };

/**
 * Answers voucher lookups from the given list, and with a 404 and a server message for any other
 * code. The returned array is live: it grows as requests come in, so it can be polled with
 * waitFor.
 */
function givenVouchers(vouchers: Voucher[], { until }: { until?: Promise<unknown> } = {}) {
  const lookups: string[] = [];
  mswServer.use(
    http.get(apiUrl('/vouchers/:code'), async ({ params }) => {
      // Recorded before waiting on until, so a test can see that the request is out while its
      // answer is still held back.
      lookups.push(String(params.code));
      if (until) await until;
      const found = vouchers.find((v) => v.code === params.code);
      if (!found) return HttpResponse.json({ errors: [{ message: 'Voucher tidak ditemukan' }] }, { status: 404 });
      // The voucher's own fields are spread last. An amount of null is sent as null, while a
      // minimum that was left out is missing from the JSON altogether.
      return HttpResponse.json({ data: { voucher: { id: 1, isOfficial: 0, shopId: 1, ...found } } });
    }),
  );
  return lookups;
}

/**
 * Builds a transaction whose services get the ids 1, 2, … and the names "Jasa 1", "Jasa 2", …,
 * which the plus and minus buttons carry in their labels. fields overrides the transaction itself,
 * for example its voucher or transactionId.
 */
function washWith(services: Array<{ price: number | null; quantity: number | null; name?: string }>, fields: Record<string, unknown> = {}) {
  const record = transaction(fields);
  record.services = services.map((s, i) => {
    const model = service({ id: i + 1, name: s.name ?? `Jasa ${i + 1}`, price: s.price });
    model.quantity = s.quantity;
    return model;
  });
  return record;
}

/**
 * Pages lower in the stack can still be in the document, so queries are limited to the last one;
 * otherwise two completion pages would both match. It is a function because the top page changes
 * during a test.
 */
const page = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-entry="page"]');
  return within(pages[pages.length - 1]);
};
const text = (id: string) => page().getByTestId(id).textContent;

/**
 * Opens the promo sheet from the top page and either applies a code or, for an empty code, closes
 * the sheet with "Batal".
 */
async function useCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  // The button reads "Tambah kode promo" without a voucher and "- Rp…" with one, so the pattern
  // finds it in both states.
  await user.click(page().getByRole('button', { name: /Tambah kode promo|^- Rp/ }));
  const sheet = within(document.querySelector<HTMLElement>('[data-entry="sheet"]')!);
  const field = sheet.getByLabelText('Kode Voucher');
  // The sheet may open with a code already filled in, and typing would append to it.
  await user.clear(field);
  if (code) await user.type(field, code);
  await user.click(sheet.getByRole('button', { name: code ? 'Gunakan' : 'Batal' }));
}

describe('CompleteWashingScreen', () => {
  beforeEach(() => givenStoredSession({ token: 't' }));

  it('changes quantities in place; minus stops at 1', async () => {
    const user = userEvent.setup();
    const record = washWith([{ price: 20000, quantity: 3 }, { price: 10000, quantity: 1 }]);
    renderStack(<CompleteWashingScreen transaction={record} />);
    // 3 × 20000 + 1 × 10000 = 70000.
    expect(text('subtotal')).toBe('Rp70.000');
    expect(page().getAllByTestId('item-card')[0]).toHaveTextContent('Rp60.000');
    // Jasa 2 is already at 1, so this click must leave it there.
    await user.click(page().getByRole('button', { name: 'Kurangi Jasa 2' }));
    expect(record.services![1].quantity).toBe(1);
    await user.click(page().getByRole('button', { name: 'Tambah Jasa 2' }));
    await user.click(page().getByRole('button', { name: 'Kurangi Jasa 1' }));
    expect(record.services!.map((s) => s.quantity)).toEqual([2, 2]);
    // After one plus on Jasa 2 and one minus on Jasa 1 both stand at 2: 2 × 20000 + 2 × 10000 =
    // 60000.
    expect(text('subtotal')).toBe('Rp60.000');
    expect(text('bar-total')).toBe('Rp60.000');
  });

  it('counts a service without price as 0 and without quantity as 1', () => {
    renderStack(<CompleteWashingScreen transaction={washWith([{ price: null, quantity: 2 }, { price: 15000, quantity: null }])} />);
    expect(page().getAllByTestId('item-quantity').map((q) => q.textContent)).toEqual(['2', '1']);
    // 2 × 0 + 1 × 15000 = 15000.
    expect(text('subtotal')).toBe('Rp15.000');
  });

  it('sends no check without a code and writes a summary without discount', async () => {
    const lookups = givenVouchers([]);
    const user = userEvent.setup();
    const plain = washWith([{ price: 50000, quantity: 1 }]);
    renderStack(<CompleteWashingScreen transaction={plain} />);
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    expect(lookups).toEqual([]);
    expect(plain.paymentSummary?.toJson()).toEqual({ total: 50000, discount: 0, subtotal: 50000, pay: 50000, change: 0 });
    expect(plain.voucher).toBeNull();
    // The completion page plus the payment page that "Selanjutnya" pushed.
    expect(appNavigator.pageNames).toHaveLength(2);
  });

  it('ignores a failed check and keeps the code the transaction brought', async () => {
    const lookups = givenVouchers([]);
    const user = userEvent.setup();
    const unknown = washWith([{ price: 50000, quantity: 1 }], { voucher: 'LAMA' });
    renderStack(<CompleteWashingScreen transaction={unknown} />);
    // Wait until the check has reached the server; before that, the missing voucher would prove
    // nothing.
    await waitFor(() => expect(lookups).toEqual(['LAMA']));
    // The failed check shows nothing and applies nothing.
    expect(page().getByRole('button', { name: 'Tambah kode promo' })).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    // The screen writes transaction.voucher only when a voucher is applied, so the code it came
    // with stays while the discount is 0.
    expect(unknown.voucher).toBe('LAMA');
    expect(unknown.paymentSummary?.discount).toBe(0);
  });

  it.each([
    { name: 'below the subtotal', amount: 5000, discount: 'Rp5.000', total: 'Rp45.000', summary: { total: 45000, discount: 5000 } },
    { name: 'equal to the subtotal', amount: 50000, discount: 'Rp50.000', total: 'Rp0', summary: { total: 0, discount: 50000 } },
    { name: 'above the subtotal, capped', amount: 100000, discount: 'Rp50.000', total: 'Rp0', summary: { total: 0, discount: 50000 } },
    { name: 'without an amount', amount: null, discount: 'Rp0', total: 'Rp50.000', summary: { total: 50000, discount: 0 } },
  ])('applies a voucher the transaction brought $name when the bill reaches its minimum', async ({ amount, discount, total, summary }) => {
    // The bill of 50000 equals the minimum, which is enough. An amount of 100000 is cut to the
    // 50000 subtotal, so the total ends at 0 and not below.
    givenVouchers([{ code: 'BAWA', amount, minimum: 50000 }]);
    const user = userEvent.setup();
    const record = washWith([{ price: 50000, quantity: 1 }], { voucher: 'BAWA' });
    renderStack(<CompleteWashingScreen transaction={record} />);
    expect(await page().findByText('Promo BAWA')).toBeInTheDocument();
    expect(page().getByRole('button', { name: `- ${discount}` })).toBeInTheDocument();
    expect(text('total-price')).toBe(total);
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    // pay equals the total after discount: with an amount of 5000, subtotal 50000 gives total and
    // pay 45000.
    expect(record.paymentSummary?.toJson()).toEqual({ subtotal: 50000, pay: summary.total, change: 0, ...summary });
    expect(record.voucher).toBe('BAWA');
  });

  it('does not apply a voucher the transaction brought below its minimum, and says so', async () => {
    givenVouchers([{ code: 'BAWA', amount: 10000, minimum: 50000 }]);
    const user = userEvent.setup();
    const record = washWith([{ price: 35000, quantity: 1 }], { voucher: 'BAWA' });
    renderStack(<CompleteWashingScreen transaction={record} />);
    // 35000 is under the minimum of 50000. The message appears only once the answer has been
    // handled, so waiting for it also makes the checks below meaningful.
    await waitFor(() => expect(snackBars.pending.map((m) => m.text)).toEqual(['Minimum pembelian Rp50.000']));
    expect(page().getByRole('button', { name: 'Tambah kode promo' })).toBeInTheDocument();
    expect(text('total-price')).toBe('Rp35.000');
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    expect(record.paymentSummary?.discount).toBe(0);
  });

  it('takes the voucher off with the minimum message when a quantity brings the bill below its minimum', async () => {
    givenVouchers([{ code: 'HEMAT10', amount: 10000, minimum: 50000 }]);
    const user = userEvent.setup();
    // Starts at 3 × 25000 = 75000, so one minus lands exactly on the minimum of 50000 and a second
    // one falls under it.
    const record = washWith([{ price: 25000, quantity: 3 }]);
    renderStack(<CompleteWashingScreen transaction={record} />);
    await useCode(user, 'HEMAT10');
    expect(await page().findByText('Promo HEMAT10')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Kurangi Jasa 1' }));
    // Rp50.000 still reaches the minimum.
    expect(text('total-price')).toBe('Rp40.000');
    await user.click(page().getByRole('button', { name: 'Kurangi Jasa 1' }));
    expect(page().getByRole('button', { name: 'Tambah kode promo' })).toBeInTheDocument();
    expect(text('total-price')).toBe('Rp25.000');
    // Only the last message is compared, since earlier ones may still be pending.
    expect(snackBars.pending.map((m) => m.text).at(-1)).toBe('Minimum pembelian Rp50.000');
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    expect(record.paymentSummary?.toJson()).toEqual({ total: 25000, discount: 0, subtotal: 25000, pay: 25000, change: 0 });
    expect(record.voucher).toBeNull();
  });

  it('sends a service that came without a quantity with the quantity it was counted with', async () => {
    const user = userEvent.setup();
    const record = washWith([{ price: 15000, quantity: null }]);
    renderStack(<CompleteWashingScreen transaction={record} />);
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    // Read through toJson because that is the form in which the services are sent.
    expect((record.toJson().services as Array<{ quantity: unknown }>)[0].quantity).toBe(1);
  });

  it('takes what the promo sheet returns, and nothing when it closes without a voucher', async () => {
    givenVouchers([{ code: 'HEMAT', amount: 5000, minimum: 20000 }]);
    const user = userEvent.setup();
    const record = washWith([{ price: 20000, quantity: 1 }]);
    renderStack(<CompleteWashingScreen transaction={record} />);
    await useCode(user, 'HEMAT');
    expect(await page().findByText('Promo HEMAT')).toBeInTheDocument();
    // 20000 − 5000 = 15000, with the bill exactly at the voucher's minimum.
    expect(text('total-price')).toBe('Rp15.000');
    // Closing the sheet without a voucher takes off the one applied before, which brings the total
    // back to 20000.
    await useCode(user, '');
    await waitFor(() => expect(page().getByRole('button', { name: 'Tambah kode promo' })).toBeInTheDocument());
    expect(text('total-price')).toBe('Rp20.000');
  });

  it('opens the promo sheet empty for the next transaction, and with its own code for the same one', async () => {
    givenVouchers([{ code: 'HEMAT10', amount: 10000 }]);
    const user = userEvent.setup();
    renderStack(<CompleteWashingScreen transaction={washWith([{ price: 50000, quantity: 1 }], { transactionId: 7004 })} />);
    await useCode(user, 'HEMAT10');
    expect(await page().findByText('Promo HEMAT10')).toBeInTheDocument();

    /** The code the promo sheet of another completion page of `transactionId` opens with. */
    const codeShownFor = async (transactionId: number) => {
      // The push happens outside user-event, so act flushes the render it causes. void makes the
      // callback return undefined, which keeps act synchronous instead of waiting on what push
      // returns.
      act(() => void appNavigator.push(<CompleteWashingScreen transaction={washWith([{ price: 50000, quantity: 1 }], { transactionId })} />));
      await user.click(page().getByRole('button', { name: 'Tambah kode promo' }));
      const sheet = within(document.querySelector<HTMLElement>('[data-entry="sheet"]')!);
      const shown = (sheet.getByLabelText('Kode Voucher') as HTMLInputElement).value;
      await user.click(sheet.getByRole('button', { name: 'Batal' }));
      // The sheet has to be gone before the next round, because querySelector takes the first
      // match and could pick up the old one.
      await waitFor(() => expect(document.querySelector('[data-entry="sheet"]')).toBeNull());
      return shown;
    };
    // 7005 is asked first and its sheet is closed empty; that 7004 still shows HEMAT10 afterwards
    // proves the codes are kept apart by transaction. The new 7004 page itself has no voucher
    // applied.
    expect(await codeShownFor(7005)).toBe('');
    expect(await codeShownFor(7004)).toBe('HEMAT10');
  });

  it('lets a late answer of the opening check no longer replace what the sheet decided', async () => {
    // A promise executor runs at once, so answer is assigned before it is called, which the "!"
    // tells the type checker.
    let answer!: () => void;
    const until = new Promise<void>((resolve) => (answer = resolve));
    const lookups = givenVouchers([{ code: 'LAMBAT', amount: 5000 }], { until });
    const user = userEvent.setup();
    renderStack(<CompleteWashingScreen transaction={washWith([{ price: 20000, quantity: 1 }], { voucher: 'LAMBAT' })} />);
    await waitFor(() => expect(lookups).toEqual(['LAMBAT']));
    // Opens and closes the sheet while the answer is held, which is what stops the opening check
    // from counting.
    await useCode(user, '');
    answer();
    // The late answer has come and been heard before the screen is looked at.
    const check = appHolders.get('applyVoucher');
    await act(() => check.settle());
    // Proves that the lookup did succeed. Without this, the missing voucher below could just as
    // well come from a failed or unfinished check.
    expect(check.state).toBeInstanceOf(ApplyVoucherSuccess);
    expect(page().getByRole('button', { name: 'Tambah kode promo' })).toBeInTheDocument();
  });
});
