/*
 * Checks what OthersProvider puts on the wire and how its failures read, then how
 * ContactAdminCubit settles on a link. The two writes share one table, so both go through the same
 * request and failure checks. The cubit tests use the real provider over a mocked GET, which
 * covers both layers together.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { ContactAdminCubit } from '@/app/features/main/features/others/blocs/contact_admin/contact_admin_cubit';
import { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';
import { OthersProvider, SET_WORKING_HOUR_FAILED, UPDATE_USER_FAILED } from './others_provider';

/**
 * Answers PATCH on the path and returns a list that grows with each request. A later call for the
 * same path takes precedence over the earlier handler.
 */
function record(path: string, status = 200, body: unknown = { data: null }) {
  const seen: Array<{ headers: Headers; body: string }> = [];
  mswServer.use(
    http.patch(apiUrl(path), async ({ request }) => {
      // Read as raw text, not parsed, because the test compares key order too.
      seen.push({ headers: request.headers, body: await request.text() });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * Each row holds a name, the path, the call, the exact body and the fixed failure text. The call
 * is wrapped in a function so that it runs only after the handler is installed.
 */
const writes = [
  [
    'updateUser',
    '/users',
    () => new OthersProvider().updateUser(new UserFormModel('Budi', 'budi@example.id', '+62812', 'Jl. Baru')),
    '{"name":"Budi","email":"budi@example.id","phoneNumber":"+62812","address":"Jl. Baru"}',
    UPDATE_USER_FAILED,
  ],
  ['setWorkingHour', '/shops/working-hour', () => new OthersProvider().setWorkingHour('07:30', '21:00'), '{"startWorkingHour":"07:30","endWorkingHour":"21:00"}', SET_WORKING_HOUR_FAILED],
] as const;

describe('OthersProvider account calls', () => {
  it.each(writes)('%s sends PATCH with the token, the JSON header and the body in key order', async (_name, path, run, body) => {
    givenStoredSession({ token: 'abc' });
    // Answers 201 to show that a status other than 200 also counts as success for the writes.
    const seen = record(path, 201);
    await run();
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(seen[0].body).toBe(body);
  });

  it.each(writes)('%s fails with the server’s first message, or its own text when there is none', async (_name, path, run, _body, fixed) => {
    record(path, 400, { errors: [{ message: 'Nama wajib diisi' }] });
    await expect(run()).rejects.toThrow('Nama wajib diisi');
    // An errors entry without a message must lead to the fixed text.
    record(path, 500, { errors: [{}] });
    await expect(run()).rejects.toThrow(fixed);
    // Here the body is a bare JSON string, with no errors list to look into.
    record(path, 502, 'Bad Gateway');
    await expect(run()).rejects.toThrow(fixed);
  });

  it('writes absent form values as null', () => {
    expect(JSON.stringify(new UserFormModel('Budi', null, null, 'Jl. A').toJson())).toBe('{"name":"Budi","email":null,"phoneNumber":null,"address":"Jl. A"}');
  });
});

describe('ContactAdminCubit', () => {
  function contacts(body: unknown, status = 200) {
    mswServer.use(http.get(apiUrl('/contacts/mitra'), () => HttpResponse.json(body as object, { status })));
  }

  it('takes the first record’s link', async () => {
    // The second record has a different link, so choosing the wrong record would fail the test.
    contacts({ data: [{ id: 1, redirectUrl: 'https://wa.me/62811' }, { id: 2, redirectUrl: 'https://other' }] });
    const cubit = new ContactAdminCubit();
    expect(cubit.state).toBe('');
    await cubit.getContactAdmin();
    expect(cubit.state).toBe('https://wa.me/62811');
  });

  // The rows reach the default by different ways: an empty list throws in the provider and lands
  // in the cubit's catch, while an empty redirectUrl comes back as "" and is replaced by the
  // cubit's own check.
  it.each([
    ['an empty list', { data: [] }, 200],
    ['a record without a link', { data: [{ id: 1, phoneNumber: '+62811' }] }, 200],
    ['an empty link', { data: [{ redirectUrl: '' }] }, 200],
    ['a refusal', { errors: [{ message: 'Unauthorized' }] }, 401],
    ['an unreadable answer', { data: 'x' }, 200],
  ])('falls back to the default link on %s', async (_name, body, status) => {
    contacts(body, status);
    const cubit = new ContactAdminCubit();
    await cubit.getContactAdmin();
    expect(cubit.state).toBe(settings.whatsappContactLink);
  });
});
