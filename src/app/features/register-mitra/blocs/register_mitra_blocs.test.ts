/*
 * Drives the cubits and blocs of the registration wizard against mocked HTTP answers and checks
 * the states they emit. Each test installs its answer first, builds the holder with its default
 * repository, and awaits the action before asserting. Where the sequence matters, a recorder is
 * subscribed between construction and the action, so the lists hold what the action emitted and
 * not the initial state. The list cubits are compared by status and item count, the blocs by the
 * class names of their states.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraLocationFormModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import { CityCubit } from './city_cubit';
import type { ListState } from './list_state';
import { PackageMasterCubit } from './package_master_cubit';
import { ProvinceCubit } from './province_cubit';
import { RegisterMitraFormBloc } from './register_mitra_form_bloc';
import { RegisterMitraFormSubmit } from './register_mitra_form_event';
import { RegisterMitraLocationFormBloc } from './register_mitra_location_form_bloc';
import { RegisterMitraLocationFormCheck } from './register_mitra_location_form_event';
import { RegisterMitraLocationFormSuccess, RegisterMitraLocationFormUnavailable } from './register_mitra_location_form_state';

/**
 * Subscribe before starting the action: states emitted earlier are missing from the returned
 * array. The array is live and keeps growing as the holder emits, so read it after the action has
 * been awaited.
 */
function record<S>(holder: { subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);
/**
 * Reduces each list state to a pair such as ['loaded', 3], so a sequence can be compared without
 * spelling out the records.
 */
const shape = <T>(states: ListState<T>[]) => states.map((s) => [s.status, s.items.length]);

describe('list holders', () => {
  it('a refused master list: loading (empty), then failed with the text and no records', async () => {
    answerAll('/products/packages/master', 500, { errors: [{ message: 'rusak' }] });
    const cubit = new PackageMasterCubit();
    const seen = record(cubit);
    await cubit.getPackagesMaster();
    expect(shape(seen)).toEqual([['loading', 0], ['failed', 0]]);
    expect(cubit.state.message).toBe('rusak');
  });

  it('retry sends the last load again', async () => {
    let fail = true;
    // The handler reads `fail` at request time, so flipping the variable changes the second answer
    // without installing a new handler. It matches city list 9 only, which means retry, called
    // without arguments, must reuse the id of the first load.
    mswServer.use(http.get(apiUrl('/shipping/cities/9'), () => (fail ? HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 }) : HttpResponse.json({ data: [{ city_id: '1' }] }))));
    const cubit = new CityCubit();
    await cubit.getCities('9');
    fail = false;
    await cubit.retry();
    expect(cubit.state.status).toBe('loaded');
    expect(cubit.state.items).toHaveLength(1);
  });

  it('provinces: one state, the loaded list', async () => {
    answerAll('/shipping/provinces', 200, { data: [{ province: 'A' }, { province: 'B' }, { province: 'C' }] });
    const cubit = new ProvinceCubit();
    const seen = record(cubit);
    await cubit.getProvinces();
    // No loading state is expected here, unlike the package master list, which emits loading
    // before its outcome.
    expect(shape(seen)).toEqual([['loaded', 3]]);
  });

  it('the latest choice wins: a late answer for an earlier province is dropped', async () => {
    let releaseFirst!: () => void;
    // A promise executor runs synchronously, so releaseFirst is assigned before anything can call
    // it; the `!` tells the type checker so.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    mswServer.use(
      http.get(apiUrl('/shipping/cities/:id'), async ({ params }) => {
        if (params.id === '1') await firstHeld;
        return HttpResponse.json({ data: [{ city_id: `${params.id}-a`, city_name: `of ${params.id}` }] });
      }),
    );
    const cubit = new CityCubit();
    // Not awaited on purpose: the request for province 1 stays held while province 2 loads
    // completely. Awaiting it here would hang the test, because its release comes later.
    const first = cubit.getCities('1');
    await cubit.getCities('2');
    releaseFirst();
    // Waits until the late answer has been handled. Without this the assertion could run before
    // the stale list had a chance to overwrite the newer one.
    await first;
    expect(cubit.state.items.map((c) => c.cityName)).toEqual(['of 2']);
  });
});

describe('RegisterMitraLocationFormBloc', () => {
  // The phone number is left null because the check takes it from the stored session; coordinates
  // are texts, not numbers.
  const form = new RegisterMitraLocationFormModel('a', 'car', null, '-6.2', '106.8');

  // The status alone does not decide the outcome: a 500 whose error carries a partner's name and
  // distance means the place is taken, while a 401 with only a message is a failure.
  it.each([
    ['taken', 500, { errors: [{ message: 'x', data: { name: 'Mitra Monas', distance: 0.4 } }] }, 'RegisterMitraLocationFormUnavailable'],
    ['free', 200, { data: { insertId: 15 } }, 'RegisterMitraLocationFormSuccess'],
    ['refused', 401, { errors: [{ message: 'Unauthorized' }] }, 'RegisterMitraLocationFormFailed'],
  ])('%s: loading, then %s', async (_what, status, body, last) => {
    givenStoredSession({ token: 't', phoneNumber: '+62' });
    answerAll('/shops', status, body);
    const bloc = new RegisterMitraLocationFormBloc();
    const seen = record(bloc);
    await bloc.add(new RegisterMitraLocationFormCheck(form));
    expect(names(seen)).toEqual(['RegisterMitraLocationFormLoading', last]);
    // The class of the last state is already asserted above, so these conditions only narrow the
    // type; they cannot hide a wrong outcome. The refused row enters neither.
    if (bloc.state instanceof RegisterMitraLocationFormSuccess) expect(bloc.state.insertId).toBe(15);
    if (bloc.state instanceof RegisterMitraLocationFormUnavailable) expect(bloc.state.result.name).toBe('Mitra Monas');
  });
});

describe('RegisterMitraFormBloc', () => {
  it('a refused submission: loading, then failed with "gagal submit form"', async () => {
    givenStoredSession({ token: 't' });
    answerAll('/shops/submit-form', 422, { errors: [{ message: 'no' }] });
    // One byte is enough, since the form model takes the declared type as given and does not
    // inspect the content.
    const photo = { name: 'a.png', path: 'blob:a', type: 'image/png' as const, file: new Blob([new Uint8Array([1])]) };
    const bloc = new RegisterMitraFormBloc();
    const seen = record(bloc);
    await bloc.add(new RegisterMitraFormSubmit(new RegisterMitraFormModel({ vehicle: 'car', fullName: 'A', ktp: photo, selfie: photo, npwp: photo, location: photo })));
    expect(names(seen)).toEqual(['RegisterMitraFormLoading', 'RegisterMitraFormFailed']);
    // The user sees this fixed text and not the server's "no". The cast is needed because the base
    // state type has no message.
    expect((bloc.state as unknown as { message: string }).message).toBe('gagal submit form');
  });
});
