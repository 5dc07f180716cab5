import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { createCustomerBloc } from '@/app/features/customer/blocs/customer/customer_bloc';
import { CustomerFailed, CustomerSuccess } from '@/app/features/customer/blocs/customer/customer_state';
import { CustomerItem } from '@/app/features/customer/widgets/customer_item';
import emptyPicture from '@/assets/images/empty.svg';
import '@/app/features/customer/customer.css';

/** "/customer": the shop's customers, loaded once when the screen opens. */
export function CustomerScreen() {
  const bloc = useScreenHolder(createCustomerBloc);
  const state = useBlocState(bloc);
  const openAdd = () => void appNavigator.pushNamed('/customer-add');

  let body;
  if (state instanceof CustomerSuccess && state.customers.length > 0) {
    body = (
      <div className="customer-list">
        {state.customers.map((customer, index) => (
          <CustomerItem key={customer.id ?? `row-${index}`} customer={customer} />
        ))}
      </div>
    );
  } else if (state instanceof CustomerSuccess || state instanceof CustomerFailed) {
    body = (
      <div className="record-empty">
        <img className="record-empty__picture" src={emptyPicture} alt="" />
        <h2 className="record-empty__title text-display-small">Belum ada pelanggan nih!</h2>
        <CustomFilledButton title="Tambah Pelanggan" icon={<Icon name="plus" color="#fff" />} width={220} height={44} radius={8} onPressed={openAdd} />
      </div>
    );
  } else {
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
