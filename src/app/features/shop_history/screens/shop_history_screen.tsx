/*
 * Asks for the orders as it opens and shows the stage the load is in: a loading sign, a message
 * with a retry, or the list. The screen's own ShopHistoryBloc holds that stage, and the retry adds
 * the same event to it as the opening did.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { ShopHistoryBloc } from '@/app/features/shop_history/blocs/shop_history_bloc';
import { ShopHistoryGetTransactions } from '@/app/features/shop_history/blocs/shop_history_event';
import { ShopHistoryFailed, ShopHistoryLoading, ShopHistorySuccess } from '@/app/features/shop_history/blocs/shop_history_state';
import type { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';
import { ShopHistoryItem } from '@/app/features/shop_history/widgets/shop_history_item';
import '@/app/features/shop_history/widgets/shop_history.css';

/**
 * The prefixes keep the two kinds of key apart: id 3 gives "order-3", while an order without an id
 * at index 3 gives "row-3".
 */
const orderKey = (order: ShopHistoryModel, index: number) => (order.id !== null ? `order-${order.id}` : `row-${index}`);
const orderRow = (order: ShopHistoryModel) => <ShopHistoryItem order={order} />;

/** The partner's shop orders, loaded once per opening. */
export function ShopHistoryScreen() {
  // The first event is added where the bloc is made; in the component's body it would be sent
  // again on each render.
  const bloc = useScreenHolder(() => {
    const holder = new ShopHistoryBloc();
    void holder.add(new ShopHistoryGetTransactions());
    return holder;
  });
  const state = useBlocState(bloc);

  // ShopHistoryInitial matches no branch, so until loading begins the page is empty under its bar.
  let body = null;
  if (state instanceof ShopHistoryLoading) body = <Loading />;
  else if (state instanceof ShopHistoryFailed) body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new ShopHistoryGetTransactions())} />;
  else if (state instanceof ShopHistorySuccess)
    body = <WindowedList items={state.orders} itemKey={orderKey} row={orderRow} estimateSize={150} label="Riwayat Transaksi" />;

  return (
    <>
      <CustomAppBar title="Riwayat Transaksi" />
      <div className="page-body shop-history-body" style={{ padding: 0 }}>
        {body}
      </div>
    </>
  );
}
