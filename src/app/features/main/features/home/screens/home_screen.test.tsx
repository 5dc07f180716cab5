/*
 * Renders the home screen on a navigation stack with a mocked server and checks what it shows,
 * where its buttons lead and which requests it sends. The mock logs requests in one shared list,
 * emptied before each test, so a test can assert both their order and their number. Tests that
 * change tabs wait for a plate number to appear, as that is the sign that the list behind the tab
 * has loaded.
 */
import { appHolders } from '@/core/bloc';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { transactionJson } from '@/test/transaction_json.fixture';
import { HomeScreen } from './home_screen';

/**
 * Holds 'earn' for an earnings request and the status text for a list request, in order of
 * arrival.
 */
let requests: string[];

/**
 * Without arguments the earnings answer is 95000 with status 200. A later call within a test puts
 * its handlers ahead of the earlier ones, which is how a failing server can recover midway.
 */
function server({ earn = { status: 200, body: { data: 95000 } as unknown } } = {}) {
  mswServer.use(
    http.get(apiUrl('/transactions/earn'), () => {
      requests.push('earn');
      return HttpResponse.json(earn.body as Record<string, unknown>, { status: earn.status });
    }),
    http.get(apiUrl('/transactions/wash'), ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      requests.push(status);
      // The plate carries the status, so status "queue" gives "QUEUE 1" and shows which list is on
      // screen. "incoming" stays empty and adds no row of its own.
      return HttpResponse.json({ data: status === 'incoming' ? [] : [transactionJson({ numberPlate: `${status.toUpperCase()} 1`, status })] });
    }),
  );
}

const routes = {
  '/notification': () => <p>notifikasi</p>,
  '/transaction-add': () => <p>form antrian</p>,
};

beforeEach(() => {
  requests = [];
});

describe('HomeScreen', () => {
  it('shows the display name, the bell and today\'s earnings', async () => {
    server();
    renderStack(<HomeScreen />, routes);
    expect(screen.getByRole('heading', { name: 'Mitra LUMORA' })).toBeInTheDocument();
    // No figure until it has loaded.
    expect(screen.getByTestId('earn-amount')).toHaveTextContent(/^-$/);
    await waitFor(() => expect(screen.getByTestId('earn-amount')).toHaveTextContent('Rp95.000'));
    fireEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(appNavigator.pageNames.at(-1)).toBe('/notification');
  });

  it('shows "-" and the failure with "Coba lagi" when the earnings cannot be loaded, never Rp0', async () => {
    server({ earn: { status: 500, body: { errors: [{ message: 'Pendapatan gagal dimuat' }] } } });
    const user = userEvent.setup();
    renderStack(<HomeScreen />, routes);
    // A function rather than a stored element, so every use searches the card as it is then
    // rendered. The search stays inside the card's section, which keeps alerts or retry buttons
    // elsewhere on the screen out of it.
    const card = () => within(screen.getByTestId('earn-amount').closest('section')!);
    expect(await card().findByRole('alert')).toHaveTextContent('Pendapatan gagal dimuat');
    expect(screen.getByTestId('earn-amount')).toHaveTextContent(/^-$/);
    expect(screen.queryByText('Rp0')).toBeNull();

    // The working answer must be in place before the retry is tapped, or the second request would
    // fail like the first.
    server();
    await user.click(card().getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(screen.getByTestId('earn-amount')).toHaveTextContent('Rp95.000'));
    expect(card().queryByRole('alert')).toBeNull();
    expect(requests.filter((r) => r === 'earn')).toHaveLength(2);
  });

  it('opens the report tab on its income list: sub-tab 0 first, then main tab 2', async () => {
    server();
    renderStack(<HomeScreen />, routes);
    const page = appHolders.get('page');
    const reportPage = appHolders.get('reportPage');
    // Moves the sub-tab off 0 first, so that the card's change to 0 is a real change for the
    // subscriber to record.
    reportPage.changePage(1);
    const order: string[] = [];
    reportPage.subscribe((v) => order.push(`report ${v}`));
    page.subscribe((v) => order.push(`page ${v}`));
    fireEvent.click(screen.getByRole('button', { name: 'Lihat laporan pemasukan' }));
    expect(order).toEqual(['report 0', 'page 2']);
    await screen.findByText(/QUEUE 1/);
  });

  it('loads a list each time its tab is shown, and nothing for the tab already shown', async () => {
    server();
    renderStack(<HomeScreen />, routes);
    await screen.findByText(/QUEUE 1/);
    expect(screen.getByRole('tab', { name: 'Antrian' })).toHaveAttribute('aria-selected', 'true');
    // This tab is already selected, so its list stays mounted and sends nothing; the request log
    // below proves it.
    fireEvent.click(screen.getByRole('tab', { name: 'Antrian' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Pencucian' }));
    await screen.findByText(/WASH 1/);
    expect(screen.queryByText(/QUEUE 1/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Selesai' }));
    await screen.findByText(/DONE 1/);
    fireEvent.click(screen.getByRole('tab', { name: 'Antrian' }));
    await screen.findByText(/QUEUE 1/);
    // The queue tab asks for two statuses, "queue" and then "incoming", the other tabs for one
    // each. Queue, wash, done and queue again therefore give 2 + 1 + 1 + 2 = 6 entries.
    expect(requests.filter((r) => r !== 'earn')).toEqual(['queue', 'incoming', 'wash', 'done', 'queue', 'incoming']);
    // The earnings card stays mounted while the tabs change, so its load runs once.
    expect(requests.filter((r) => r === 'earn')).toHaveLength(1);
  });

  it('opens the add-queue form from the add button', async () => {
    server();
    renderStack(<HomeScreen />, routes);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Antrian' }));
    expect(appNavigator.pageNames.at(-1)).toBe('/transaction-add');
    await screen.findByText(/QUEUE 1/);
  });
});
