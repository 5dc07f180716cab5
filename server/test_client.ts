import { createApp } from './app';
import { resetStore, store } from './context';

type App = ReturnType<typeof createApp>;

export interface RequestOptions {
  /** Sent as a bearer token when given. */
  token?: string | null;
  /** Sent as JSON when given (never with GET). */
  body?: unknown;
}

/** One request to the stand-in as the app sends it. */
export async function request(app: App, method: string, path: string, { token, body }: RequestOptions = {}): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return app.request(path, { method, headers, body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body) });
}

/** The same request, answered with its status and parsed body. */
export async function requestJson(app: App, method: string, path: string, options?: RequestOptions): Promise<{ status: number; json: any }> {
  const res = await request(app, method, path, options);
  return { status: res.status, json: (await res.json()) as any };
}

/** The first error message of a refusal. */
export async function errorOf(res: Response): Promise<string> {
  return ((await res.json()) as { errors: Array<{ message: string }> }).errors[0].message;
}

/** A fresh seed, and sessions of shop 1's owner and of shop 2's. */
export function freshShops(): { shop1: string; shop2: string } {
  resetStore();
  return { shop1: store().issueToken(1), shop2: store().issueToken(3) };
}
