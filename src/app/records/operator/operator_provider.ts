/*
 * Turns operator actions into HTTP requests and the answers into models. The reads take the list
 * out of the response and pass each element through a model's fromJson, so malformed data rejects
 * the call just as a refused request does. The writes send the form or just an id and resolve with
 * nothing, so a caller who wants the new state has to load the list again. Calls on a single
 * operator check the id first and build the path from the checked value.
 */
import { path, pathId, readList, send, sendForData, serverMessageOr } from '@/core/http';
import { OperatorCommissionHistoryModel } from '@/app/records/operator/operator_commission_history_model';
import type { OperatorFormModel } from '@/app/records/operator/operator_form_model';
import { OperatorModel } from '@/app/records/operator/operator_model';

/**
 * Each method has its own text, used when the server sends no message. The methods that take an id
 * also hand it to pathId.
 */
export const OPERATOR_TEXTS = {
  loadFailed: 'gagal memuat operator',
  createFailed: 'gagal membuat operator',
  editFailed: 'gagal mengedit operator',
  deleteFailed: 'gagal menghapus operator',
  commissionFailed: 'gagal mendapatkan komisi operator',
  paidFailed: 'gagal mereset operator',
} as const;

/**
 * The id may be null because an operator read without one holds null. Implementations therefore
 * have to reject it themselves; the type does not.
 */
export interface IOPeratorProvider {
  getOperators(): Promise<OperatorModel[]>;
  createOperator(form: OperatorFormModel): Promise<void>;
  editOperator(form: OperatorFormModel, id: number | null): Promise<void>;
  deleteOperator(id: number | null): Promise<void>;
  getOperatorCommissions(id: number | null): Promise<OperatorCommissionHistoryModel[]>;
  paidOperatorCommission(id: number | null): Promise<void>;
}

/**
 * Shared by reads and writes, so an endpoint may answer with either status.
 */
const SUCCESS = [200, 201];

/**
 * The operator calls. Holds no state. A refusal fails with the server's first error message, or
 * the call's own text when there is none; an id that is not an integer fails before sending.
 */
export class OperatorProvider implements IOPeratorProvider {
  async getOperators(): Promise<OperatorModel[]> {
    // The list is expected directly under data, and its order is kept.
    const data = await sendForData({ method: 'GET', path: '/operators', headers: 'authJson', success: SUCCESS, failure: serverMessageOr(OPERATOR_TEXTS.loadFailed) });
    return readList(data, OperatorModel.fromJson);
  }

  async createOperator(form: OperatorFormModel): Promise<void> {
    await send({ method: 'POST', path: '/operators', headers: 'authJson', body: form.toJson(), success: SUCCESS, failure: serverMessageOr(OPERATOR_TEXTS.createFailed) });
  }

  async editOperator(form: OperatorFormModel, id: number | null): Promise<void> {
    // This comes before send so that a bad id never reaches the network. As the method is async,
    // the error arrives as a rejected promise, not as a synchronous throw.
    const operatorId = pathId(id, OPERATOR_TEXTS.editFailed);
    await send({
      method: 'PATCH',
      path: path`/operators/${operatorId}`,
      headers: 'authJson',
      body: form.toJson(),
      success: SUCCESS,
      failure: serverMessageOr(OPERATOR_TEXTS.editFailed),
    });
  }

  async deleteOperator(id: number | null): Promise<void> {
    const operatorId = pathId(id, OPERATOR_TEXTS.deleteFailed);
    await send({ method: 'DELETE', path: path`/operators/${operatorId}`, headers: 'authJson', success: SUCCESS, failure: serverMessageOr(OPERATOR_TEXTS.deleteFailed) });
  }

  async getOperatorCommissions(id: number | null): Promise<OperatorCommissionHistoryModel[]> {
    const operatorId = pathId(id, OPERATOR_TEXTS.commissionFailed);
    // The history sits one level deeper than the operator list, as in { data: { result: [...] } },
    // hence the explicit 'data.result'.
    const data = await sendForData(
      { method: 'GET', path: path`/operators/commission/${operatorId}`, headers: 'authJson', success: SUCCESS, failure: serverMessageOr(OPERATOR_TEXTS.commissionFailed) },
      'data.result',
    );
    return readList(data, OperatorCommissionHistoryModel.fromJson, 'result');
  }

  async paidOperatorCommission(id: number | null): Promise<void> {
    const operatorId = pathId(id, OPERATOR_TEXTS.paidFailed);
    // No body is sent: the operator's id in the path is all the server receives.
    await send({ method: 'PATCH', path: path`/operators/paid/${operatorId}`, headers: 'authJson', success: SUCCESS, failure: serverMessageOr(OPERATOR_TEXTS.paidFailed) });
  }
}
