/*
 * Runs the start-up restore against a mocked API and checks who asks for the home tab's data. The
 * shop record's handler calls headStartHomeTab, so the early requests leave while the session is
 * still being restored. The earnings and queue holders are built afterwards and should take those
 * answers instead of asking again. Requests are recorded as they start, so a call sent twice shows
 * up in the recorded list. The remaining cases end the session or the restore first, and there the
 * early answers must not be reused.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { transactionJson } from '@/test/transaction_json.fixture';
import { givenAuthApi } from '@/app/config/auth/auth_api.fixture';
import { AuthLogout } from '@/app/config/auth/auth_event';
import { createEarnBloc } from '@/app/features/main/features/home/blocs/earn/earn_bloc';
import { EarnSuccess } from '@/app/features/main/features/home/blocs/earn/earn_state';
import { createTransactionQueueBloc } from '@/app/features/transactions/blocs/transaction_queue/transaction_queue_bloc';
import { TransactionQueueSuccess } from '@/app/features/transactions/blocs/transaction_queue/transaction_queue_state';
import { dropHeadStarts } from '@/app/utils/helpers/head_start';
import { resetSessionRestoreStart, startSessionRestore } from './session_restore_start';
import { headStartHomeTab } from './session_preload';

// The restore promises and the offered head starts outlive a test, so a leftover answer could feed
// the next test's holders. The request listener would likewise go on recording into an old list.
afterEach(() => {
  resetSessionRestoreStart();
  dropHeadStarts();
  mswServer.events.removeAllListeners();
});

/** The home tab's calls answered, and every one of them recorded in arrival order. */
function givenHomeTabApi(): string[] {
  const order: string[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The search part is kept because the two wash calls differ only in their status. Sign-in and
    // shop requests are filtered out.
    if (url.pathname.startsWith('/transactions')) order.push(url.pathname + url.search);
  });
  mswServer.use(
    http.get(apiUrl('/transactions/earn'), () => HttpResponse.json({ data: 95000 })),
    http.get(apiUrl('/transactions/wash'), ({ request }) =>
      HttpResponse.json({ data: new URL(request.url).searchParams.get('status') === 'queue' ? [transactionJson()] : [transactionJson({ status: 'incoming' })] }),
    ),
  );
  return order;
}

/** The start-up restore, with the head start begun as the shop record is asked for (as at start-up). */
async function restore(shopAnswer: () => Response = () => HttpResponse.json({ data: { id: 1, name: 'Cuci Bersih Jaya' } })): Promise<void> {
  givenStoredSession({ token: 't', phoneNumber: '+62812', password: 'pw' });
  givenAuthApi();
  // Registered after givenAuthApi because msw tries the handlers added last first, so this one
  // answers the shop record.
  mswServer.use(
    http.get(apiUrl('/shops/partner'), () => {
      headStartHomeTab();
      return shopAnswer();
    }),
  );
  startSessionRestore();
  await appHolders.get('auth').settle();
}

describe("the home tab's head start at a returning start", () => {
  it("asks for the earnings and the queue (then its incoming orders) beside the shop record, and the home tab's holders take those answers", async () => {
    const order = givenHomeTabApi();
    await restore();
    const earn = createEarnBloc();
    const queue = createTransactionQueueBloc();
    await Promise.all([earn.settle(), queue.settle()]);
    expect(earn.state).toEqual(new EarnSuccess(95000));
    expect(queue.state).toBeInstanceOf(TransactionQueueSuccess);
    expect((queue.state as TransactionQueueSuccess).transactions.map((t) => t.status)).toEqual(['queue', 'incoming']);
    // Exactly three entries prove that the holders sent nothing of their own; a holder that missed
    // its head start would add a second earn or wash call.
    expect(order).toEqual(['/transactions/earn', '/transactions/wash?status=queue', '/transactions/wash?status=incoming']);
  });

  it.each([
    ['the restore fails on the shop record', () => restore(() => HttpResponse.json({ errors: [{ message: 'Server sedang sibuk' }] }, { status: 500 }))],
    [
      'a log-out follows',
      async () => {
        await restore();
        await appHolders.get('auth').add(new AuthLogout());
      },
    ],
  ])('leaves nothing to the holders made after %s', async (_what, meanwhile) => {
    const order = givenHomeTabApi();
    await meanwhile();
    const earn = createEarnBloc();
    await earn.settle();
    // One call is the head start's and the second is the new holder's own. A count of 1 would mean
    // the holder took an answer fetched for a session that has since failed or ended.
    expect(order.filter((path) => path === '/transactions/earn')).toHaveLength(2);
  });

  it('asks for nothing once the restore has ended', async () => {
    const order = givenHomeTabApi();
    givenStoredSession({ token: 't', phoneNumber: '+62812', password: 'pw' });
    givenAuthApi();
    startSessionRestore();
    await appHolders.get('auth').settle();
    // The session already has its outcome here, so headStartHomeTab returns before it offers
    // anything.
    headStartHomeTab();
    expect(order).toEqual([]);
  });
});
