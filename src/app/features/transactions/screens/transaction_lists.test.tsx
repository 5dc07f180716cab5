/*
 * Drives the queue, washing and finished tabs against mocked HTTP answers and checks what the user
 * sees together with which requests went out. Handlers installed by the helpers push a short line
 * into the shared requests array, which is emptied before each test, so an exact comparison also
 * proves that nothing was reloaded. A typical test sets the lists, renders a tab, waits for its
 * cards, then taps or swipes one. Tests that open another page silence further requests first and
 * read the record from the navigator's stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { TRANSPORT_FAILURE } from '@/core/http';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { transactionJson } from '@/test/transaction_json.fixture';
import { TransactionFinishScreen } from './transaction_finish_screen';
import { TransactionQueueScreen } from './transaction_queue_screen';
import { TransactionWashScreen } from './transaction_wash_screen';
import { inTimeZone } from '@/test/time_zone';

// The expected clock texts depend on this zone, which is seven hours ahead of UTC.
inTimeZone('Asia/Jakarta');

const routes = { '/transaction-add': () => <p>form antrian</p> };
/**
 * Handlers read this variable when a request arrives, not when they are installed, so they write
 * into the array of the running test.
 */
let requests: string[];

/**
 * Answers the list request by its status parameter. A status left out of the map gets an empty
 * list, so lists({}) stands for a shop with no entries at all.
 */
function lists(byStatus: Record<string, unknown[]>) {
  mswServer.use(
    http.get(apiUrl('/transactions/wash'), ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      requests.push(`GET ${status}`);
      return HttpResponse.json({ data: byStatus[status] ?? [] });
    }),
  );
}

/** Answers accept and reject of each transactionId with the given status (200 unless named). */
function actions(statuses: Record<string, number> = {}, wait = 0) {
  mswServer.use(
    http.patch(apiUrl('/transactions/wash/:id/:action'), async ({ params }) => {
      requests.push(`PATCH ${params.id} ${params.action}`);
      if (wait) await delay(wait);
      // The key joins id and action, as in "7013 accept", so one call can refuse a single action
      // on a single card and let the others pass.
      const status = statuses[`${params.id} ${params.action}`] ?? 200;
      return status === 200 ? HttpResponse.json({ data: null }) : HttpResponse.json({ errors: [{ message: 'Antrian yang sudah dicuci tidak dapat dibatalkan' }] }, { status });
    }),
  );
}

/**
 * getAllByTestId throws when there is no card, so inside waitFor this keeps retrying until the
 * list has arrived.
 */
const cards = () => screen.getAllByTestId('swipe-to-cancel');

/** Ways an accept or a cancel fails, with the text the partner then reads. */
const failures = [
  ['refused', 'refused', 'Antrian yang sudah dicuci tidak dapat dibatalkan'],
  ['connection dropped', 'dropped', TRANSPORT_FAILURE],
] as const;

/** Fails every `action` (accept or reject) the given way. */
function failAction(action: 'accept' | 'reject', fail: 'refused' | 'dropped') {
  mswServer.use(
    http.patch(apiUrl(`/transactions/wash/:id/${action}`), ({ params }) => {
      requests.push(`PATCH ${params.id} ${action}`);
      // Rejects the request at network level, without any status or body, so the text shown has to
      // come from the app itself. The 409 below carries its own message instead.
      if (fail === 'dropped') return HttpResponse.error();
      return HttpResponse.json({ errors: [{ message: 'Antrian yang sudah dicuci tidak dapat dibatalkan' }] }, { status: 409 });
    }),
  );
}

/** The record handed to the page on top (pushed as a screen inside its Suspense). */
function pushedRecord(): { numberPlate: string | null } {
  // Reads the arguments of the top stack entry directly, so the record can be checked before the
  // pushed screen has finished loading.
  return (appNavigator.stack.at(-1)!.args as { transaction: { numberPlate: string | null } }).transaction;
}

/** The wash steps load their own lists; here only the page and its record matter. */
function quietOtherRequests() {
  // Handlers added later take precedence in msw, so this catch-all also hides the list handler.
  // Call it after the cards have loaded, or the tab under test would get the 404 itself.
  mswServer.use(http.all('*', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 404 })));
}
const cardTexts = () => cards().map((c) => c.textContent);
/**
 * The query form returns an empty array when nothing matches, which lets a test assert that no
 * message is shown.
 */
const snackTexts = () => screen.queryAllByTestId('snack-bar').map((s) => s.textContent);

/** Drags a card sideways by `dx` with a pointer, as a finger would. */
function swipe(card: HTMLElement, dx: number) {
  const target = card.querySelector('.swipe__content')!;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 50, button: 0 });
  // The movement is split in two so the card sees a drag in progress and not a single jump. With
  // dx = -200 the pointer goes from 200 to 100 and then to 0, while the 2 pixels of vertical drift
  // keep it clearly horizontal.
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx / 2, clientY: 52 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
}

beforeEach(() => {
  requests = [];
});

afterEach(() => {
  // Runs even when an assertion fails midway, so a frozen clock cannot leak into the next test.
  vi.useRealTimers();
});

describe('the queue tab', () => {
  // Built anew on each call, so a test that changes a record does not affect another. The second
  // entry has its status in capitals and is still expected to offer "Cuci".
  const queued = () => [
    transactionJson({ id: 11, transactionId: 7011, numberPlate: 'B 1 AA', series: 'Beat', vehicle: 'Motorcycle', createdAt: '2024-01-31T10:15:00.000Z' }),
    transactionJson({ id: 12, transactionId: 7012, numberPlate: 'B 2 BB', series: 'Avanza', vehicle: 'Car', status: 'QUEUE' }),
  ];
  const incoming = () => [transactionJson({ id: 13, transactionId: 7013, numberPlate: 'B 3 CC', series: 'NMAX', status: 'incoming' })];

  it('numbers the queued entries, then the incoming orders, with their actions', async () => {
    lists({ queue: queued(), incoming: incoming() });
    renderStack(<TransactionQueueScreen />);
    // Checked before any waiting, since the progress bar is there only until the first answer
    // arrives.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Numbering runs on across both groups: two queued entries take 1 and 2, the incoming order
    // takes 3.
    expect(cards().map((c) => within(c).getByLabelText(/^Nomor/).textContent)).toEqual(['1', '2', '3']);
    expect(cards().map((c) => within(c).getByRole('button').textContent)).toEqual(['Cuci', 'Cuci', 'Terima']);
    expect(cards()[0]).toHaveTextContent('B 1 AA \u2013 Beat');
    // 10:15 UTC plus seven hours is 17:15 in Jakarta.
    expect(cards()[0]).toHaveTextContent('Motorcycle \u2022 17:15');
    expect(requests).toEqual(['GET queue', 'GET incoming']);
  });

  it('shows no button for another status and the current time without createdAt', async () => {
    // Only Date is faked. Timers stay real because waitFor and the mocked answers need them to
    // make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T01:02:00.000Z'));
    lists({ queue: [transactionJson({ status: 'wash', createdAt: null }), transactionJson({ status: null })] });
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Without createdAt the card falls back to the current time: 01:02 UTC is shown as 08:02.
    expect(cards()[0]).toHaveTextContent('\u2022 08:02');
    for (const card of cards()) expect(within(card).queryByRole('button')).toBeNull();
  });

  it('accepts an incoming order on its own card, keeping its place and number', async () => {
    lists({ queue: queued(), incoming: incoming() });
    // The 30 ms delay holds the answer back long enough for the progress bar on the card to be
    // observed.
    actions({}, 30);
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Terima' }));
    await waitFor(() => expect(within(cards()[2]).getByRole('progressbar')).toBeInTheDocument());
    await waitFor(() => expect(within(cards()[2]).getByRole('button').textContent).toBe('Cuci'));
    expect(within(cards()[2]).getByLabelText(/^Nomor/).textContent).toBe('3');
    expect(snackTexts()).toEqual(['Pesanan berhasil diterima']);
    // No second GET follows the accept, so the card's new state comes from the local list.
    expect(requests).toEqual(['GET queue', 'GET incoming', 'PATCH 7013 accept']);
  });

  it.each(failures)('shows the failure text and "Terima" again when the accept fails (%s)', async (_, fail, text) => {
    lists({ incoming: incoming() });
    failAction('accept', fail);
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Terima' }));
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(screen.getByRole('button', { name: 'Terima' })).toBeInTheDocument();
    // A single PATCH shows that a failed accept is not repeated automatically.
    expect(requests).toEqual(['GET queue', 'GET incoming', 'PATCH 7013 accept']);
  });

  it('cancels a swiped card at once: the others keep their numbers and one message shows', async () => {
    lists({ queue: queued(), incoming: incoming() });
    actions({}, 30);
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    swipe(cards()[0], -200);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The remaining cards keep 2 and 3 instead of moving up to 1 and 2, so a number the user has
    // already read stays with its vehicle.
    expect(cards().map((c) => within(c).getByLabelText(/^Nomor/).textContent)).toEqual(['2', '3']);
    await waitFor(() => expect(snackTexts()).toEqual(['antrian dibatalkan']));
    // The path carries the transactionId, never the entry's own id.
    expect(requests).toEqual(['GET queue', 'GET incoming', 'PATCH 7011 reject']);
  });

  it('keeps a card that is only nudged, and a tap after a swipe does not open the wash', async () => {
    lists({ queue: queued() });
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // 60 pixels is too short to cancel, whereas the other tests use 200. The click fired straight
    // after belongs to the same gesture and must not open the wash.
    swipe(cards()[0], 60);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Cuci' }));
    // Waits out any slide or delayed cancel, because the checks below assert that something did
    // not happen and would pass trivially if made at once.
    await act(() => delay(250));
    expect(cards()).toHaveLength(2);
    expect(appNavigator.pageNames).toHaveLength(1);
    expect(requests).toEqual(['GET queue', 'GET incoming']);
  });

  it.each(failures)('puts a card whose cancel fails back in its place and says why (%s)', async (_, fail, text) => {
    lists({ queue: queued(), incoming: incoming() });
    failAction('reject', fail);
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Swipes the middle card to the right, so returning it to its place can be told apart from
    // appending it at the end. Rightward and leftward swipes both cancel.
    swipe(cards()[1], 200);
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(cards().map((c) => within(c).getByLabelText(/^Nomor/).textContent)).toEqual(['1', '2', '3']);
    // The label of the cancel background must be gone too, otherwise the card would be back in the
    // list but still look half swiped.
    expect(screen.queryByText('Batalkan')).toBeNull();
    expect(cards()[1]).toHaveTextContent('B 2 BB');
    expect(within(cards()[1]).getByRole('button', { name: 'Cuci' })).toBeInTheDocument();
    // Put back, not loaded again.
    expect(requests).toEqual(['GET queue', 'GET incoming', 'PATCH 7012 reject']);
  });

  it('keeps cards apart when ids are missing or repeated', async () => {
    const spy = vi.spyOn(console, 'error');
    // Two entries lack an id and two share id 5, so neither can serve alone as a row key or to
    // find the cancelled row.
    lists({ queue: [transactionJson({ id: null, numberPlate: 'P1' }), transactionJson({ id: null, numberPlate: 'P2' }), transactionJson({ id: 5, numberPlate: 'P3' }), transactionJson({ id: 5, numberPlate: 'P4' })] });
    actions();
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Swipes P4, which shares its id with P3. Removing by id would take both or the wrong one,
    // while the expected result is that just P4 goes.
    swipe(cards()[3], 200);
    await waitFor(() => expect(cardTexts().map((t) => t?.match(/P\d/)?.[0])).toEqual(['P1', 'P2', 'P3']));
    // React reports duplicate keys through console.error with this wording. The spy has no
    // replacement, so the messages are still printed.
    expect(spy.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    spy.mockRestore();
  });

  it('refuses locally, and keeps the card, for an entry without transactionId', async () => {
    lists({ queue: [transactionJson({ transactionId: null })] });
    actions();
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    swipe(cards()[0], 200);
    await waitFor(() => expect(snackTexts()).toEqual(['Transaksi ini tidak memiliki nomor transaksi']));
    expect(cards()).toHaveLength(1);
    // The missing PATCH proves that the refusal happens before any request is sent.
    expect(requests).toEqual(['GET queue', 'GET incoming']);
  });

  it('shows the empty view, whose button opens the add-queue form', async () => {
    lists({});
    renderStack(<TransactionQueueScreen />, routes);
    await screen.findByText('Belum ada antrian, nih!');
    // Compared through textContent because toHaveTextContent would collapse the line break into a
    // space.
    expect(screen.getByText(/Tambahkan antrian dengan memencet tombol/).textContent).toBe('Tambahkan antrian dengan memencet tombol\ndi bawah');
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Antrian' }));
    expect(appNavigator.pageNames).toEqual(['(screen)', '/transaction-add']);
  });

  it.each([
    ['queue', () => <TransactionQueueScreen />, 'B 1 AA'],
    ['wash', () => <TransactionWashScreen />, 'W 1'],
    ['done', () => <TransactionFinishScreen />, 'D 1'],
  ] as const)('shows the %s list\'s failure and loads it again on "Coba lagi"', async (status, tab, plate) => {
    // The handler reads this flag on each request, so setting it to false makes the retry succeed
    // without installing another handler.
    let fail = true;
    mswServer.use(
      http.get(apiUrl('/transactions/wash'), ({ request }) => {
        const asked = new URL(request.url).searchParams.get('status');
        requests.push(`GET ${asked}`);
        if (fail) return HttpResponse.json({ errors: [{ message: 'Koneksi terputus' }] }, { status: 500 });
        return HttpResponse.json({ data: asked === status ? [transactionJson({ numberPlate: plate })] : [] });
      }),
    );
    renderStack(tab());
    expect(await screen.findByRole('alert')).toHaveTextContent('Koneksi terputus');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed load is shown in place of the list, not as a passing message, unlike a failed
    // accept or cancel.
    expect(snackTexts()).toEqual([]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText(plate, { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Filters by the tab's own status because the queue tab also asks for incoming orders. Two
    // requests are the failed one and the retry.
    expect(requests.filter((r) => r === `GET ${status}`)).toHaveLength(2);
  });

  it('opens the operator choice with the card record from "Cuci"', async () => {
    lists({ queue: queued() });
    renderStack(<TransactionQueueScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    quietOtherRequests();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Cuci' }));
    expect(appNavigator.pageNames).toEqual(['(screen)', '/transaction-select-operator']);
    // Taps the second card and expects its plate, which would expose a handler bound to the first
    // row.
    expect(pushedRecord().numberPlate).toBe('B 2 BB');
    expect(await screen.findByText('Pilih Operator Pencucian')).toBeInTheDocument();
  });
});

describe('the washing and finished tabs', () => {
  it('numbers the washing cards and opens the service choice from "Selesai"', async () => {
    lists({ wash: [transactionJson({ numberPlate: 'W 1' }), transactionJson({ numberPlate: 'W 2' })] });
    renderStack(<TransactionWashScreen />);
    const buttons = await screen.findAllByRole('button', { name: 'Selesai' });
    expect(screen.getAllByLabelText(/^Nomor/).map((b) => b.textContent)).toEqual(['1', '2']);
    quietOtherRequests();
    fireEvent.click(buttons[1]);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/transaction-select-service']);
    expect(pushedRecord().numberPlate).toBe('W 2');
  });

  it('shows the washing empty view on both tabs', async () => {
    lists({});
    renderStack(<TransactionWashScreen />);
    await screen.findByText('Belum ada pencucian, nih!');
    expect(screen.getByText(/pada antrian/).textContent).toBe('Tambahkan antrian dengan memencet tombol\n"Cuci" pada antrian');
    // Unlike the queue's empty view, this one offers no button.
    expect(screen.queryByRole('button')).toBeNull();
    // Returns the shared navigator to its start before a second stack is rendered in the same
    // test.
    act(() => appNavigator.reset());
    renderStack(<TransactionFinishScreen />);
    // The same sentence may stand in the document more than once, as two stacks are rendered here,
    // so one or more matches are accepted.
    expect(await screen.findAllByText('Belum ada pencucian, nih!')).not.toHaveLength(0);
  });

  it('shows each finished total without numbers and opens the detail on a tap', async () => {
    // The first entry's figures differ on purpose: 40000 less 5000 discount gives 35000, and 50000
    // paid leaves 15000 change. Only the total can therefore produce "Rp35.000". The second has no
    // summary and falls back to "Rp0".
    lists({
      done: [
        transactionJson({ numberPlate: 'D 1', paymentSummary: { total: 35000, discount: 5000, subtotal: 40000, pay: 50000, change: 15000 } }),
        transactionJson({ numberPlate: 'D 2', paymentSummary: null }),
      ],
    });
    renderStack(<TransactionFinishScreen />);
    const first = await screen.findByRole('button', { name: /D 1/ });
    expect(first).toHaveTextContent('Rp35.000');
    expect(screen.getByRole('button', { name: /D 2/ })).toHaveTextContent('Rp0');
    expect(screen.queryAllByLabelText(/^Nomor/)).toEqual([]);
    quietOtherRequests();
    fireEvent.click(first);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/transaction-washing-history']);
    expect(pushedRecord().numberPlate).toBe('D 1');
  });
});
