import { Bloc } from '@/core/bloc';
import { CustomerProvider } from '@/app/records/customer/customer_provider';
import { CustomerEvent, GetCustomer } from './customer_event';
import { CustomerFailed, CustomerInitial, CustomerLoading, CustomerState, CustomerSuccess } from './customer_state';
import { errorText } from '@/core/http';

/** The shop's customer list. */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  constructor(private readonly provider = new CustomerProvider()) {
    super(new CustomerInitial());
    this.on(GetCustomer, async (_event, emit) => {
      emit(new CustomerLoading());
      try {
        emit(new CustomerSuccess(await this.provider.getCustomers()));
      } catch (error) {
        emit(new CustomerFailed(errorText(error)));
      }
    });
  }
}

/** The list holder every customer picker uses: created with its first load already asked for. */
export function createCustomerBloc(): CustomerBloc {
  const bloc = new CustomerBloc();
  void bloc.add(new GetCustomer());
  return bloc;
}
