/*
 * Walks one car wash through service choice, completion, payment and detail, checking that a
 * single transaction record carries the data along. The screens write into the object handed to
 * the first one, so the test keeps references to it and to its services and inspects them between
 * taps. Mocked endpoints supply services and the voucher and store the finish request, which is
 * compared with the record and with what the detail shows. The steps build on each other: the
 * later amounts hold only with the quantities set earlier.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { receiptPrinter } from '@/platform/printer';
import { FakeReceiptPrinter } from '@/platform/printer/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi } from '@/app/config/auth/auth_api.fixture';
import { semirBan, serviceJson, touchless, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';
import { SelectServiceScreen } from './select_service_screen';

/**
 * Earlier pages stay in the document under the current one, and several have a button such as
 * "Selanjutnya", so a search of the whole screen could find more than one. The last page is the
 * top one; call this again after each navigation, as the result is bound to the page found at that
 * moment.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-entry="page"]');
  return within(pages[pages.length - 1]);
};

describe('finishing a wash, one record from screen to screen', () => {
  // Filled by the handlers below and renewed before each test, so lengths and contents count the
  // calls of one run.
  let finishBodies: Array<Record<string, unknown>>;
  let voucherLookups: string[];

  beforeEach(() => {
    givenStoredSession({ token: 't', phoneNumber: '+6281234567890', password: 'mitra123' });
    givenAuthApi();
    receiptPrinter.set(new FakeReceiptPrinter());
    finishBodies = [];
    voucherLookups = [];
    mswServer.use(
      http.get(apiUrl('/services'), () => HttpResponse.json({ data: { services: [touchless(), serviceJson({ id: 3, name: 'Cuci Motor Touchless', vehicle: 'Motorcycle', price: 25000 }), semirBan()] } })),
      http.get(apiUrl('/vouchers/:code'), ({ params }) => {
        voucherLookups.push(String(params.code));
        return HttpResponse.json({ data: { voucher: { id: 1, code: params.code, isOfficial: 0, shopId: 1, amount: 10000, minimum: 50000 } } });
      }),
      http.patch(apiUrl('/transactions/wash/7004/finish'), async ({ request }) => {
        finishBodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ data: {} });
      }),
      http.get(apiUrl('/transactions/wash/7004'), () => HttpResponse.json({ data: { result: [{ ...touchless(), quantity: 2 }, { ...semirBan(), quantity: 1 }] } })),
    );
  });

  // The printer holder is shared by the module, so the fake is taken out again for whatever runs
  // next.
  afterEach(() => receiptPrinter.set(undefined));

  it('writes services, quantities, summary, voucher and payment into the card record and shows it afterwards', async () => {
    const user = userEvent.setup();
    const record = transaction({ voucher: 'HEMAT10' });
    renderStack(<SelectServiceScreen transaction={record} />, { '/home': () => <div>home</div> });

    // Services: the car's official service and an own one; the motorbike's is not offered.
    await user.click(await screen.findByRole('button', { name: /Cuci Mobil Touchless/ }));
    expect(screen.queryByText('Cuci Motor Touchless')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Semir Ban/ }));
    expect(screen.getByText('2 item terpilih')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));

    // These are the record's own objects, not copies. Later checks on wash.quantity work because
    // the screens change them in place.
    const [wash, polish] = record.services!;
    expect([wash.name, wash.quantity, polish.name, polish.quantity]).toEqual(['Cuci Mobil Touchless', 1, 'Semir Ban', 1]);

    // Completion: the brought voucher is applied, the bill reaching its minimum.
    await waitFor(() => expect(topPage().getByText('Promo HEMAT10')).toBeInTheDocument());
    // The bill at this point is 50000 + 10000 = 60000, above the voucher's minimum of 50000, and
    // the code was looked up once without the user typing it.
    expect(voucherLookups).toEqual(['HEMAT10']);
    await user.click(topPage().getByRole('button', { name: 'Tambah Cuci Mobil Touchless' }));
    expect(wash.quantity).toBe(2);
    // Two washes at 50000 and one polish at 10000 make 110000; the voucher takes off 10000,
    // leaving 100000 to pay.
    expect(topPage().getByTestId('subtotal')).toHaveTextContent('Rp110.000');
    expect(topPage().getByTestId('total-price')).toHaveTextContent('Rp100.000');

    // Back to the service choice and forward again: the quantity lives in the record.
    await user.click(topPage().getByRole('button', { name: '+ Ada yang kurang? Tambahkan item' }));
    // The choice page adds up each selected service once, 50000 + 10000, although the wash already
    // has quantity 2 in the record.
    expect(topPage().getByText('Rp60.000')).toBeInTheDocument();
    await user.click(topPage().getByRole('button', { name: 'Selanjutnya' }));
    // Identity matters here: a fresh object for the same service would start again without the
    // quantity of 2.
    expect(record.services![0]).toBe(wash);
    await waitFor(() => expect(topPage().getByText('Promo HEMAT10')).toBeInTheDocument());
    expect(topPage().getAllByTestId('item-quantity').map((q) => q.textContent)).toEqual(['2', '1']);
    await user.click(topPage().getByRole('button', { name: 'Selanjutnya' }));

    // Until cash is entered, pay equals the total and change is 0. The payment step overwrites
    // both.
    expect(record.paymentSummary?.toJson()).toEqual({ total: 100000, discount: 10000, subtotal: 110000, pay: 100000, change: 0 });
    expect(record.voucher).toBe('HEMAT10');

    // Payment in cash with change.
    expect(await topPage().findByTestId('total-due')).toHaveTextContent('Rp100.000');
    await user.type(topPage().getByLabelText('Pembayaran'), '150000');
    // 150000 handed over less 100000 due.
    expect(topPage().getByTestId('change')).toHaveTextContent('Kembalian: Rp50.000');
    await user.click(topPage().getByRole('button', { name: 'Sudah Dibayar' }));

    // The steps have left the stack, so going back from the detail cannot reopen a payment that is
    // already done.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home', '/transaction-washing-history']));
    expect(finishBodies).toHaveLength(1);
    const sent = finishBodies[0];
    expect(sent.paymentMethod).toBe('cash');
    expect(sent.voucher).toBe('HEMAT10');
    // Same totals as before payment, now with the cash entered: pay is 150000 and change 50000.
    expect(sent.paymentSummary).toEqual({ total: 100000, discount: 10000, subtotal: 110000, pay: 150000, change: 50000 });
    // Pairs of service id and quantity, in the order in which the services were chosen.
    expect((sent.services as Array<Record<string, unknown>>).map((s) => [s.id, s.quantity])).toEqual([
      [1, 2],
      [9, 1],
    ]);
    expect(record.paymentMethod).toBe('cash');

    // The detail shows the same record.
    const detail = topPage();
    expect(await detail.findByText('Detail Transaksi')).toBeInTheDocument();
    expect(detail.getByTestId('detail-total')).toHaveTextContent('Rp100.000');
    expect(detail.getByTestId('detail-discount')).toHaveTextContent('-Rp10.000');
    expect(detail.getByTestId('detail-pay')).toHaveTextContent('cash Rp150.000');
    expect(detail.getByTestId('detail-change')).toHaveTextContent('Rp50.000');
    // Each row shows the quantity beside the unit price, so two washes read Rp50.000 and not
    // Rp100.000. The rows are awaited because the detail requests its services from the server.
    await waitFor(() => expect(detail.getAllByTestId('transaction-item').map((r) => r.textContent)).toEqual(['2xCuci Mobil TouchlessRp50.000', '1xSemir BanRp10.000']));
    expect(detail.getByText('Operator: Agus Setiawan, Eka Putri')).toBeInTheDocument();
    await waitFor(() => expect(detail.getByText('Cuci Bersih Jaya')).toBeInTheDocument());

    // Back from the detail lands on the home tab.
    act(() => void appNavigator.pop());
    expect(appNavigator.pageNames).toEqual(['/home']);
  });
});
