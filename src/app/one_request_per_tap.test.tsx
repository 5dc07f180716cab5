/*
 * Drives real sheets and pages with fast repeated taps and counts what comes of them. The first
 * group holds the server's answer back, so further taps land while a request is still open, and
 * then lets it go to see that the sheet closes and no second request followed. The second group
 * taps through a page change, where the second tap of a double tap would meet a button of the
 * newly opened page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, navigationTiming } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { PromoModal } from '@/app/widgets/promo_modal';
import { CustomerModel } from '@/app/records/customer/customer_model';
import { DeleteModal as CustomerDeleteModal } from '@/app/features/customer/widgets/delete_modal';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { operatorJson } from '@/test/operator_json.fixture';
import { DeleteModal as OperatorDeleteModal } from '@/app/features/operator/widgets/delete_modal';
import { PayModal } from '@/app/features/operator/widgets/pay_modal';
import { SelectServiceScreen } from '@/app/features/transactions/screens/select_service_screen';
import { preloadScreens } from '@/app/screens';
import { semirBan, touchless, transaction } from '@/app/features/transactions/widgets/wash_steps/wash_steps.fixture';

/**
 * Finds the topmost entry of the page stack that is not inert, so a query cannot match a
 * same-named button on a page below. The lookup runs anew on each call; call it again after a page
 * or sheet opens.
 */
const topEntry = () => {
  const entries = document.querySelectorAll<HTMLElement>('.nav-root > :not([inert])');
  return within(entries[entries.length - 1]);
};

/** Counts the requests to `path` and holds each answer until `answer()` is called. */
function slowEndpoint(method: 'get' | 'delete' | 'patch', path: string, body: object) {
  const seen: string[] = [];
  const waiting: Array<() => void> = [];
  mswServer.use(
    http[method](apiUrl(path), async ({ request }) => {
      // Recorded before the wait, so a request counts as soon as it arrives, even if it is never
      // answered.
      seen.push(new URL(request.url).pathname);
      await new Promise<void>((resolve) => waiting.push(resolve));
      return HttpResponse.json(body);
    }),
  );
  return {
    seen,
    // Emptying the list while releasing it means a request that arrives later waits for another
    // answer() call.
    answer: () => waiting.splice(0).forEach((resolve) => resolve()),
  };
}

const customer = new CustomerModel(41, 'Tono', '/public/avatars/avatar-1.png', '0812', 'Bogor', 'Car', 'F 1234 ABC', 'Toyota', 'Rush');
/**
 * A function, so each sheet gets its own operator.
 */
const operator = () => OperatorModel.fromJson(operatorJson({ id: 8, name: 'Agus Setiawan', totalCommission: 15000 }));

describe('a fast double tap sends one request', () => {
  beforeEach(() => {
    givenStoredSession({ token: 't' });
  });

  it.each<[string, string, () => ReactNode, ReturnType<typeof slowEndpoint> extends infer E ? () => E : never]>([
    ['"Gunakan" in the promo sheet', 'Gunakan', () => <PromoModal purchaseTotal={100000} isProductPurchase={false} sale="wash:1" />, () =>
      slowEndpoint('get', '/vouchers/:code', { data: { voucher: { id: 1, code: 'HEMAT', isOfficial: 1, amount: 5000, minimum: 0 } } })],
    ['the customer "Hapus"', 'Hapus', () => <CustomerDeleteModal customer={customer} />, () => slowEndpoint('delete', '/shop-customers/:id', { data: {} })],
    ['the operator "Hapus"', 'Hapus', () => <OperatorDeleteModal operator={operator()} />, () => slowEndpoint('delete', '/operators/:id', { data: {} })],
    ['"Bayarkan" in the commission pay sheet', 'Bayarkan', () => <PayModal operator={operator()} />, () => slowEndpoint('patch', '/operators/paid/:id', { data: {} })],
  ])('%s', async (_, title, sheet, endpoint) => {
    const user = userEvent.setup();
    // The handler has to be in place before the sheet opens and is tapped.
    const requests = endpoint();
    renderStack(<p>page</p>, { '/home': () => <p>home</p>, '/customer': () => <p>customers</p> });
    act(() => void appNavigator.pushSheet(sheet()));
    // The promo sheet alone needs input first: the code typed here is the one the mocked voucher
    // carries.
    if (title === 'Gunakan') await user.type(topEntry().getByLabelText('Kode Voucher'), 'HEMAT');

    const button = topEntry().getByRole('button', { name: title });
    // Both clicks come before any answer, as the handler is still holding the first request.
    await user.dblClick(button);
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    // The button stays disabled while its request waits for an answer.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute by itself does not stop click events, so this third click tests
    // the guard while the request is open.
    await user.click(button);
    await act(async () => requests.answer());
    await waitFor(() => expect(appNavigator.stack.some((e) => e.kind === 'sheet')).toBe(false));
    // The earlier wait passes as soon as one request is seen. This second look, after the sheet
    // has closed, would catch a late one.
    expect(requests.seen).toHaveLength(1);
  });
});

describe('a double tap on a button that opens a page', () => {
  afterEach(() => {
    // The clock and the arrival time are shared by the tests in this module, so both are put back,
    // or a later test would run with a 300 ms arrival.
    vi.useRealTimers();
    navigationTiming.arrivalMs = 0;
  });

  it('cannot press the button the new page has in the same place: the service choice never skips to the payment', async () => {
    navigationTiming.arrivalMs = 300;
    mswServer.use(http.get(apiUrl('/services'), () => HttpResponse.json({ data: { services: [touchless(), semirBan()] } })));
    givenStoredSession({ token: 't' });
    // Loaded ahead, as a page whose module is in draws at once: the second tap meets the page itself.
    await preloadScreens('/transaction-complete-washing');
    renderStack(<SelectServiceScreen transaction={transaction({ voucher: null })} />);
    const tile = await screen.findByRole('button', { name: /Cuci Mobil Touchless/ });
    // The first page has an arrival of its own. It must end on the real clock before the fake one
    // is installed, or the first tap could fall into it.
    await waitFor(() => expect(document.querySelector('[data-arriving]')).toBeNull());
    // The next page's arrival is counted on a fake clock (taps are plain clicks: the testing
    // library's user events wait on timers themselves).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async act lets the promises and redraws set off by the click finish, so the next query
    // sees the new page.
    const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
    await tap(tile);

    // The second tap of the double tap lands where the first did: on the completion's "Selanjutnya".
    await tap(topEntry().getByRole('button', { name: 'Selanjutnya' }));
    expect(topEntry().getByText('Selesaikan Pencucian')).toBeInTheDocument();
    // A further tap while the page is still arriving. The stack must stay at two entries: the
    // service choice and the completion page.
    await tap(topEntry().getByRole('button', { name: 'Selanjutnya' }));
    expect(appNavigator.stack).toHaveLength(2);
    expect(topEntry().getByText('Selesaikan Pencucian')).toBeInTheDocument();

    // Once the page has arrived, its button works.
    act(() => void vi.advanceTimersByTime(300));
    // The same button, now past the 300 ms, adds the third entry. This shows the earlier taps were
    // held off by the arrival and not by a button that does nothing.
    await tap(topEntry().getByRole('button', { name: 'Selanjutnya' }));
    expect(appNavigator.stack).toHaveLength(3);
  });
});
