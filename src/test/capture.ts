import { http, HttpResponse } from 'msw';
import { apiUrl, mswServer } from './msw';

/** What a request carried, as the provider tests compare it. */
export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

export async function seenOf(request: Request): Promise<SeenRequest> {
  return {
    method: request.method,
    url: request.url,
    authorization: request.headers.get('Authorization'),
    contentType: request.headers.get('Content-Type'),
    body: await request.text(),
  };
}

/**
 * Answers every request to the API path (`*` allowed) with `status`/`body` and records what arrived,
 * in order.
 */
export function answerAll(path: string, status: number, body: unknown = { data: {} }): SeenRequest[] {
  const seen: SeenRequest[] = [];
  mswServer.use(
    http.all(apiUrl(path), async ({ request }) => {
      seen.push(await seenOf(request));
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}
