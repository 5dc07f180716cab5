/*
 * Drives `send`, `sendForData` and the path helpers through real fetches that msw answers, so
 * headers, bodies and URLs are checked as they arrive at the other end. A test first installs a
 * handler for the probe path, by `capture` to record requests or by a local `respond` to fix one
 * answer, then sends a call built by `call` and checks the record or the rejection. Handlers, the
 * token source, timers, env values and console spies are state outside a single call, so each must
 * be in place before the `send` that depends on it.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { fixedText, path, pathId, query, rawBody, serverMessageOrBody, send, sendForData, serverMessage, serverMessageOr, setTokenSource, TRANSPORT_FAILURE } from './request';
import type { ApiCall } from './request';
import { settings } from '@/core/settings';
import { onSessionExpired, SESSION_EXPIRED, SessionExpiredError } from './session_expiry';

/**
 * Returns a live array: it is empty at first, and the handler adds an entry before it answers, so
 * once `send` has resolved the request can be read from it.
 */
function capture() {
  const seen: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
  mswServer.use(
    mswHttp.all(apiUrl('/probe'), async ({ request }) => {
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers), body: await request.text() });
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
  return seen;
}

/**
 * The defaults make the plainest call, without token or body; `over` is spread last, so a test
 * names only what it is about.
 */
const call = (over: Partial<ApiCall> = {}): ApiCall => ({ method: 'GET', path: '/probe', headers: 'none', success: [200], failure: serverMessage, ...over });

describe('request header sets', () => {
  it.each([
    ['json', { 'content-type': 'application/json; charset=UTF-8' }],
    ['token', { authorization: 'Bearer tok-1' }],
    ['authJson', { authorization: 'Bearer tok-1', 'content-type': 'application/json; charset=UTF-8' }],
    ['none', {}],
  ] as const)('%s sends exactly its headers', async (headers, expected) => {
    givenStoredSession({ token: 'tok-1' });
    const seen = capture();
    await send(call({ headers }));
    // The fetch layer may add headers of its own, so only the two that `send` sets are compared.
    // Names arrive in lower case because `Headers` iterates them that way.
    const sent = Object.fromEntries(Object.entries(seen[0].headers).filter(([k]) => k === 'authorization' || k === 'content-type'));
    expect(sent).toEqual(expected);
  });

  it('reads the token afresh for every call and sends the body as JSON in key order', async () => {
    const store = givenStoredSession({ token: 'first' });
    const seen = capture();
    await send(call({ method: 'POST', headers: 'authJson', body: { b: 1, a: null } }));
    // Changing the stored token between two calls would expose a cached one: the second request
    // would still carry "Bearer first".
    await store.write('token', 'second');
    await send(call({ method: 'PATCH', headers: 'token' }));
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    // A null field must stay in the body, since a server can tell it from an absent one; `b`
    // before `a` shows the keys are not sorted.
    expect(seen[0].body).toBe('{"b":1,"a":null}');
    expect(seen[1].method).toBe('PATCH');
  });
});

describe('success sets and failure texts', () => {
  const respond = (status: number, body: string, contentType = 'application/json') =>
    mswServer.use(mswHttp.get(apiUrl('/probe'), () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })));

  // The rows separate an empty message from no message. For `[{"code":1}]` firstErrorMessage gives
  // "", which `serverMessage` keeps because `??` replaces only null and undefined, while
  // `serverMessageOr` tests truthiness and takes its fixed text. Without an errors list it gives
  // undefined, and `serverMessage` words the status instead.
  it.each([
    ['server message', serverMessage, 400, '{"errors":[{"message":"Nomor sudah terdaftar"}]}', 'Nomor sudah terdaftar'],
    ['first error without message', serverMessage, 400, '{"errors":[{"code":1}]}', ''],
    ['not JSON', serverMessage, 502, '<html>Bad gateway</html>', 'Permintaan gagal (status 502)'],
    ['no errors list', serverMessage, 500, '{"message":"x"}', 'Permintaan gagal (status 500)'],
    ['fixed text', fixedText('gagal menyelesaikan pencucian'), 400, '{"errors":[{"message":"x"}]}', 'gagal menyelesaikan pencucian'],
    ['server message or fixed', serverMessageOr('Gagal menghapus akun'), 400, '{"errors":[{}]}', 'Gagal menghapus akun'],
    ['server message or fixed, message given', serverMessageOr('Gagal'), 400, '{"errors":[{"message":"Ditolak"}]}', 'Ditolak'],
    ['raw body', rawBody, 422, 'plat nomor tidak valid', 'plat nomor tidak valid'],
    ['message or body, message given', serverMessageOrBody('Gagal'), 400, '{"errors":[{"message":"Ditolak"}]}', 'Ditolak'],
    ['message or body, no message', serverMessageOrBody('Gagal'), 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['message or body, empty body', serverMessageOrBody('Gagal'), 500, '', 'Gagal'],
    ['201 outside {200}', serverMessage, 201, '{"data":{}}', 'Permintaan gagal (status 201)'],
  ])('%s', async (_, failure, status, body, text) => {
    respond(status, body);
    // An Error object makes toThrow compare the whole message; a plain string would match any part
    // of it, and the row expecting "" would then pass for every failure.
    await expect(send(call({ failure }))).rejects.toThrow(new Error(text));
  });

  it('accepts any status when the call checks none, and 201 where the set has it', async () => {
    respond(500, '{"data":1}');
    await expect(send(call({ success: 'any' }))).resolves.toMatchObject({ status: 500 });
    // msw tries the handler added last first, so this answer takes over from the 500 above.
    respond(201, '{"data":{"id":3}}');
    await expect(sendForData(call({ success: [200, 201] }))).resolves.toEqual({ id: 3 });
  });

  it('reads the payload at a nested key and fails clearly on a body of the wrong shape', async () => {
    respond(200, '{"data":{"user":{"id":1},"token":"t"}}');
    // `payload` walks the key part by part: "data" gives the object, then "token" gives "t". An
    // array fails at the first part, and so does text that is not JSON, which decodes to
    // undefined.
    await expect(sendForData(call(), 'data.token')).resolves.toBe('t');
    respond(200, '[1,2]');
    await expect(sendForData(call())).rejects.toThrow('Jawaban server tidak dapat dibaca');
    respond(200, 'not json');
    await expect(sendForData(call())).rejects.toThrow('Jawaban server tidak dapat dibaca');
  });

  describe('a 401', () => {
    const unauthorized = '{"errors":[{"message":"Unauthorized"}]}';

    // The 'any' row matters because such a call accepts every other status: the 401 check has to
    // come before the success check.
    it.each([
      ['token', [200]],
      ['authJson', [200, 201]],
      ['authJson', 'any'],
    ] as const)('to a call with the token (%s, success %j) ends the session, naming the token it carried', async (headers, success) => {
      givenStoredSession({ token: 'tok-1' });
      respond(401, unauthorized);
      const heard: SessionExpiredError[] = [];
      const stop = onSessionExpired((expired) => heard.push(expired));
      // The rejection is turned into a value so its type, fields and identity can be checked; the
      // fixed text given here must not replace the session message.
      const failure = await send(call({ headers, success, failure: fixedText('gagal memuat') })).catch((error: unknown) => error);
      stop();
      expect(failure).toBeInstanceOf(SessionExpiredError);
      expect(failure).toMatchObject({ message: SESSION_EXPIRED, authorization: 'Bearer tok-1' });
      // The listener is told exactly once, with the error the caller gets.
      expect(heard).toEqual([failure]);
    });

    // Both conditions are needed to end a session: a 401 without a token sent is a failed sign-in,
    // and a 403 with one leaves the session alone.
    it.each([
      ['json', 401, unauthorized, 'Unauthorized'],
      ['none', 401, '{"errors":[{"message":"Nomor telepon atau password salah"}]}', 'Nomor telepon atau password salah'],
      ['authJson', 403, '{"errors":[{"message":"Forbidden"}]}', 'Forbidden'],
    ] as const)('to a call without the token (%s), or another refusal (%i), is an ordinary failure', async (headers, status, body, text) => {
      givenStoredSession({ token: 'tok-1' });
      respond(status, body);
      const heard: unknown[] = [];
      const stop = onSessionExpired((expired) => heard.push(expired));
      await expect(send(call({ headers }))).rejects.toThrow(new Error(text));
      stop();
      expect(heard).toEqual([]);
    });
  });

  it('turns a transport error into a clear text', async () => {
    mswServer.use(mswHttp.get(apiUrl('/probe'), () => HttpResponse.error()));
    await expect(send(call())).rejects.toThrow(TRANSPORT_FAILURE);
  });

  describe('a call that gets no answer', () => {
    const hang = () => mswServer.use(mswHttp.get(apiUrl('/probe'), () => new Promise<never>(() => {})));
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['an ordinary call', undefined, 30_000],
      ['a call with a limit of its own', 5_000, 5_000],
    ])('fails as a broken connection after its limit: %s', async (_, timeoutMs, limit) => {
      // Only the two timer functions `exchange` uses are faked, and this must precede the call so
      // that its limit is set on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      hang();
      let outcome: unknown = 'pending';
      // Not awaited, as it settles only when the clock is moved. With no token to wait for, `send`
      // reaches setTimeout synchronously, so the limit counts from zero here.
      void send(call({ timeoutMs })).then(
        () => (outcome = 'answered'),
        (error: Error) => (outcome = error.message),
      );
      // One millisecond short of the limit, for example 29,999 of 30,000, the call must still be
      // waiting; the next one ends it.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(TRANSPORT_FAILURE);
    });

    it('sends a form as multipart', async () => {
      const seen = capture();
      const form = new FormData();
      form.append('fullName', 'Andi Pratama');
      // The 'token' set leaves Content-Type out, so fetch can write its own with the boundary that
      // separates the parts; a fixed value would lack it.
      await send(call({ method: 'PATCH', headers: 'token', body: form }));
      expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(seen[0].body).toContain('Andi Pratama');
    });

    it('sends every call to the base URL, which is never empty', async () => {
      const seen = capture();
      await send(call());
      expect(settings.baseUrl).not.toBe('');
      expect(seen[0].url).toBe(`${settings.baseUrl}/probe`);
    });

    it('keeps the limits as settings', () => {
      expect(settings.requestTimeoutMs).toBe(30_000);
      expect(settings.uploadTimeoutMs).toBe(120_000);
    });
  });

  it('writes only method, masked path and status to the debug log: never the token, the body or the query', async () => {
    // The debug log is written in a development build only.
    vi.stubEnv('DEV', true);
    // `debugLog` is silent in mode "test" even when DEV is true, so both values are stubbed;
    // otherwise nothing would be logged to check.
    vi.stubEnv('MODE', 'development');
    setTokenSource(async () => 'Bearer super-secret-token');
    const seen: string[] = [];
    mswServer.use(
      mswHttp.post(apiUrl('/users/send-otp/:phone'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ data: {} });
      }),
    );
    const logs: unknown[][] = [];
    // Every level is watched, so a leak through another console method would also land in `logs`.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation((...args) => void logs.push(args)));
    try {
      // The plus sign is encoded as %2B, and the mask swallows it together with the digits,
      // leaving only the ellipsis.
      const phone = path`/users/send-otp/${'+6281234567890'}`;
      await send(call({ method: 'POST', path: `${phone}${query({ pin: '081298765432' })}`, headers: 'authJson', body: { password: 'mitra123', phoneNumber: '+6281234567890' } }));
    } finally {
      // Runs even if the call fails, so later tests get the real console and env back.
      spies.forEach((s) => s.mockRestore());
      vi.unstubAllEnvs();
    }
    expect(seen).toHaveLength(1);
    expect(logs).toEqual([['POST /users/send-otp/… -> 200']]);
    const text = JSON.stringify(logs);
    expect(text).not.toContain('super-secret-token');
    expect(text).not.toContain('mitra123');
    // The digits are searched without their leading prefix, so the number is found whether it was
    // written with +62, %2B62 or 0.
    expect(text).not.toContain('81234567890');
    expect(text).not.toContain('81298765432');
  });
});

describe('path and query values', () => {
  it('encodes each value as one segment and refuses ids that are not integers', () => {
    expect(path`/users/send-otp/${'+6281234567890'}`).toBe('/users/send-otp/%2B6281234567890');
    // The slashes are encoded, so the value cannot split into segments that climb to another path.
    expect(path`/vouchers/${'a/../b'}`).toBe('/vouchers/a%2F..%2Fb');
    expect(query({ vehicle: 'Car', brand: 'Land Rover', none: null })).toBe('?vehicle=Car&brand=Land%20Rover');
    expect(pathId(12)).toBe(12);
    // The given text is thrown locally, before any request could be built from a missing id.
    expect(() => pathId(null, 'Data tidak valid')).toThrow('Data tidak valid');
    expect(() => pathId(1.5)).toThrow();
  });
});
