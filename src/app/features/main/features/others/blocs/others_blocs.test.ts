/*
 * Runs the two save blocs against mocked PATCH endpoints and checks the states they emit. Each
 * test installs a handler, subscribes with collect, awaits add and then reads the recorded list,
 * so the subscription has to come before the first event.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { UserFormModel } from '@/app/features/main/features/others/models/user_form_model';
import { UserFormBloc } from './user_form/user_form_bloc';
import { UpdateUser } from './user_form/user_form_event';
import { UserFormFailed, UserFormLoading, UserFormSuccess } from './user_form/user_form_state';
import { WorkingHourBloc } from './working_hour/working_hour_bloc';
import { SetWorkingHour } from './working_hour/working_hour_event';
import { WorkingHourFailed, WorkingHourLoading, WorkingHourSuccess } from './working_hour/working_hour_state';

/**
 * The returned array keeps filling after the call. The tests read Loading at index 0, so the
 * initial state isn't part of the list.
 */
function collect<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('UserFormBloc', () => {
  it('reports success with the very form it sent', async () => {
    mswServer.use(http.patch(apiUrl('/users'), () => HttpResponse.json({ data: {} })));
    const bloc = new UserFormBloc();
    const states = collect(bloc);
    const form = new UserFormModel('Budi', 'b@x.id', '+62812', 'Jl. A');
    await bloc.add(new UpdateUser(form));
    expect(states[0]).toBeInstanceOf(UserFormLoading);
    expect(states[1]).toBeInstanceOf(UserFormSuccess);
    // toBe checks identity: the state carries the object that was sent, not one rebuilt from the
    // answer, whose data is empty here.
    expect((states[1] as UserFormSuccess).form).toBe(form);
  });

  it('carries the failure text', async () => {
    mswServer.use(http.patch(apiUrl('/users'), () => HttpResponse.json({ errors: [{ message: 'Nama wajib diisi' }] }, { status: 400 })));
    const bloc = new UserFormBloc();
    const states = collect(bloc);
    // The blank name is sent as it is; the refusal comes from the mocked 400 answer.
    await bloc.add(new UpdateUser(new UserFormModel(' ', null, null, 'Jl. A')));
    expect(states.at(-1)).toEqual(new UserFormFailed('Nama wajib diisi'));
  });
});

describe('WorkingHourBloc', () => {
  it('loads, then succeeds, and can save again', async () => {
    mswServer.use(http.patch(apiUrl('/shops/working-hour'), () => HttpResponse.json({ data: {} })));
    const bloc = new WorkingHourBloc();
    const states = collect(bloc);
    await bloc.add(new SetWorkingHour('07:30', '21:00'));
    await bloc.add(new SetWorkingHour('08:00', '17:00'));
    // Two awaited saves give two Loading/Success pairs, so a finished save doesn't block the next
    // one.
    expect(states.map((s) => s.constructor)).toEqual([WorkingHourLoading, WorkingHourSuccess, WorkingHourLoading, WorkingHourSuccess]);
  });

  it('carries the platform’s text for a lost connection', async () => {
    // Simulates a network failure, with no status or body to take a message from.
    mswServer.use(http.patch(apiUrl('/shops/working-hour'), () => HttpResponse.error()));
    const bloc = new WorkingHourBloc();
    const states = collect(bloc);
    await bloc.add(new SetWorkingHour('07:30', '21:00'));
    expect(states.at(-1)).toBeInstanceOf(WorkingHourFailed);
    expect((states.at(-1) as WorkingHourFailed).message).toMatch(/Tidak dapat terhubung/);
  });
});
