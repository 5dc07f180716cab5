/*
 * Replaces the session endpoints with msw handlers that answer from a table keyed by method and
 * path, and records each request they receive. A test passes overrides when it sets the table up
 * and can swap an entry later, since handlers look their answer up at request time. An answer can
 * also be held back by a promise or turned into a network failure.
 */
import { http, HttpResponse } from 'msw';
import { apiUrl, mswServer } from '@/test/msw';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** `until`: the answer waits for it (to hold a call in flight). */
type Answer = { status: number; body?: unknown; until?: Promise<unknown> } | 'network-error';

/** The session calls, answered from a table the test edits; every request is recorded. */
export function givenAuthApi(answers: Partial<Record<string, Answer>> = {}) {
  const seen: SeenRequest[] = [];
  const table: Record<string, Answer> = {
    'POST /users/login/partner': { status: 200, body: { data: { user: { id: 1, role: 'partner', isVerified: 1 }, token: 'phone-token' } } },
    'POST /users/login-pos': { status: 200, body: { data: { user: { id: 2, role: 'partner', isVerified: 1, posId: 'device-test-1' }, token: 'pos-token' } } },
    'POST /users/register': { status: 201, body: { data: {} } },
    'POST /users/partner/verify': { status: 201, body: { data: { user: { id: 9, role: 'partner', isVerified: 0 }, token: 'new-token' } } },
    'GET /shops/partner': { status: 200, body: { data: { id: 1, name: 'Cuci Bersih Jaya' } } },
    'PATCH /users/device-id': { status: 200, body: { data: {} } },
    'PATCH /users/pos-id': { status: 200, body: { data: {} } },
    'DELETE /users/partner': { status: 200, body: { data: {} } },
    ...answers,
  } as Record<string, Answer>;
  // Routes are built once, from the keys present now, so `answer` can change a listed call but
  // cannot add a route for a new key.
  for (const key of Object.keys(table)) {
    const [method, path] = key.split(' ');
    const route = http[method.toLowerCase() as 'get' | 'post' | 'patch' | 'delete'];
    // Handlers added later win in msw, so a second setup within one test takes over the calls from
    // the first.
    mswServer.use(
      route(apiUrl(path), async ({ request }) => {
        // Recorded before any waiting or failing, so a held or broken call still shows up in
        // `seen`.
        seen.push({
          method,
          path,
          authorization: request.headers.get('Authorization'),
          contentType: request.headers.get('Content-Type'),
          body: await request.text(),
        });
        const answer = table[key];
        if (answer === 'network-error') return HttpResponse.error();
        if (answer.until) await answer.until;
        return HttpResponse.json((answer.body ?? {}) as object, { status: answer.status });
      }),
    );
  }
  return {
    seen,
    /** Changes one call's answer for the rest of the test. */
    answer(key: string, answer: Answer) {
      table[key] = answer;
    },
    paths: () => seen.map((r) => `${r.method} ${r.path}`),
  };
}

/** A sign-in answer with the given user fields. */
export function signedIn(user: Record<string, unknown>, token = 'tok') {
  return { status: 200, body: { data: { user, token } } };
}
