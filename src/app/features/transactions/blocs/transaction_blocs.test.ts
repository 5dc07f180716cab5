/*
 * Runs the transaction holders against mocked HTTP answers and checks the states they announce.
 * The list and detail factories ask for their load on creation, so those tests await settle(); the
 * form and finish tests await add() with an event of their own. Answers are registered before the
 * holder is made, since a factory starts its load at once. The list tests share one log of
 * requested statuses, emptied before each test, to prove which requests went out and in what
 * order.
 */
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BlocBase } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { PaymentSummaryModel } from '@/app/features/transactions/models/payment_summary_model';
import { operatorJson, serviceJson, transactionJson } from '@/test/transaction_json.fixture';
import { createTransactionDetailBloc } from './transaction_detail/transaction_detail_bloc';
import { TransactionDetailFailed, TransactionDetailLoading, TransactionDetailSuccess } from './transaction_detail/transaction_detail_state';
import { TransactionFinishBloc } from './transaction_finish/transaction_finish_bloc';
import { FinishTransaction } from './transaction_finish/transaction_finish_event';
import { TransactionFinishFailed, TransactionFinishLoading, TransactionFinishSuccess } from './transaction_finish/transaction_finish_state';
import { TransactionFormBloc } from './transaction_form/transaction_form_bloc';
import { AcceptTransaction, RejectTransaction, TransactionFormCreate, TransactionFormToWash } from './transaction_form/transaction_form_event';
import { TransactionFormFailed, TransactionFormInitial, TransactionFormLoading, TransactionFormSuccess } from './transaction_form/transaction_form_state';
import { createTransactionHistoryBloc } from './transaction_history/transaction_history_bloc';
import { TransactionHistoryFailed, TransactionHistoryLoading, TransactionHistorySuccess } from './transaction_history/transaction_history_state';
import { createTransactionQueueBloc } from './transaction_queue/transaction_queue_bloc';
import { TransactionQueueFailed, TransactionQueueInitial, TransactionQueueSuccess } from './transaction_queue/transaction_queue_state';
import { createTransactionWashBloc } from './transaction_wash/transaction_wash_bloc';
import { TransactionWashFailed, TransactionWashSuccess } from './transaction_wash/transaction_wash_state';

/** Every state the holder announces from now on. */
function record<S>(holder: BlocBase<S>): S[] {
  // Filled live after the return, so read it once the holder has settled. The state held at the
  // time of subscribing is not replayed: the history test is already loading here and records only
  // the success.
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

/**
 * The status parameter of the list requests, in order of arrival.
 */
const statuses: string[] = [];

/**
 * Answers the list endpoint by its status parameter. An array is sent as the data of a successful
 * answer; an object gives its own HTTP status and body, as refused() builds it.
 */
function lists(byStatus: Record<string, unknown[] | { status: number; body: unknown }>) {
  mswServer.use(
    http.get(apiUrl('/transactions/wash'), ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      // Logged before an answer is chosen, so refused and unexpected requests count too.
      statuses.push(status);
      const answer = byStatus[status];
      // A status the test did not list gets a 500, so a stray request ends in a failed state
      // rather than an empty list.
      if (answer === undefined) return HttpResponse.json({ errors: [{ message: `unexpected ${status}` }] }, { status: 500 });
      if (Array.isArray(answer)) return HttpResponse.json({ data: answer });
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
}

const names = (list: TransactionModel[]) => list.map((t) => t.customerName);
/**
 * The message inside errors is the text the list tests expect to find in the failed state.
 */
const refused = (message: string) => ({ status: 400, body: { errors: [{ message }] } });

beforeEach(() => {
  // Emptied in place, because the request handler pushes to this same array.
  statuses.length = 0;
  givenStoredSession({ token: 't' });
});

describe('TransactionQueueBloc', () => {
  it('puts the incoming orders behind the queued entries, without a loading state', async () => {
    lists({ queue: [transactionJson({ customerName: 'A' }), transactionJson({ customerName: 'B' })], incoming: [transactionJson({ customerName: 'C', status: 'incoming' })] });
    const bloc = createTransactionQueueBloc();
    // The load is already asked for, but the queue holder emits nothing until its answer is in, so
    // recording from here still catches the first state.
    expect(bloc.state).toBeInstanceOf(TransactionQueueInitial);
    const states = record(bloc);
    // The factory discards the promise of its add(), so settle() is the way to wait for that load.
    await bloc.settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(TransactionQueueSuccess);
    expect(names((states[0] as TransactionQueueSuccess).transactions)).toEqual(['A', 'B', 'C']);
    // The second request goes out only after the first has answered, which makes this order fixed.
    expect(statuses).toEqual(['queue', 'incoming']);
  });

  it('gives an empty list when both are empty', async () => {
    lists({ queue: [], incoming: [] });
    const bloc = createTransactionQueueBloc();
    await bloc.settle();
    expect((bloc.state as TransactionQueueSuccess).transactions).toEqual([]);
  });

  // The queue does answer with one entry here, but the refusal is thrown out of loadQueue before
  // the lists are joined, so that entry is never shown.
  it('fails without a partial list when the incoming orders fail', async () => {
    lists({ queue: [transactionJson()], incoming: refused('Gagal memuat pesanan') });
    const bloc = createTransactionQueueBloc();
    const states = record(bloc);
    await bloc.settle();
    expect(states).toEqual([new TransactionQueueFailed('Gagal memuat pesanan')]);
  });

  it('does not ask for the incoming orders when the queue fails', async () => {
    // The incoming list has an answer ready; only the request log can show that it was not
    // fetched.
    lists({ queue: refused('Unauthorized'), incoming: [] });
    const bloc = createTransactionQueueBloc();
    await bloc.settle();
    expect(bloc.state).toEqual(new TransactionQueueFailed('Unauthorized'));
    expect(statuses).toEqual(['queue']);
  });

  it('drops an answer that comes after the holder was closed', async () => {
    mswServer.use(
      http.get(apiUrl('/transactions/wash'), async () => {
        // Keeps the answer on its way while the holder is closed below. Without the close, it
        // would arrive as a success with an empty list.
        await delay(20);
        return HttpResponse.json({ data: [] });
      }),
    );
    const bloc = createTransactionQueueBloc();
    bloc.close();
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(TransactionQueueInitial);
  });
});

describe('TransactionWashBloc and TransactionHistoryBloc', () => {
  it('loads the washing list without a loading state', async () => {
    lists({ wash: [transactionJson({ customerName: 'W' })] });
    const bloc = createTransactionWashBloc();
    const states = record(bloc);
    await bloc.settle();
    expect(states).toHaveLength(1);
    expect(names((states[0] as TransactionWashSuccess).transactions)).toEqual(['W']);
  });

  it('fails the washing list with the server text', async () => {
    lists({ wash: refused('Token kedaluwarsa') });
    const bloc = createTransactionWashBloc();
    await bloc.settle();
    expect(bloc.state).toEqual(new TransactionWashFailed('Token kedaluwarsa'));
  });

  it('loads the finished list after a loading state', async () => {
    lists({ done: [transactionJson({ customerName: 'D' })] });
    const bloc = createTransactionHistoryBloc();
    // Creating the holder has already emitted the loading state, so the recording starts after it
    // and holds the success alone.
    const states = record(bloc);
    // The loading state is emitted as the event arrives.
    expect(bloc.state).toBeInstanceOf(TransactionHistoryLoading);
    await bloc.settle();
    expect(states.map((s) => s.constructor)).toEqual([TransactionHistorySuccess]);
    expect(names((bloc.state as TransactionHistorySuccess).transactions)).toEqual(['D']);
  });

  it('fails the finished list with the server text', async () => {
    lists({ done: refused('Tidak boleh') });
    const bloc = createTransactionHistoryBloc();
    await bloc.settle();
    expect(bloc.state).toEqual(new TransactionHistoryFailed('Tidak boleh'));
  });
});

describe('TransactionFormBloc', () => {
  const form = new TransactionFormModel('avatar-1.png', 'Tono', '0812', 'Bogor', 'Car', 'F 1 A', 'Toyota', 'Rush');
  const operator = OperatorModel.fromJson(operatorJson());

  // One row per action: its HTTP method, path, event and success status. Both 200 and 201 must
  // count as success, and the null data must not matter. The const assertion keeps the methods as
  // literal types, which lets http[method] type-check.
  it.each([
    ['create', 'post', '/transactions/wash/shop', new TransactionFormCreate(form), 201],
    ['start', 'patch', '/transactions/wash/9001', new TransactionFormToWash(9001, [operator]), 201],
    ['cancel', 'patch', '/transactions/wash/9001/reject', new RejectTransaction(9001), 200],
    ['accept', 'patch', '/transactions/wash/9001/accept', new AcceptTransaction(9001), 200],
  ] as const)('%s: loading, then success', async (_, method, path, event, status) => {
    // Counts the calls to this path, to show that one event sends one request.
    let hits = 0;
    mswServer.use(
      http[method](apiUrl(path), () => {
        hits++;
        return HttpResponse.json({ data: null }, { status });
      }),
    );
    const bloc = new TransactionFormBloc();
    const states = record(bloc);
    await bloc.add(event);
    expect(states).toEqual([new TransactionFormLoading(), new TransactionFormSuccess()]);
    expect(hits).toBe(1);
    // Outcomes are kept by event object, so the lookup needs the very instance that was added.
    // Null means success; undefined would mean it has not ended.
    expect(bloc.outcomeOf(event)).toBeNull();
  });

  // All four get the same refusal. Three pass the server's text on, while start ends with a fixed
  // text of its own; the holder forwards whatever it catches, so that replacement happens below
  // it.
  it.each([
    ['create', 'post', '/transactions/wash/shop', new TransactionFormCreate(form), 'Kolom name wajib diisi'],
    ['start', 'patch', '/transactions/wash/9001', new TransactionFormToWash(9001, [operator]), 'gagal memindahkan antrian ke pencucian'],
    ['cancel', 'patch', '/transactions/wash/9001/reject', new RejectTransaction(9001), 'Kolom name wajib diisi'],
    ['accept', 'patch', '/transactions/wash/9001/accept', new AcceptTransaction(9001), 'Kolom name wajib diisi'],
  ] as const)('%s: loading, then the failure text', async (_, method, path, event, message) => {
    mswServer.use(http[method](apiUrl(path), () => HttpResponse.json({ errors: [{ message: 'Kolom name wajib diisi' }] }, { status: 400 })));
    const bloc = new TransactionFormBloc();
    const states = record(bloc);
    await bloc.add(event);
    expect(states).toEqual([new TransactionFormLoading(), new TransactionFormFailed(message)]);
    expect(bloc.outcomeOf(event)).toBe(message);
  });

  it('gives two overlapping cancels one loading and one success, and tells each its own outcome', async () => {
    mswServer.use(
      http.patch(apiUrl('/transactions/wash/:id/reject'), async ({ params }) => {
        // Holds both answers back long enough for the two cancels to overlap.
        await delay(10);
        // Path parameters arrive as text, hence '2'. Only this id is refused.
        return params.id === '2'
          ? HttpResponse.json({ errors: [{ message: 'Antrian yang sudah dicuci tidak dapat dibatalkan' }] }, { status: 409 })
          : HttpResponse.json({ data: null });
      }),
    );
    const bloc = new TransactionFormBloc();
    const states = record(bloc);
    const first = new RejectTransaction(1);
    const third = new RejectTransaction(3);
    await Promise.all([bloc.add(first), bloc.add(third)]);
    // Two events would make four emits, but a state equal to the current one is not announced
    // again: the second loading and the second success vanish.
    expect(states).toEqual([new TransactionFormLoading(), new TransactionFormSuccess()]);
    const second = new RejectTransaction(2);
    // Sent after the others have ended, so its loading follows a success and is announced.
    await bloc.add(second);
    // A later failure leaves the earlier outcome alone, although the holder's state now shows the
    // failure.
    expect(bloc.outcomeOf(first)).toBeNull();
    expect(bloc.outcomeOf(second)).toBe('Antrian yang sudah dicuci tidak dapat dibatalkan');
    expect(states.slice(2)).toEqual([new TransactionFormLoading(), new TransactionFormFailed('Antrian yang sudah dicuci tidak dapat dibatalkan')]);
  });

  // Here a success stands between the two loadings, so no state equals the one before it and all
  // four are announced.
  it('gives two cancels one after the other two loadings and two successes', async () => {
    mswServer.use(http.patch(apiUrl('/transactions/wash/:id/reject'), () => HttpResponse.json({ data: null })));
    const bloc = new TransactionFormBloc();
    const states = record(bloc);
    await bloc.add(new RejectTransaction(1));
    await bloc.add(new RejectTransaction(2));
    expect(states).toEqual([new TransactionFormLoading(), new TransactionFormSuccess(), new TransactionFormLoading(), new TransactionFormSuccess()]);
  });

  // No answer is registered: the expected text comes from the app itself, not from a server.
  it('fails a cancel without a transactionId locally', async () => {
    const bloc = new TransactionFormBloc();
    await bloc.add(new RejectTransaction(null));
    expect(bloc.state).toEqual(new TransactionFormFailed('Transaksi ini tidak memiliki nomor transaksi'));
  });

  // The default argument builds the repository. Unlike the factories, the constructor adds no
  // event, so nothing moves the state on.
  it('can be built with no arguments, starting in its initial state', () => {
    expect(new TransactionFormBloc().state).toBeInstanceOf(TransactionFormInitial);
  });
});

describe('TransactionFinishBloc', () => {
  // Builds a new record per call, so tests do not share one that can be changed. The summary and
  // method are set after parsing, and the fourth summary argument is read back below as pay,
  // 50000.
  const paid = () => {
    const t = TransactionModel.fromJson(transactionJson({ transactionId: 9001, status: 'wash', services: [serviceJson()] }));
    t.paymentSummary = new PaymentSummaryModel(40000, 0, 40000, 50000, 10000);
    t.paymentMethod = 'cash';
    return t;
  };

  it('holds the very record it sent', async () => {
    mswServer.use(http.patch(apiUrl('/transactions/wash/9001/finish'), () => HttpResponse.json({ data: null }, { status: 201 })));
    const bloc = new TransactionFinishBloc();
    const states = record(bloc);
    const t = paid();
    await bloc.add(new FinishTransaction(t));
    expect(states[0]).toBeInstanceOf(TransactionFinishLoading);
    expect(states[1]).toBeInstanceOf(TransactionFinishSuccess);
    // Identity, not equality: the answer carries null data, so the success must hold the object
    // from the event, with the payment set on it.
    expect((states[1] as TransactionFinishSuccess).transaction).toBe(t);
    expect((states[1] as TransactionFinishSuccess).transaction.paymentSummary?.pay).toBe(50000);
  });

  it('fails with its fixed text', async () => {
    // The server's 'x' must not reach the state; the fixed text takes its place.
    mswServer.use(http.patch(apiUrl('/transactions/wash/9001/finish'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 422 })));
    const bloc = new TransactionFinishBloc();
    await bloc.add(new FinishTransaction(paid()));
    expect(bloc.state).toEqual(new TransactionFinishFailed('gagal menyelesaikan pencucian'));
  });
});

describe('TransactionDetailBloc', () => {
  it('loads the services of the transaction', async () => {
    // The services sit one level deeper than in the list answers, under data.result.
    mswServer.use(http.get(apiUrl('/transactions/wash/9001'), () => HttpResponse.json({ data: { result: [serviceJson({ name: 'Cuci' })] } })));
    const bloc = createTransactionDetailBloc(9001);
    expect(bloc.state).toBeInstanceOf(TransactionDetailLoading);
    await bloc.settle();
    expect((bloc.state as TransactionDetailSuccess).services.map((s) => s.name)).toEqual(['Cuci']);
  });

  it('fails without any text', async () => {
    mswServer.use(http.get(apiUrl('/transactions/wash/9001'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })));
    const bloc = createTransactionDetailBloc(9001);
    await bloc.settle();
    // This compares the message field, so 'x' has to arrive. The empty props below mean that two
    // failures count as equal whatever their texts.
    expect(bloc.state).toEqual(new TransactionDetailFailed('x'));
    expect(bloc.state.props).toEqual([]);
  });
});
