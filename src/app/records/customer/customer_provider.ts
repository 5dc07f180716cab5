/*
 * Sends the four customer requests: list, create, update and delete. Reading needs status 200 and
 * turns each element of the data into a CustomerModel, passing on the server's message on a
 * refusal. The writes accept 200 or 201, ignore the answer's body and fail with a fixed text of
 * their own.
 */
import { fixedText, path, pathId, readList, send, sendForData, serverMessage } from '@/core/http';
import type { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { CustomerModel } from '@/app/records/customer/customer_model';

const CREATE_FAILED = 'gagal membuat customer';
const UPDATE_FAILED = 'gagal mengupdate customer';
const DELETE_FAILED = 'gagal menghapus customer';

/** The shop's customer calls. Holds no state. */
export class CustomerProvider {
  async getCustomers(): Promise<CustomerModel[]> {
    const data = await sendForData({ method: 'GET', path: '/shop-customers', headers: 'token', success: [200], failure: serverMessage });
    // A single element that fromJson refuses rejects the whole list.
    return readList(data, CustomerModel.fromJson);
  }

  async createCustomer(form: TransactionFormModel): Promise<void> {
    await send({ method: 'POST', path: '/shop-customers', headers: 'authJson', body: form.toJson(), success: [200, 201], failure: fixedText(CREATE_FAILED) });
  }

  async updateCustomer(id: number | null, form: TransactionFormModel): Promise<void> {
    // Runs before the request is built: a null or fractional id such as 1.5 throws the update's
    // text and nothing is sent.
    const customerId = pathId(id, UPDATE_FAILED);
    await send({
      method: 'PATCH',
      path: path`/shop-customers/${customerId}`,
      headers: 'authJson',
      body: form.toJson(),
      success: [200, 201],
      failure: fixedText(UPDATE_FAILED),
    });
  }

  async deleteCustomer(id: number | null): Promise<void> {
    const customerId = pathId(id, DELETE_FAILED);
    await send({ method: 'DELETE', path: path`/shop-customers/${customerId}`, headers: 'authJson', success: [200, 201], failure: fixedText(DELETE_FAILED) });
  }
}
