/*
 * Checks that the money inputs of several screens read pasted text in the same way. One table
 * lists a screen, the label of its field and a test name, and one test body runs for each row. The
 * pastes build on each other: two accepted amounts come first, then refused ones that must leave
 * the last accepted amount in place, then a good one that clears the error.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { INVALID_AMOUNT } from '@/app/utils/helpers/rupiah_reader';
import { AddOutcomeScreen } from '@/app/features/main/features/report/screens/add_outcome_screen';
import { ServiceAddScreen } from '@/app/features/main/features/service/screens/service_add_screen';
import { ServiceEditScreen } from '@/app/features/main/features/service/screens/service_edit_screen';
import { ServiceOfficialEditScreen } from '@/app/features/main/features/service/screens/service_official_edit_screen';
import { OperatorAddScreen } from '@/app/features/operator/screens/operator_add_screen';
import { SelectPaymentMethodScreen } from '@/app/features/transactions/screens/select_payment_method_screen';
import { semirBan, service, touchless, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { VoucherAddScreen } from '@/app/features/voucher/screens/voucher_add_screen';
import { WalletWithdrawScreen } from '@/app/features/wallet/screens/wallet_withdraw_screen';

/**
 * Each row holds the test name, a function that makes the screen, and the label its input is found
 * by. The function delays building the element and its fixtures until the test runs, after the
 * session has been stored.
 */
const fields: Array<[string, () => ReactNode, string]> = [
  ['the expense amount', () => <AddOutcomeScreen />, 'Nominal'],
  ['the payout amount', () => <WalletWithdrawScreen />, 'Masukkan jumlah uang (min Rp300.000)'],
  ['the cash paid', () => <SelectPaymentMethodScreen transaction={transaction({ paymentSummary: { total: 50000, discount: 0, subtotal: 50000, pay: 50000, change: 0 } })} />, 'Pembayaran'],
  ['the voucher amount', () => <VoucherAddScreen />, 'Nominal diskon (Rp)'],
  ['the voucher minimum', () => <VoucherAddScreen />, 'Minimal Pembelian (Rp)'],
  ['the operator commission', () => <OperatorAddScreen />, 'Besaran komisi per cucian'],
  ['a new service price', () => <ServiceAddScreen />, 'Harga (dalam rupiah)'],
  ['a service price', () => <ServiceEditScreen service={service(semirBan())} />, 'Harga (dalam rupiah)'],
  ['an official service price', () => <ServiceOfficialEditScreen service={service(touchless())} />, 'Harga (dalam rupiah)'],
];

/** A paste over the field's whole text. */
function paste(input: HTMLElement, text: string) {
  // One change event carries the complete text, so the field has to read it as a whole and not
  // digit by digit as with typing.
  fireEvent.change(input, { target: { value: text } });
}

describe('every money field reads its text as rupiah', () => {
  beforeEach(() => {
    givenStoredSession({ token: 't' });
    // What the screens load on opening plays no part here.
    mswServer.use(http.all(apiUrl('*'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })));
  });

  it.each(fields)('%s', (_, open, label) => {
    renderStack(open());
    const input = screen.getByLabelText(label) as HTMLInputElement;
    // Dots group thousands and ",00" is a zero fraction, so this reads as 12500 and shows as
    // Rp12.500.
    paste(input, '12.500,00');
    expect(input.value).toBe('Rp12.500');
    // Arabic-Indic digits count as digits too: this is 300000.
    paste(input, '٣٠٠٠٠٠');
    expect(input.value).toBe('Rp300.000');
    // Refused in turn: a fraction after a dot, an exponent, a fraction after a comma, and an
    // amount one above ten billion. The field still shows Rp300.000 from the paste before the
    // loop.
    for (const bad of ['300000.5', '1e9', '1,5', '10.000.000.001']) {
      paste(input, bad);
      expect(input.value).toBe('Rp300.000');
      expect(screen.getByText(INVALID_AMOUNT)).toBeInTheDocument();
    }
    paste(input, 'Rp 1.000.000');
    expect(input.value).toBe('Rp1.000.000');
    expect(screen.queryByText(INVALID_AMOUNT)).toBeNull();
  });
});
