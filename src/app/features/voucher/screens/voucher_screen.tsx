/*
 * Lists the signed-in shop's vouchers and offers a button that opens the form for a new one. The
 * body is mounted only while a shop is signed in; it owns the bloc, starts the load and picks
 * failure, loading, empty text or list from the bloc's state.
 */
import { useMemo } from 'react';
import { useAppHolder, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { VoucherBloc } from '@/app/features/voucher/blocs/voucher/voucher_bloc';
import { GetVouchers } from '@/app/features/voucher/blocs/voucher/voucher_event';
import { VoucherFailed, VoucherSuccess } from '@/app/features/voucher/blocs/voucher/voucher_state';
import { VoucherCard } from '@/app/features/voucher/widgets/voucher_card';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import '@/app/features/voucher/voucher.css';

/** The shop's voucher codes. */
export function VoucherScreen() {
  const auth = useBlocState(useAppHolder('auth'));
  return (
    <div className="voucher-screen">
      <CustomAppBar title="Atur Kode Voucher" />
      {auth instanceof AuthSuccess ? <VoucherBody shopId={auth.shop.id} /> : <div className="voucher-list" />}
      <button type="button" className="voucher-fab" aria-label="Tambah Voucher" onClick={() => void appNavigator.pushNamed('/voucher-add')}>
        <Icon name="plus" />
      </button>
    </div>
  );
}

/**
 * A null shopId lists nothing, because the filter drops vouchers without a shop before it
 * compares.
 */
function VoucherBody({ shopId }: { shopId: number | null }) {
  // The first load is added where the bloc is created, so a later render doesn't ask the server
  // again.
  const bloc = useScreenHolder(() => {
    const holder = new VoucherBloc();
    void holder.add(new GetVouchers());
    return holder;
  });
  const state = useBlocState(bloc);
  // Null means not loaded yet, which is kept apart from an empty array: null shows the loading
  // indicator, an empty array the empty text.
  const all = state instanceof VoucherSuccess ? state.vouchers : null;
  // The server may send other shops' vouchers too: only this shop's are listed.
  const vouchers = useMemo(() => (all ?? []).filter((v) => v.shopId !== null && v.shopId === shopId), [all, shopId]);
  // Tested before the loading check, since a failure also leaves the list null and would otherwise
  // look like a load that never ends.
  if (state instanceof VoucherFailed) return <LoadFailure message={state.message} onRetry={() => void bloc.add(new GetVouchers())} />;
  if (!all) return <Loading />;
  // Looks at the filtered list, so an answer holding only other shops' vouchers gives the empty
  // text too.
  if (vouchers.length === 0) return <div className="voucher-empty text-body-medium">Kamu belum memiliki voucher</div>;
  return <WindowedList items={vouchers} itemKey={voucherKey} row={voucherRow} estimateSize={104} className="voucher-list" label="Daftar voucher" />;
}

/**
 * The index keeps keys distinct when an id repeats: id 7 at positions 0 and 3 gives 0:7 and 3:7.
 */
function voucherKey(voucher: VoucherModel, index: number): string {
  return `${index}:${voucher.id}`;
}

/**
 * Defined outside the component, so the list is handed the same function on every render.
 */
function voucherRow(voucher: VoucherModel) {
  return <VoucherCard voucher={voucher} />;
}
