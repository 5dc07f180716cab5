/*
 * Shows the queue and lets a swipe cancel an entry, using two holders: one made for this screen
 * supplies the transactions, and the app-wide form holder carries out the rejection. A dismissed
 * card is hidden at once by its key and returns only if the event's outcome is a message. The
 * hidden keys live inside the keyed scope, so a retry drops them along with the old list.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { OwnHolderScope, useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { createTransactionQueueBloc } from '@/app/features/transactions/blocs/transaction_queue/transaction_queue_bloc';
import { TransactionQueueFailed, TransactionQueueSuccess } from '@/app/features/transactions/blocs/transaction_queue/transaction_queue_state';
import { RejectTransaction } from '@/app/features/transactions/blocs/transaction_form/transaction_form_event';
import { TransactionFormSuccess } from '@/app/features/transactions/blocs/transaction_form/transaction_form_state';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { QueueEmptyView } from '@/app/features/transactions/widgets/empty_views';
import { SwipeToCancel } from '@/app/features/transactions/widgets/swipe_to_cancel';
import { TransactionCard } from '@/app/features/transactions/widgets/transaction_card';
import { WashList } from '@/app/features/transactions/widgets/wash_list';

/** The "Antrian" tab: queued entries, then incoming orders; loaded afresh each time it is shown (and on "Coba lagi"). */
export function TransactionQueueScreen() {
  const [attempt, setAttempt] = useState(0);
  return (
    <OwnHolderScope key={attempt}>
      <QueueList retry={() => setAttempt((n) => n + 1)} />
    </OwnHolderScope>
  );
}

function QueueList({ retry }: { retry: () => void }) {
  const bloc = useScreenHolder(createTransactionQueueBloc);
  const state = useBlocState(bloc);
  const formBloc = useAppHolder('transactionForm');
  // Cancelled cards stay away until the next load; the others keep their numbers.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  // The setup sets true again because React's StrictMode in development runs cleanup and setup a
  // second time on the same ref; otherwise a list still on screen would count as gone.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(formBloc, (next) => {
    if (next instanceof TransactionFormSuccess) showCustomSnackBar('antrian dibatalkan', { isSuccess: true });
  });

  const cancel = useCallback(async (key: string, transaction: TransactionModel) => {
    setRemoved((set) => new Set(set).add(key));
    const event = new RejectTransaction(transaction.transactionId);
    await formBloc.add(event);
    // Looked up by the very event just added, not from the holder's latest state, which another
    // cancellation may have changed meanwhile.
    const failure = formBloc.outcomeOf(event);
    if (typeof failure !== 'string') return;
    // Refused: say so and put the card back in its place.
    showCustomSnackBar(failure);
    // A refusal is still announced after the tab was left; only the state change is skipped.
    if (!mounted.current) return;
    setRemoved((set) => {
      const next = new Set(set);
      next.delete(key);
      return next;
    });
  }, [formBloc]);

  // Kept stable through cancel and formBloc, so hiding one card does not hand the list a new row
  // function. The index counts hidden cards too: with the fourth cancelled, the next one has index
  // 4 and still shows 5.
  const row = useCallback(
    (transaction: TransactionModel, index: number, key: string) => (
      <SwipeToCancel onDismissed={() => void cancel(key, transaction)}>
        <TransactionCard number={index + 1} transaction={transaction} />
      </SwipeToCancel>
    ),
    [cancel],
  );

  return (
    <WashList
      load={
        state instanceof TransactionQueueSuccess
          ? { kind: 'loaded', transactions: state.transactions }
          : state instanceof TransactionQueueFailed
            ? { kind: 'failed', message: state.message, retry }
            : { kind: 'loading' }
      }
      empty={<QueueEmptyView />}
      hidden={removed}
      row={row}
    />
  );
}
