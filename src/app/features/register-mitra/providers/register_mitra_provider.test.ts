/*
 * Runs the registration provider against intercepted HTTP, so the assertions cover both what a
 * call returns and what it put on the wire. A test stores a session if it needs one, registers an
 * answer for a path, then makes the call; the answer must be registered first because the request
 * goes out during the call. Captured requests collect in an array, and an empty array shows that a
 * call failed before sending. The last group replaces answers with handlers that stay silent and
 * moves a fake clock up to the limits.
 */
import { http, HttpResponse } from 'msw';
import { SESSION_EXPIRED } from '@/core/http/session_expiry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { http as http_, TRANSPORT_FAILURE } from '@/core/http';
import { settings } from '@/core/settings';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import type { MitraPhoto } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraLocationFormModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import { LOCATION_CHECK_FAILED, RegisterMitraProvider, SUBMIT_FAILED } from './register_mitra_provider';

/**
 * A new instance per call is enough because the provider keeps nothing between calls; the session
 * comes from storage.
 */
const provider = () => new RegisterMitraProvider();
const JSON_TYPE = 'application/json; charset=UTF-8';
/**
 * The phone number here differs on purpose from the stored one used below, so a body that kept the
 * form's own number would fail the comparison.
 */
const place = new RegisterMitraLocationFormModel('-6.2 - 106.8', 'car', '+62000', '-6.2', '106.8');

describe('list reads', () => {
  it('package masters: the token and JSON headers, the list in order', async () => {
    givenStoredSession({ token: 'abc' });
    const seen = answerAll('/products/packages/master', 200, { data: [{ id: 2 }, { id: 1 }] });
    // The ids arrive as 2, 1, so a provider that sorted the list would return 1, 2 and fail.
    expect((await provider().getPackagesMaster()).map((m) => m.id)).toEqual([2, 1]);
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: 'Bearer abc', contentType: JSON_TYPE });
  });

  it('packages of master 7 ask for /products/packages/7; an empty Authorization without a session', async () => {
    const seen = answerAll('/products/packages/7', 200, { data: [{ id: 3, name: 'Paket A', stock: 2 }] });
    expect((await provider().getPackages(7))[0].name).toBe('Paket A');
    expect(seen[0].authorization).toBe('');
  });

  it('wards: three encoded segments and no headers', async () => {
    const seen = answerAll('/shipping/wards/*', 200, { data: [{ id: 1, id_kecamatan: '5', nama: 'Cakung Barat' }] });
    await provider().getWards('dkijakarta', 'jakartatimur', 'cakung');
    // Characters with a meaning in addresses must stay inside their segment: "a/b" becomes a%2Fb
    // instead of adding a segment, "c?d" becomes c%3Fd instead of starting a query, and the space
    // in "e f" becomes %20.
    await provider().getWards('a/b', 'c?d', 'e f');
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual(['/shipping/wards/dkijakarta/jakartatimur/cakung', '/shipping/wards/a%2Fb/c%3Fd/e%20f']);
    // Null means the header is absent altogether, since the shipping reads ask for no headers.
    expect(seen[0]).toMatchObject({ authorization: null, contentType: null });
  });

  // The segment check throws while the path is being built. Because the provider methods are
  // async, that throw reaches the caller as a rejection, which is why rejects is used here. The
  // ward call has valid neighbours around the bad value, so one bad segment is enough to stop it.
  it.each([['.'], ['..'], ['']])('a segment %j fails before sending', async (value) => {
    const seen = answerAll('/shipping/*', 200, { data: [] });
    await expect(provider().getWards('dkijakarta', value, 'x')).rejects.toThrow('tidak valid');
    await expect(provider().getSubdistricts(value)).rejects.toThrow('tidak valid');
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['a refusal', 404, { errors: [{ message: 'tidak ada' }] }, 'tidak ada'],
    ['a 201', 201, { data: [] }, 'status 201'],
    ['a city of the wrong shape', 200, { data: [{ city_id: 23 }] }, 'city_id'],
    ['no list', 200, { data: null }, 'data'],
  ])('cities fail on %s', async (_what, status, body, text) => {
    // List reads accept status 200 alone, so the 201 row fails even with a well-formed body. The
    // two 200 rows fail later, while the body is read, and their messages name the field at fault.
    answerAll('/shipping/cities/*', status, body);
    await expect(provider().getCities('9')).rejects.toThrow(text);
  });
});

describe('checkLocation', () => {
  const answer = (status: number, body: unknown) => answerAll('/shops', status, body);

  it('sends the stored phone number and the stored token, and reads a free place', async () => {
    givenStoredSession({ token: 'tok', phoneNumber: '+6281299' });
    const seen = answer(201, { data: { insertId: 15 } });
    const result = await provider().checkLocation(place);
    // The provider builds a free result with null name and null distance, keeping only the id from
    // data.insertId, here 15.
    expect(result).toMatchObject({ name: null, distance: null, insertId: 15, isFree: true });
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: 'Bearer tok', contentType: JSON_TYPE });
    expect(JSON.parse(seen[0].body)).toEqual({ name: '-6.2 - 106.8', vehicle: 'car', phoneNumber: '+6281299', lat: '-6.2', lng: '106.8' });
  });

  // The location check accepts any status from the sender and sorts the answers itself. That is
  // how this 500 resolves to a result with isFree false instead of rejecting with the message
  // "taken".
  it('reads a 500 naming a partner as taken', async () => {
    givenStoredSession({ token: 'tok' });
    answer(500, { errors: [{ message: 'taken', data: { name: 'Mitra Monas', distance: 1.2 } }] });
    expect(await provider().checkLocation(place)).toMatchObject({ name: 'Mitra Monas', distance: 1.2, insertId: null, isFree: false });
  });

  // The 401 row expects the session text, not the server's "Unauthorized". In the row naming
  // nobody, name and distance are both null, so the answer does not count as a taken place and its
  // message "rusak" is thrown. Without a readable message the fallback text is used.
  it.each([
    ['a 403', 403, { errors: [{ message: 'Forbidden' }] }, 'Forbidden'],
    ['a 401 (the session has ended)', 401, { errors: [{ message: 'Unauthorized' }] }, SESSION_EXPIRED],
    ['a 404', 404, { errors: [{ message: 'Tidak ditemukan' }] }, 'Tidak ditemukan'],
    ['a 500 naming nobody', 500, { errors: [{ message: 'rusak', data: { name: null, distance: null } }] }, 'rusak'],
    ['a 500 that is not JSON', 500, 'oops', LOCATION_CHECK_FAILED],
    ['a 200 without data', 200, { ok: true }, 'data'],
  ])('fails on %s with the server text', async (_what, status, body, text) => {
    givenStoredSession({ token: 'tok' });
    // A string body is sent raw. Passing "oops" to HttpResponse.json would quote it into valid
    // JSON, and the non-JSON row would no longer test what it names.
    mswServer.use(http.post(apiUrl('/shops'), () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }))));
    await expect(provider().checkLocation(place)).rejects.toThrow(text);
  });

  it('fails with "unauthenticated" before sending when no token is stored', async () => {
    // The prepared answer would report success, so a rejection can come only from reading the
    // stored user, which happens before the request.
    const seen = answer(201, { data: { insertId: 1 } });
    await expect(provider().checkLocation(place)).rejects.toThrow('unauthenticated');
    expect(seen).toHaveLength(0);
  });
});

describe('submitForm', () => {
  // The type is set on both the record and its blob, and the three bytes merely make the file
  // non-empty.
  const photo = (name: string, type: MitraPhoto['type'] = 'image/png'): MitraPhoto => ({ name, path: `blob:${name}`, type, file: new Blob([new Uint8Array([1, 2, 3])], { type }) });
  const form = new RegisterMitraFormModel({
    vehicle: 'car',
    fullName: 'Budi Santoso',
    name: 'Mitra LUMORA Sejahtera',
    ktp: photo('ktp.png'),
    selfie: photo('selfie.jpg', 'image/jpeg'),
    npwp: photo('npwp.png'),
    location: photo('lokasi.png'),
  });

  // Records the parsed multipart fields and two headers, then answers with the given status. The
  // body carries an error message even for 201, so a successful submission must not depend on it.
  function capture(status: number) {
    const seen: { fields: [string, FormDataEntryValue][]; authorization: string | null; contentType: string | null }[] = [];
    mswServer.use(
      http.patch(apiUrl('/shops/submit-form'), async ({ request }) => {
        const contentType = request.headers.get('Content-Type');
        const data = await request.formData();
        seen.push({ fields: [...data.entries()], authorization: request.headers.get('Authorization'), contentType });
        return HttpResponse.json({ errors: [{ message: 'server says no' }] }, { status });
      }),
    );
    return seen;
  }

  it('sends shop, fullName, then ktp, selfie, npwp, location with their names and real types', async () => {
    givenStoredSession({ token: 'tok' });
    const seen = capture(201);
    // The body as handed to fetch (the test's fetch loses jsdom's file names on the way).
    const sent: FormData[] = [];
    const original = http_.fetch;
    // The wrapper notes the body and passes the call on, so the request still reaches the handler
    // above. The finally block puts the original back even when the submission rejects; otherwise
    // later tests would keep running through this wrapper.
    http_.fetch = (input, init) => {
      sent.push(init.body as FormData);
      return original(input, init);
    };
    try {
      await provider().submitForm(form);
    } finally {
      http_.fetch = original;
    }
    const { authorization, contentType } = seen[0];
    const fields = [...sent[0].entries()];
    expect(authorization).toBe('Bearer tok');
    // The boundary has to come from whatever encodes the form. A Content-Type set by hand would
    // lack it, and the server could not split the parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields.map(([k]) => k)).toEqual(['shop', 'fullName', 'ktp', 'selfie', 'npwp', 'location']);
    expect(JSON.parse(fields[0][1] as string)).toEqual(form.toJson());
    expect(fields[1][1]).toBe('Budi Santoso');
    // The first two entries are the text fields, so slice(2) leaves the four photos. The selfie is
    // a JPEG among PNGs, which would expose a fixed type.
    const files = fields.slice(2).map(([, v]) => v as File);
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['ktp.png', 'image/png'],
      ['selfie.jpg', 'image/jpeg'],
      ['npwp.png', 'image/png'],
      ['lokasi.png', 'image/png'],
    ]);
  });

  it('fails with "gagal submit form" whatever the body says', async () => {
    capture(400);
    await expect(provider().submitForm(form)).rejects.toThrow(SUBMIT_FAILED);
  });

  it('fails before sending when a photo or the full name is missing', async () => {
    const seen = capture(201);
    await expect(provider().submitForm(form.copyWith({}).copyWith({ fullName: '' }))).rejects.toThrow();
    // The name "A" passes the first check, so building the body gets as far as the photos and
    // stops at the first one, ktp.
    await expect(provider().submitForm(new RegisterMitraFormModel({ vehicle: 'car', fullName: 'A' }))).rejects.toThrow('Foto');
    expect(seen).toHaveLength(0);
  });
});

describe('time limits', () => {
  // Restoring the clock here also covers a failed assertion, which would otherwise leave fake
  // timers on for the next test.
  afterEach(() => {
    vi.useRealTimers();
  });
  const photo: MitraPhoto = { name: 'a.png', path: 'blob:a', type: 'image/png', file: new Blob([new Uint8Array([1])], { type: 'image/png' }) };
  const application = new RegisterMitraFormModel({ vehicle: 'car', fullName: 'Budi', ktp: photo, selfie: photo, npwp: photo, location: photo });

  it.each([
    ['the photo upload', () => http.patch(apiUrl('/shops/submit-form'), () => new Promise<never>(() => {})), () => provider().submitForm(application), () => settings.uploadTimeoutMs],
    ['the location check', () => http.post(apiUrl('/shops'), () => new Promise<never>(() => {})), () => provider().checkLocation(place), () => settings.requestTimeoutMs],
  ])('%s without an answer fails as a broken connection at its limit, not before', async (_what, stall, call, limit) => {
    givenStoredSession({ token: 'tok', phoneNumber: '+6281299' });
    // Only the timeout functions are faked; promises and other scheduling stay real, so the
    // request can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mswServer.use(stall());
    let outcome: unknown = 'pending';
    // Both handlers are attached before the clock moves, so the later rejection is recorded in
    // outcome and is never left unhandled.
    void call().then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    // One millisecond short of the limit the call must still be pending, and the next millisecond
    // must end it. Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(limit() - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(TRANSPORT_FAILURE);
  });
});
