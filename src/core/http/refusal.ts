import { failureText, send } from './request';
import type { ApiCall, ApiResponse } from './request';

/**
 * The 4xx answers by which a server says what was asked for is not there or not valid. 401 and 403
 * (the caller), 407 and 408 (the way there) and 429 (the pace) say nothing about the record.
 */
const NOT_ABOUT_THE_RECORD = new Set([401, 403, 407, 408, 429]);
export const isRefusalOfRecord = (status: number) => status >= 400 && status < 500 && !NOT_ABOUT_THE_RECORD.has(status);
const REFUSALS = Array.from({ length: 100 }, (_, i) => 400 + i).filter(isRefusalOfRecord);

/** The server answered that the record asked for is not there (no such voucher, no account set). */
export class RecordRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordRefused';
  }
}

/**
 * Sends a read whose record the server may refuse: such a refusal throws `RecordRefused` with the
 * call's failure text; every other failure (connection, time-out, 5xx, 401) fails as `send` does.
 */
export async function sendRefusable(call: ApiCall & { readonly success: readonly number[] }): Promise<ApiResponse> {
  const response = await send({ ...call, success: [...call.success, ...REFUSALS] });
  if (!call.success.includes(response.status)) throw new RecordRefused(failureText(call.failure, response));
  return response;
}
