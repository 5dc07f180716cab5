import { settings } from '@/core/settings';
import { announceSessionExpired, SessionExpiredError } from './session_expiry';

/** The four header sets every call chooses from. */
export type HeaderSet = 'json' | 'token' | 'authJson' | 'none';

/** How a failed call words its failure. */
export type FailureText =
  /** The body's errors[0].message ("" when that element has no message). */
  | { readonly kind: 'serverMessage' }
  /** A fixed text whatever the body says. */
  | { readonly kind: 'fixed'; readonly text: string }
  /** The server's first error message, or the fixed text when there is none. */
  | { readonly kind: 'serverMessageOr'; readonly text: string }
  /** The body as it came. */
  | { readonly kind: 'rawBody' }
  /** The server's first error message; without one the body as it came; the fixed text for an empty body. */
  | { readonly kind: 'serverMessageOrBody'; readonly text: string };

export const serverMessage: FailureText = { kind: 'serverMessage' };
export const fixedText = (text: string): FailureText => ({ kind: 'fixed', text });
export const serverMessageOr = (text: string): FailureText => ({ kind: 'serverMessageOr', text });
export const rawBody: FailureText = { kind: 'rawBody' };
export const serverMessageOrBody = (text: string): FailureText => ({ kind: 'serverMessageOrBody', text });

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface ApiCall {
  readonly method: Method;
  /** Begins with "/"; path values and query values already encoded by the caller (see `path`). */
  readonly path: string;
  readonly headers: HeaderSet;
  /** Written as JSON text (a `JsonText` is sent as it stands); a `FormData` goes as multipart/form-data. */
  readonly body?: unknown;
  /** Statuses that count as success; 'any' checks nothing. */
  readonly success: readonly number[] | 'any';
  readonly failure: FailureText;
  /** How long the call may wait for its whole answer; `settings.requestTimeoutMs` when absent. */
  readonly timeoutMs?: number;
}

export interface ApiResponse {
  readonly status: number;
  readonly text: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
}

/** A body already written as JSON, for values JSON.stringify cannot write exactly (long whole numbers). */
export class JsonText {
  constructor(readonly text: string) {}
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
export const TRANSPORT_FAILURE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

type TokenSource = () => Promise<string>;
let tokenSource: TokenSource = async () => '';

/** The session's token reader (AuthProvider.getToken), set once at start-up. */
export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

export const http = { fetch: (input: string, init: RequestInit) => fetch(input, init) };

/**
 * One server call of the app: base URL + path, the call's header set with the token read afresh,
 * success by status alone, and on failure an `Error` whose message is the call's failure text.
 */
export async function send(call: ApiCall): Promise<ApiResponse> {
  const headers: Record<string, string> = {};
  const signedIn = call.headers === 'token' || call.headers === 'authJson';
  if (signedIn) headers.Authorization = await tokenSource();
  if (call.headers === 'json' || call.headers === 'authJson') headers['Content-Type'] = JSON_CONTENT_TYPE;

  const { response, text } = await exchange(call, headers);
  const result: ApiResponse = { status: response.status, text, json: decode(text) };
  debugLog(call, response.status);
  // A refused token ends the session whatever the call checks; the sign-ins send no token and keep their own texts.
  if (signedIn && response.status === 401) {
    const expired = new SessionExpiredError(headers.Authorization);
    announceSessionExpired(expired);
    throw expired;
  }
  if (call.success !== 'any' && !call.success.includes(response.status)) {
    throw new Error(failureText(call.failure, result));
  }
  return result;
}

/**
 * The request and its whole body within the call's time limit. A call that gets no answer in time
 * is aborted and fails like a broken connection, so no screen waits for ever on a weak network.
 */
async function exchange(call: ApiCall, headers: Record<string, string>): Promise<{ response: Response; text: string }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(TRANSPORT_FAILURE));
    }, call.timeoutMs ?? settings.requestTimeoutMs);
  });
  const answered = (async () => {
    const response = await http.fetch(settings.baseUrl + call.path, {
      method: call.method,
      headers,
      body: call.body === undefined ? undefined : call.body instanceof FormData ? call.body : call.body instanceof JsonText ? call.body.text : JSON.stringify(call.body),
      signal: abort.signal,
    });
    return { response, text: await response.text() };
  })();
  try {
    return await Promise.race([answered, timedOut]);
  } catch {
    throw new Error(TRANSPORT_FAILURE);
  } finally {
    clearTimeout(timer);
    // A late failure of the aborted request has no one left to hear it.
    answered.catch(() => undefined);
  }
}

/** Sends the call and reads the payload at `key` of the body ("data" for nearly every call). */
export async function sendForData(call: ApiCall, key = 'data'): Promise<unknown> {
  const response = await send(call);
  return payload(response, key);
}

/** The value at a dotted path of a success body; a body that is not a JSON object fails clearly. */
export function payload(response: ApiResponse, key = 'data'): unknown {
  let value: unknown = response.json;
  for (const part of key.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('Jawaban server tidak dapat dibaca');
    }
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

export function failureText(failure: FailureText, response: ApiResponse): string {
  switch (failure.kind) {
    case 'fixed':
      return failure.text;
    case 'rawBody':
      return response.text;
    case 'serverMessageOrBody': {
      const message = firstErrorMessage(response);
      if (message) return message;
      return response.text.trim() !== '' ? response.text : failure.text;
    }
    case 'serverMessageOr': {
      const message = firstErrorMessage(response);
      return message ? message : failure.text;
    }
    case 'serverMessage': {
      const message = firstErrorMessage(response);
      return message ?? `Permintaan gagal (status ${response.status})`;
    }
  }
}

/**
 * errors[0].message of a failure body: "" when that element has no message, and undefined when
 * the body is not JSON or has no errors list (then the caller words a text of its own).
 */
export function firstErrorMessage(response: ApiResponse): string | undefined {
  const body = response.json;
  if (typeof body !== 'object' || body === null) return undefined;
  const errors = (body as Record<string, unknown>).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = errors[0];
  if (typeof first !== 'object' || first === null) return '';
  const message = (first as Record<string, unknown>).message;
  return typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message);
}

function decode(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Method, status and the path with long digit runs masked: never headers, bodies or tokens. */
function debugLog(call: ApiCall, status: number): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  const path = call.path.split('?')[0].replace(/(%2B)?\+?\d{6,}/gi, '…');
  console.debug(`${call.method} ${path} -> ${status}`);
}

/** Builds a path from literal parts and values; each value is encoded as one path segment. */
export function path(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
}

/** A path id from an integer id, or a local failure with `message` (nothing is sent). */
export function pathId(id: number | null | undefined, message = 'Data tidak valid'): number {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error(message);
  return id;
}

/** "?a=1&b=x y" with every value encoded; absent values are left out. */
export function query(params: Record<string, string | number | null | undefined>): string {
  const entries = Object.entries(params).filter(([, v]) => v !== null && v !== undefined);
  if (entries.length === 0) return '';
  return '?' + entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}
