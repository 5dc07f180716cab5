/*
 * Tests the cash payment step against a mocked finish endpoint, from the typed amount to the page
 * shown afterwards. The due helper makes a transaction with a given total, and givenFinish scripts
 * the server's answers and collects the request bodies. The tests type into the real field, press
 * the pay button and then check the change line, the navigation stack, the snack bar and the
 * bodies sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { receiptPrinter } from '@/platform/printer';
import { FakeReceiptPrinter } from '@/platform/printer/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi } from '@/app/config/auth/auth_api.fixture';
import { PaymentSummaryModel } from '@/app/features/transactions/models/payment_summary_model';
import { transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { SelectPaymentMethodScreen } from './select_payment_method_screen';

/**
 * There is no discount, so total and subtotal are equal. The screen overwrites the pay and change
 * values when the button is pressed.
 */
function due(total: number) {
  const record = transaction();
  record.paymentSummary = new PaymentSummaryModel(total, 0, total, total, 0);
  return record;
}

/**
 * Takes one status per expected request, in order, and repeats the last one after that: [500, 200]
 * refuses the first request and accepts the second and later ones.
 */
function givenFinish(answers: number[]) {
  const bodies: Array<Record<string, unknown>> = [];
  mswServer.use(
    http.patch(apiUrl('/transactions/wash/7004/finish'), async ({ request }) => {
      // The body is stored before the status is chosen, so the length minus one is the index of
      // the current request, 0 for the first.
      bodies.push((await request.json()) as Record<string, unknown>);
      const status = answers[Math.min(bodies.length - 1, answers.length - 1)];
      return HttpResponse.json(status === 200 ? { data: {} } : { errors: [{ message: 'ditolak' }] }, { status });
    }),
    http.get(apiUrl('/transactions/wash/7004'), () => HttpResponse.json({ data: { result: [] } })),
  );
  // The array is returned while still empty and fills as requests arrive, so read it only after
  // waiting for them.
  return bodies;
}

/**
 * A function, because the loading page replaces the form and a button element found earlier would
 * be stale afterwards.
 */
const payButton = () => screen.getByRole('button', { name: 'Sudah Dibayar' });
const change = () => screen.getByTestId('change').textContent;

describe('SelectPaymentMethodScreen', () => {
  beforeEach(() => {
    givenStoredSession({ token: 't', phoneNumber: '+6281234567890', password: 'mitra123' });
    givenAuthApi();
    receiptPrinter.set(new FakeReceiptPrinter());
  });
  // The printer is shared module state, so the fake is removed to keep it out of other tests.
  afterEach(() => receiptPrinter.set(undefined));

  it('follows the typed amount: short, exact, over, and emptied by the clear button', async () => {
    const user = userEvent.setup();
    renderStack(<SelectPaymentMethodScreen transaction={due(60000)} />);
    expect(screen.getByTestId('total-due')).toHaveTextContent('Rp60.000');
    expect(change()).toBe('Kembalian: -Rp60.000');
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');

    const field = screen.getByLabelText('Pembayaran');
    // One rupiah below the 60000 due, the largest amount that must still be refused.
    await user.type(field, '59999');
    expect(field).toHaveValue('Rp59.999');
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
    // Five backspaces remove the five digits of 59999 before the exact amount is typed.
    await user.type(field, '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}60000');
    expect(change()).toBe('Kembalian: Rp0');
    expect(payButton()).not.toHaveAttribute('aria-disabled');
    // The extra zero turns 60000 into 600000, and 600000 - 60000 leaves 540000 as change.
    await user.type(field, '0');
    expect(change()).toBe('Kembalian: Rp540.000');

    await user.click(screen.getByRole('button', { name: 'Hapus Pembayaran' }));
    expect(field).toHaveValue('');
    expect(change()).toBe('Kembalian: -Rp60.000');
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('with nothing due pays 0 at once; success opens the detail over the home tab', async () => {
    const bodies = givenFinish([200]);
    const user = userEvent.setup();
    const record = due(0);
    renderStack(<SelectPaymentMethodScreen transaction={record} />, { '/home': () => <div>home</div> });
    // An empty field counts as 0 paid, and 0 is not less than 0, so the button is enabled without
    // typing.
    expect(payButton()).not.toHaveAttribute('aria-disabled');
    await user.click(payButton());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home', '/transaction-washing-history']));
    expect(bodies[0]).toMatchObject({ paymentMethod: 'cash', paymentSummary: { total: 0, pay: 0, change: 0 } });
    expect(await screen.findByText('Detail Transaksi')).toBeInTheDocument();
    expect(snackBars.current()).toBeUndefined();
  });

  it('shows a refusal, keeps the typed amount and sends the same values again', async () => {
    const bodies = givenFinish([500, 200]);
    const user = userEvent.setup();
    const record = due(45000);
    renderStack(<SelectPaymentMethodScreen transaction={record} />, { '/home': () => <div>home</div> });
    await user.type(screen.getByLabelText('Pembayaran'), '50000');
    await user.click(payButton());
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal menyelesaikan pencucian', isSuccess: false }));
    // The form was replaced by the loading page and drawn again, so the field must be looked up
    // anew. Its text survives because the controller belongs to the screen component, which stays
    // mounted.
    expect(await screen.findByLabelText('Pembayaran')).toHaveValue('Rp50.000');
    // The record is changed before the request goes out, so it holds 50000 - 45000 = 5000 as
    // change even though the server refused.
    expect(record.paymentSummary?.toJson()).toEqual({ total: 45000, discount: 0, subtotal: 45000, pay: 50000, change: 5000 });
    await user.click(payButton());
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1].paymentSummary).toEqual(bodies[0].paymentSummary);
  });

  it('shows only a loading page while the finish request runs', async () => {
    // A promise that never settles keeps the bloc in its loading state, so the check cannot race
    // with an answer.
    mswServer.use(http.patch(apiUrl('/transactions/wash/7004/finish'), () => new Promise<never>(() => {})));
    const user = userEvent.setup();
    renderStack(<SelectPaymentMethodScreen transaction={due(0)} />);
    await user.click(payButton());
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Pilih Metode Pembayaran')).toBeNull();
  });
});
