/*
 * Shows the shop's customers, with a body chosen from the state of the list holder: the list, a
 * failure with a retry, an invitation to add the first customer, or the loading sign. The holder
 * starts its own load when it is created, so the screen adds GetCustomer only for a retry. The app
 * bar and the add button stay in place whatever the body is.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { createCustomerBloc } from '@/app/records/customer/customer_bloc';
import { GetCustomer } from '@/app/records/customer/customer_event';
import { CustomerFailed, CustomerSuccess } from '@/app/records/customer/customer_state';
import { CustomerItem } from '@/app/features/customer/widgets/customer_item';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import emptyPicture from '@/assets/images/empty.svg';
import '@/app/features/customer/customer.css';

/** "/customer": the shop's customers, loaded once when the screen opens. */
export function CustomerScreen() {
  // The factory is passed, not called, so the holder, and with it the first load, is left to the
  // hook to create.
  const bloc = useScreenHolder(createCustomerBloc);
  const state = useBlocState(bloc);
  const openAdd = () => void appNavigator.pushNamed('/customer-add');

  let body;
  // The order of the branches matters: a success with records is taken here, so the later plain
  // success can only mean an empty list.
  if (state instanceof CustomerSuccess && state.customers.length > 0) {
    body = <WindowedList items={state.customers} itemKey={customerKey} row={customerRow} estimateSize={100} className="customer-list" label="Daftar pelanggan" />;
  } else if (state instanceof CustomerFailed) {
    // A retry emits loading first, which replaces this failure with the loading sign.
    body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new GetCustomer())} />;
  } else if (state instanceof CustomerSuccess) {
    body = (
      <div className="record-empty">
        <img className="record-empty__picture" src={emptyPicture} alt="" />
        <h2 className="record-empty__title text-display-small">Belum ada pelanggan nih!</h2>
        <CustomFilledButton title="Tambah Pelanggan" icon={<Icon name="plus" color="#fff" />} width={220} height={44} radius={8} onPressed={openAdd} />
      </div>
    );
  } else {
    // Covers both the initial and the loading state.
    body = <Loading />;
  }

  return (
    <div className="customer-page">
      <CustomAppBar title="Atur Data Pelanggan" />
      {body}
      <button type="button" className="record-fab" aria-label="Tambah Pelanggan" onClick={openAdd}>
        <Icon name="plus" color="#fff" />
      </button>
    </div>
  );
}

/**
 * Ids keep a row's identity when the list changes. A customer without an id falls back to its
 * position, and the prefix keeps the two kinds apart: index 3 gives "row-3", id 3 gives "3".
 */
function customerKey(customer: CustomerModel, index: number): string {
  return customer.id === null ? `row-${index}` : String(customer.id);
}

/**
 * Defined outside the component, like the key function, so the list receives the same function at
 * each render.
 */
function customerRow(customer: CustomerModel) {
  return <CustomerItem customer={customer} />;
}
