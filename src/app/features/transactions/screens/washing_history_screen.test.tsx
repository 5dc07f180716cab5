/*
 * Renders the wash detail screen inside a navigation stack and checks what it shows, prints and
 * shares. Server answers come from msw handlers, while the printer and the sharer are replaced by
 * fakes that record what reaches them. Session and handlers have to be set up before the render,
 * because the screen binds the printer and loads its detail on opening. The assertions then read
 * the DOM, the recorded printer ops, the shared files or the current snack bar.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { appHolders } from '@/core/bloc';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackBars } from '@/core/navigation';
import { receiptPrinter } from '@/platform/printer';
import { FakeReceiptPrinter } from '@/platform/printer/fake';
import { receiptSharer } from '@/platform/share';
import { FakeReceiptSharer } from '@/platform/share/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi } from '@/app/config/auth/auth_api.fixture';
import { PaymentSummaryModel } from '@/app/features/transactions/models/payment_summary_model';
import { semirBan, touchless, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { SHARE_FAILED, WashingHistoryScreen } from './washing_history_screen';

/**
 * Both fakes are made anew before each test, so counts such as one bind or two shared files start
 * from zero.
 */
let printer: FakeReceiptPrinter;
let sharer: FakeReceiptSharer;

/**
 * Stubs the stored detail of wash 7004, with the given list as its services, and the logo image.
 * Passing 'unanswered' leaves the request open instead, which keeps the screen in the state before
 * any detail has arrived.
 */
function givenDetail(result: unknown[] | 'unanswered') {
  mswServer.use(
    http.get(apiUrl('/transactions/wash/7004'), async () => {
      if (result === 'unanswered') await new Promise<never>(() => undefined);
      return HttpResponse.json({ data: { result } });
    }),
    http.get('*/logo_invoice.png', () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } })),
  );
}

/**
 * The session and the auth handlers must both be in place before the render for the sign-in to
 * succeed. It leads to the shop "Cuci Bersih Jaya" that the tests look for.
 */
function signedIn() {
  givenStoredSession({ token: 't', phoneNumber: '+6281234567890', password: 'mitra123' });
  givenAuthApi();
}

/**
 * A paid wash in round numbers: total 100000, discount 10000, 150000 handed over and 50000 back.
 * The summary is assigned after the fields are merged, so a paymentSummary among the fields is
 * overwritten.
 */
function finished(fields: Record<string, unknown> = {}) {
  const record = transaction({ status: 'done', paymentMethod: 'cash', ...fields });
  record.paymentSummary = new PaymentSummaryModel(100000, 10000, 110000, 150000, 50000);
  return record;
}

describe('WashingHistoryScreen', () => {
  beforeEach(() => {
    printer = new FakeReceiptPrinter();
    sharer = new FakeReceiptSharer();
    receiptPrinter.set(printer);
    receiptSharer.set(sharer);
  });
  // Unregisters the fakes so that none is carried over into a later test.
  afterEach(() => {
    receiptPrinter.set(undefined);
    receiptSharer.set(undefined);
  });

  it('shows the record with the services the server stored, and binds the printer on opening', async () => {
    signedIn();
    // The second service lacks both quantity and price, which must come out as "1x" and "Rp0" in
    // its row.
    givenDetail([{ ...touchless(), quantity: 2 }, { ...semirBan(), quantity: null, price: null }]);
    renderStack(<WashingHistoryScreen transaction={finished()} />);
    // Checked right after the render without waiting: the bind goes out on opening, and nothing
    // else has reached the printer yet.
    expect(printer.ops).toEqual([{ op: 'bind' }]);
    await waitFor(() => expect(screen.getAllByTestId('transaction-item').map((r) => r.textContent)).toEqual(['2xCuci Mobil TouchlessRp50.000', '1xSemir BanRp0']));
    expect(screen.getByTestId('detail-discount')).toHaveTextContent('-Rp10.000');
    expect(screen.getByTestId('detail-total')).toHaveTextContent('Rp100.000');
    expect(screen.getByTestId('detail-pay')).toHaveTextContent('cash Rp150.000');
    expect(screen.getByTestId('detail-change')).toHaveTextContent('Rp50.000');
    expect(screen.getByText('Transaction number INV/20240305/7004')).toBeInTheDocument();
    expect(screen.getByText('Suzuki Ertiga • B 1554 RHT')).toBeInTheDocument();
    expect(await screen.findByText('Cuci Bersih Jaya')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cetak Receipt' })).toBeInTheDocument();
  });

  it('without a signed-in shop: no print button, the default name, zero amounts, no operators', async () => {
    givenStoredSession({});
    // The stored detail is still on its way: the screen shows the record it was given.
    givenDetail('unanswered');
    const record = transaction({ status: 'done', operators: null, invoice: null, paymentSummary: null });
    renderStack(<WashingHistoryScreen transaction={record} />);
    // Lets the auth holder settle first; otherwise the missing print button could merely mean that
    // sign-in was still running.
    await act(() => appHolders.get('auth').settle());
    expect(screen.getByText('Mitra LUMORA')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cetak Receipt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kirim Receipt' })).toBeInTheDocument();
    expect(screen.getByTestId('detail-discount')).toHaveTextContent('-Rp0');
    expect(screen.getByTestId('detail-total')).toHaveTextContent('Rp0');
    expect(screen.getByText('Operator: -')).toBeInTheDocument();
    expect(screen.getByText('Transaction number -')).toBeInTheDocument();
    expect(screen.queryAllByTestId('transaction-item')).toEqual([]);
  });

  it('prints the receipt with the shop name, one print at a time', async () => {
    signedIn();
    givenDetail([]);
    const user = userEvent.setup();
    const record = finished({ services: [{ ...touchless(), quantity: 2 }] });
    renderStack(<WashingHistoryScreen transaction={record} />);
    const print = await screen.findByRole('button', { name: 'Cetak Receipt' });
    // Holding the printer keeps the first print unfinished, so the second press lands while the
    // screen's printing flag is still set and is dropped. The single enterTransaction below proves
    // it.
    printer.hold();
    await user.click(print);
    await user.click(print);
    printer.release();
    await waitFor(() => expect(printer.ops.at(-1)).toEqual({ op: 'leaveTransaction', clear: true }));
    expect(printer.ops.filter((c) => c.op === 'enterTransaction')).toHaveLength(1);
    expect(printer.ops).toContainEqual({ op: 'printText', text: 'Cuci Bersih Jaya' });
    expect(printer.ops).toContainEqual({ op: 'printText', text: 'B 1554 RHT' });
    // Once it is done, the next press prints again.
    await user.click(print);
    // Counted over the whole test: one leave from the first print and one from this press.
    await waitFor(() => expect(printer.ops.filter((c) => c.op === 'leaveTransaction')).toHaveLength(2));
  });

  it.each([['empty', ''], ['absent', null]])('shows and prints "Mitra LUMORA" for a shop whose name is %s', async (_what, name) => {
    givenStoredSession({ token: 't', phoneNumber: '+6281234567891', password: 'mitra123' });
    givenAuthApi({ 'GET /shops/partner': { status: 200, body: { data: { id: 2, name } } } });
    givenDetail([]);
    const user = userEvent.setup();
    renderStack(<WashingHistoryScreen transaction={finished({ services: [touchless()] })} />);
    // The print button appears once sign-in has succeeded, so finding it also shows that a shop
    // without a name still counts as signed in.
    await user.click(await screen.findByRole('button', { name: 'Cetak Receipt' }));
    expect(screen.getByText('Mitra LUMORA')).toBeInTheDocument();
    await waitFor(() => expect(printer.ops.at(-1)).toEqual({ op: 'leaveTransaction', clear: true }));
    expect(printer.ops).toContainEqual({ op: 'printText', text: 'Mitra LUMORA' });
  });

  it('shares a picture of the screen without its bottom bar, named by the moment', async () => {
    givenStoredSession({});
    givenDetail([]);
    const user = userEvent.setup();
    // Starts as null so that a capture that never ran cannot pass for one taken without the bar.
    let barAtCapture: boolean | null = null;
    sharer.onCapture = (element) => {
      barAtCapture = element.querySelector('footer') !== null;
      expect(element).toHaveTextContent('Detail Transaksi');
    };
    renderStack(<WashingHistoryScreen transaction={finished()} />);
    await user.click(screen.getByRole('button', { name: 'Kirim Receipt' }));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));
    expect(barAtCapture).toBe(false);
    expect(sharer.shared[0].fileName).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/);
    expect(await screen.findByRole('button', { name: 'Kirim Receipt' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Kirim Receipt' }));
    await waitFor(() => expect(sharer.shared).toHaveLength(2));
    // The name carries milliseconds, so two shares in a row get different names.
    expect(sharer.shared[1].fileName).not.toBe(sharer.shared[0].fileName);
  });

  it.each([
    { name: 'the capture', fail: (s: FakeReceiptSharer) => (s.failCapture = true) },
    { name: 'the share sheet', fail: (s: FakeReceiptSharer) => (s.failShare = true) },
  ])('brings the bar back and says so when $name fails', async ({ fail }) => {
    givenStoredSession({});
    givenDetail([]);
    fail(sharer);
    const user = userEvent.setup();
    renderStack(<WashingHistoryScreen transaction={finished()} />);
    await user.click(screen.getByRole('button', { name: 'Kirim Receipt' }));
    // Both failing stages must end in the same message. The bar is awaited separately, since it is
    // restored after the message is shown.
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: SHARE_FAILED, isSuccess: false }));
    expect(await screen.findByRole('button', { name: 'Kirim Receipt' })).toBeInTheDocument();
    expect(sharer.shared).toEqual([]);
  });
});
