/*
 * Turns each wash operation into one HTTP request on "/transactions/wash" through the senders of
 * '@/core/http'. The four list reads share one helper that differs only in its status query, while
 * calls about a single transaction put its id through pathId as the path is built. A request names
 * its own success codes and how its failure text is made, and the senders act on both. Reads
 * resolve to models, and writes resolve to nothing, so a caller that needs the new state has to
 * load a list again.
 */
import { fixedText, path, pathId, readList, send, sendForData, serverMessage, serverMessageOrBody } from '@/core/http';
import type { ApiCall } from '@/core/http';
import { ServiceModel } from '@/app/records/service/service_model';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import type { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { TransactionModel } from '@/app/features/transactions/models/transaction_model';

/** A request about one transaction needs its transactionId; without one nothing is sent. */
export const MISSING_TRANSACTION_ID = 'Transaksi ini tidak memiliki nomor transaksi';

export interface ITransactionProvider {
  getQueue(): Promise<TransactionModel[]>;
  getIncoming(): Promise<TransactionModel[]>;
  getWash(): Promise<TransactionModel[]>;
  getHistory(): Promise<TransactionModel[]>;
  getDetailTransactionServices(id: number | null): Promise<ServiceModel[]>;
  createQueue(form: TransactionFormModel): Promise<void>;
  acceptTransaction(id: number | null): Promise<void>;
  rejectTransaction(id: number | null): Promise<void>;
  updateToWash(id: number | null, operators: readonly OperatorModel[]): Promise<void>;
  updateToFinish(transaction: TransactionModel): Promise<void>;
}

/** The wash operations on "/transactions/wash". Holds no state. */
export class TransactionProvider implements ITransactionProvider {
  getQueue(): Promise<TransactionModel[]> {
    return list('queue');
  }

  getIncoming(): Promise<TransactionModel[]> {
    return list('incoming');
  }

  getWash(): Promise<TransactionModel[]> {
    return list('wash');
  }

  getHistory(): Promise<TransactionModel[]> {
    return list('done');
  }

  /**
   * The method is async, so anything thrown while the path is built reaches the caller as a
   * rejected promise, the same way a failed request does.
   */
  async getDetailTransactionServices(id: number | null): Promise<ServiceModel[]> {
    const call: ApiCall = { method: 'GET', path: path`/transactions/wash/${pathId(id, MISSING_TRANSACTION_ID)}`, headers: 'authJson', success: [200], failure: serverMessage };
    // The services sit one level deeper than in the list reads: 'data.result' picks them here,
    // while list takes the default place.
    return readList(await sendForData(call, 'data.result'), ServiceModel.fromJson, 'result');
  }

  async createQueue(form: TransactionFormModel): Promise<void> {
    // A new queue entry goes to the "/shop" path and is sent without an id. Both 200 and 201 count
    // as created.
    await send({ method: 'POST', path: '/transactions/wash/shop', headers: 'authJson', body: form.toJson(), success: [200, 201], failure: serverMessageOrBody('Gagal membuat antrian') });
  }

  async acceptTransaction(id: number | null): Promise<void> {
    await send({ method: 'PATCH', path: path`/transactions/wash/${pathId(id, MISSING_TRANSACTION_ID)}/accept`, headers: 'token', success: [200], failure: serverMessage });
  }

  async rejectTransaction(id: number | null): Promise<void> {
    await send({ method: 'PATCH', path: path`/transactions/wash/${pathId(id, MISSING_TRANSACTION_ID)}/reject`, headers: 'token', success: [200], failure: serverMessage });
  }

  async updateToWash(id: number | null, operators: readonly OperatorModel[]): Promise<void> {
    // Each operator is serialised with its own toJson, and an empty array is sent as an empty
    // list.
    await send({
      method: 'PATCH',
      path: path`/transactions/wash/${pathId(id, MISSING_TRANSACTION_ID)}`,
      headers: 'authJson',
      body: { operators: operators.map((o) => o.toJson()) },
      success: [200, 201],
      failure: fixedText('gagal memindahkan antrian ke pencucian'),
    });
  }

  /**
   * Takes the whole transaction because its id builds the path and its toJson is the body, so
   * everything to be saved must be set on the model before the call.
   */
  async updateToFinish(transaction: TransactionModel): Promise<void> {
    await send({
      method: 'PATCH',
      path: path`/transactions/wash/${pathId(transaction.transactionId, MISSING_TRANSACTION_ID)}/finish`,
      headers: 'authJson',
      body: transaction.toJson(),
      success: [200, 201],
      failure: fixedText('gagal menyelesaikan pencucian'),
    });
  }
}

/** A wash list by status: "data" must be a list of objects, read in the server's order into a new list. */
async function list(status: 'queue' | 'incoming' | 'wash' | 'done'): Promise<TransactionModel[]> {
  // The status type admits just these four words, so they go into the query as they are. Finished
  // washes are asked for as 'done'.
  const data = await sendForData({ method: 'GET', path: `/transactions/wash?status=${status}`, headers: 'token', success: [200], failure: serverMessage });
  return readList(data, TransactionModel.fromJson);
}
