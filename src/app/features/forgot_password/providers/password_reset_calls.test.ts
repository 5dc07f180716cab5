/*
 * Pins down what the password reset calls put on the wire and how they treat the answers. The
 * record helper installs a mock handler and returns the list it fills, and the calls table runs
 * the same checks over the three provider methods. Separate tests cover the encoding of the number
 * and a lost connection.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { ForgotPasswordProvider } from './forgot_password_provider';
import { OtpProvider } from '@/app/features/otp/providers/otp_provider';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Returns the list while it is still empty; the handler adds an entry for each matching request,
 * so read it after the call has finished.
 */
function record(method: 'get' | 'post' | 'patch', path: string, status = 200, body: unknown = { data: null }) {
  const seen: Seen[] = [];
  mswServer.use(
    http[method](apiUrl(path), async ({ request }) => {
      // The body is kept as raw text, not parsed, so the comparison also covers the order of the
      // keys.
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers), body: await request.text() });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

const calls = [
  ['sendOtp', 'get', '/users/send-otp/%2B6281234567890', () => new OtpProvider().sendOtp('+6281234567890'), ''],
  ['verifyOtp', 'post', '/users/verify-otp', () => new OtpProvider().verifyOtp('+6281234567890', '123456'), '{"phoneNumber":"+6281234567890","otp":"123456"}'],
  ['resetPassword', 'patch', '/users/password', () => new ForgotPasswordProvider().resetPassword('+6281234567890', 'rahasia99'), '{"phoneNumber":"+6281234567890","password":"rahasia99"}'],
] as const;

describe('password reset calls', () => {
  it.each(calls)('%s sends the JSON header, no token, and the body in key order', async (_name, method, path, run, body) => {
    // A token is stored on purpose: without one, a missing authorization header would prove
    // nothing.
    givenStoredSession({ token: 'secret' });
    const seen = record(method, path);
    await run();
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(apiUrl(path));
    expect(seen[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].body).toBe(body);
  });

  it.each(calls)('%s accepts 200 only and fails with the server’s first message', async (_name, method, path, run) => {
    // 201 counts as success in HTTP generally, but these calls accept 200 alone and must reject
    // it.
    record(method, path, 201);
    await expect(run()).rejects.toThrow(/status 201/);
    // Handlers added later take precedence in msw, so this one answers instead of the 201 above.
    // Of the two messages only the first, "Kode OTP salah", is expected.
    record(method, path, 400, { errors: [{ message: 'Kode OTP salah' }, { message: 'lain' }] });
    await expect(run()).rejects.toThrow('Kode OTP salah');
  });

  it('encodes the number as one path segment, "+62" alone included', async () => {
    const seen = record('get', '/users/send-otp/%2B62');
    await new OtpProvider().sendOtp('+62');
    expect(seen[0].url).toBe(apiUrl('/users/send-otp/%2B62'));
    // The slash becomes %2F and the dots stay, so "+62../x" remains one segment, "%2B62..%2Fx",
    // and cannot change the path.
    const slash = record('get', '/users/send-otp/%2B62..%2Fx');
    await new OtpProvider().sendOtp('+62../x');
    expect(slash).toHaveLength(1);
  });

  it('reports a lost connection clearly', async () => {
    // HttpResponse.error() imitates a network failure with no response at all, unlike a refusal
    // with a status.
    mswServer.use(http.post(apiUrl('/users/verify-otp'), () => HttpResponse.error()));
    await expect(new OtpProvider().verifyOtp('+62812', '111111')).rejects.toThrow('Tidak dapat terhubung ke server');
  });
});
