/*
 * Shows the shop's stock lines in a windowed list, under a header with two shortcut cards, a
 * search field and the load's progress or failure. Creating the bloc also starts the load; its
 * state then decides what the header shows and which lines the list gets. Submitting the search
 * changes only the local text, from which the lines are filtered again without a new request.
 */
import { useCallback, useMemo, useState } from 'react';
import { appHolders, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { WindowedList } from '@/app/widgets/windowed_list';
import { InventoryBloc } from '@/app/features/inventory/blocs/inventory_bloc';
import { InventoryGet } from '@/app/features/inventory/blocs/inventory_event';
import { InventoryFailed, InventoryLoading, InventorySuccess } from '@/app/features/inventory/blocs/inventory_state';
import type { InventoryModel } from '@/app/records/stock/inventory_model';
import { InventoryItem } from '@/app/features/inventory/widgets/inventory_item';
import '@/app/features/inventory/inventory.css';

/**
 * Both tabs are switched before the pop, so the page underneath already stands on the stock report
 * when this screen closes.
 */
function openStockReport(): void {
  appHolders.get('reportPage').changePage(2);
  appHolders.get('page').changePage(2);
  appNavigator.pop();
}

function Card({ title, subtitle, onTap }: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className="inventory-card" onClick={onTap}>
      <span className="inventory-card__title">{title}</span>
      <span className="inventory-card__foot">
        <span className="inventory-card__subtitle">{subtitle}</span>
        <Icon name="chevron-right" color="var(--color-primary)" />
      </span>
    </button>
  );
}

/**
 * The position is part of the key, so two lines with the same id still differ: id 7 at positions 0
 * and 1 gives "0:7" and "1:7". A line that moves through filtering gets a new key.
 */
const lineKey = (line: InventoryModel, index: number) => `${index}:${line.id}`;

/** The shop's stock of the franchisor's goods, read-only, with its ways to the report and the shop. */
export function InventoryScreen() {
  // The load is started inside the factory, so it runs once with the holder's creation and not on
  // each render.
  const bloc = useScreenHolder(() => {
    const holder = new InventoryBloc();
    void holder.add(new InventoryGet());
    return holder;
  });
  const state = useBlocState(bloc);
  // With no dependencies the function stays the same between renders, so the list isn't handed a
  // new row renderer each time.
  const row = useCallback((line: InventoryModel) => <InventoryItem line={line} />, []);
  // Like the catalogue's: the list follows the text once it is submitted.
  const [search, setSearch] = useState('');
  // Empty until a load succeeds, which leaves loading and failure to the header. A line without a
  // name is searched as "", so it shows only while the search is empty.
  const lines = useMemo(
    () => (state instanceof InventorySuccess ? state.inventories.filter((l) => (l.name ?? '').toLowerCase().includes(search.toLowerCase())) : []),
    [state, search],
  );

  const header = (
    <>
      <div className="inventory-cards">
        <Card title={'Lihat Laporan\nPersediaan'} subtitle="Laporan" onTap={openStockReport} />
        <Card title={'Beli\nPersediaan'} subtitle={'Toko Corvane\nIndonesia'} onTap={() => void appNavigator.pushNamed('/shop')} />
      </div>
      <div className="inventory-search">
        <CustomForm label="Search" prefixIcon={<Icon name="search" size={20} color="var(--color-text)" />} showClear={false} onSubmitted={setSearch} />
      </div>
      {state instanceof InventoryLoading && <Loading />}
      {state instanceof InventoryFailed && <LoadFailure message={state.message} onRetry={() => void bloc.add(new InventoryGet())} />}
    </>
  );

  return (
    <>
      <CustomAppBar
        title="Persediaan Barang"
        actions={
          <>
            <button type="button" className="btn-icon-only" aria-label="Notifikasi" onClick={() => void appNavigator.pushNamed('/notification')}>
              <Icon name="bell" size={24} color="var(--color-app-bar-icon)" />
            </button>
            <button type="button" className="btn-icon-only" aria-label="Riwayat Transaksi" onClick={() => void appNavigator.pushNamed('/shop-history')}>
              <Icon name="clock" size={24} color="var(--color-app-bar-icon)" />
            </button>
          </>
        }
      />
      <div className="page-body inventory-body">
        <WindowedList items={lines} itemKey={lineKey} row={row} estimateSize={73} header={header} label="Persediaan" />
      </div>
    </>
  );
}
