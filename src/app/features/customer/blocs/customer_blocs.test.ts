/*
 * Tests the customer list holder and the customer form holder against a mocked server, together
 * with the equality of their states and events. Most holder cases follow one path: set the reply,
 * create the holder, record its states, add an event and wait for it, then compare the sequence.
 * Equality has its own table, since it decides whether two states or events count as the same.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { statesEqual } from '@/core/bloc';
import { apiUrl, mswServer } from '@/test/msw';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { CustomerModel } from '@/app/records/customer/customer_model';
import { CustomerBloc, createCustomerBloc } from '@/app/records/customer/customer_bloc';
import { GetCustomer } from '@/app/records/customer/customer_event';
import { CustomerFailed, CustomerInitial, CustomerLoading, CustomerSuccess } from '@/app/records/customer/customer_state';
import { CustomerFormBloc } from './customer_form/customer_form_bloc';
import { CreateCustomer, DeleteCustomer, UpdateCustomer } from './customer_form/customer_form_event';
import { CustomerFormFailed, CustomerFormInitial, CustomerFormLoading, CustomerFormSuccess } from './customer_form/customer_form_state';

/**
 * Collects the states emitted from now on. The initial state is not among them, so the tests check
 * it through bloc.state before recording.
 */
function record<S>(holder: { subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Compares states by class name, which keeps the expected sequences short and leaves out what the
 * states carry.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);
const form = new TransactionFormModel('avatar-1.png', 'A', '08', 'B', 'Car', 'B 1 A', 'Toyota', 'Avanza');

describe('CustomerBloc', () => {
  it('the factory loads at once: loading, then the list', async () => {
    mswServer.use(http.get(apiUrl('/shop-customers'), () => HttpResponse.json({ data: [{ id: 1, avatar: '/a' }] })));
    const bloc = createCustomerBloc();
    // Already loading before anything is awaited: the factory adds the load itself, unlike the
    // bare constructor used in the next cases.
    expect(bloc.state).toBeInstanceOf(CustomerLoading);
    // The test did not add the event and so holds no promise for it; settle waits for the load to
    // finish.
    await bloc.settle();
    expect((bloc.state as CustomerSuccess).customers.map((c) => c.id)).toEqual([1]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })],
    ['an unreadable element', () => HttpResponse.json({ data: [{ id: 1 }] })],
    ['status 201', () => HttpResponse.json({ data: [] }, { status: 201 })],
  ])('emits loading then failed on %s', async (_what, reply) => {
    // The three replies fail for different reasons: an error status, an element without an avatar,
    // and a readable empty list sent with 201. The last shows that a good body is not enough.
    mswServer.use(http.get(apiUrl('/shop-customers'), reply));
    const bloc = new CustomerBloc();
    expect(bloc.state).toBeInstanceOf(CustomerInitial);
    const seen = record(bloc);
    await bloc.add(new GetCustomer());
    expect(names(seen)).toEqual(['CustomerLoading', 'CustomerFailed']);
  });

  it('announces every new load, even of the same records', async () => {
    mswServer.use(http.get(apiUrl('/shop-customers'), () => HttpResponse.json({ data: [] })));
    const bloc = new CustomerBloc();
    const seen = record(bloc);
    await bloc.add(new GetCustomer());
    await bloc.add(new GetCustomer());
    // Both loads return an empty list, but the loading state between them differs from its
    // neighbours, so a listener sees four changes.
    expect(names(seen)).toEqual(['CustomerLoading', 'CustomerSuccess', 'CustomerLoading', 'CustomerSuccess']);
  });
});

describe('customer state equality', () => {
  const a = CustomerModel.fromJson({ avatar: '/a' });
  // Same content as a but another instance, which is what separates the first two rows: the lists
  // are compared by the identity of their records, not by their fields.
  const b = CustomerModel.fromJson({ avatar: '/a' });
  it.each([
    ['success with the same records', new CustomerSuccess([a]), new CustomerSuccess([a]), true],
    ['success with equal but other records', new CustomerSuccess([a]), new CustomerSuccess([b]), false],
    ['success with more records', new CustomerSuccess([a]), new CustomerSuccess([a, a]), false],
    ['two failures', new CustomerFailed(), new CustomerFailed(), true],
    ['loading and initial', new CustomerLoading(), new CustomerInitial(), false],
    ['form failures with one text', new CustomerFormFailed('x'), new CustomerFormFailed('x'), true],
    ['form failures with two texts', new CustomerFormFailed('x'), new CustomerFormFailed('y'), false],
    ['two form successes', new CustomerFormSuccess(), new CustomerFormSuccess(), true],
    ['deletes of one id', new DeleteCustomer(1), new DeleteCustomer(1), true],
    ['deletes of two ids', new DeleteCustomer(1), new DeleteCustomer(2), false],
    ['updates of one id and record', new UpdateCustomer(1, form), new UpdateCustomer(1, form), true],
    ['updates of two ids', new UpdateCustomer(1, form), new UpdateCustomer(2, form), false],
    ['creates of one record', new CreateCustomer(form), new CreateCustomer(form), true],
    ['get events', new GetCustomer(), new GetCustomer(), true],
  ])('%s: equal is %s', (_what, x, y, equal) => {
    expect(statesEqual(x, y)).toBe(equal);
  });
});

describe('CustomerFormBloc', () => {
  it.each([
    ['create', new CreateCustomer(form), 'POST', '/shop-customers'],
    ['update', new UpdateCustomer(3, form), 'PATCH', '/shop-customers/3'],
    ['delete', new DeleteCustomer(3), 'DELETE', '/shop-customers/3'],
  ])('%s: loading, then success', async (_what, event, method, path) => {
    const calls: string[] = [];
    // Catches every method under the path, so a wrong verb is recorded and shows up in the
    // comparison instead of going unhandled.
    mswServer.use(
      http.all(apiUrl('/shop-customers*'), ({ request }) => {
        calls.push(`${request.method} ${new URL(request.url).pathname}`);
        // Answers 201 to all three calls, which the form holder takes as success, whereas the list
        // load above treats 201 as a failure.
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    const bloc = new CustomerFormBloc();
    expect(bloc.state).toBeInstanceOf(CustomerFormInitial);
    const seen = record(bloc);
    await bloc.add(event);
    expect(names(seen)).toEqual(['CustomerFormLoading', 'CustomerFormSuccess']);
    // The whole array is compared, so a second request would fail the case too.
    expect(calls).toEqual([`${method} ${path}`]);
  });

  it('carries the fixed text of a refusal', async () => {
    mswServer.use(http.patch(apiUrl('/shop-customers/3'), () => HttpResponse.json({ errors: [{ message: 'tidak' }] }, { status: 400 })));
    const bloc = new CustomerFormBloc();
    const seen = record(bloc);
    await bloc.add(new UpdateCustomer(3, form));
    expect(seen[0]).toBeInstanceOf(CustomerFormLoading);
    // The server's own text, "tidak", does not reach the state; the message is a fixed one for the
    // update.
    expect((seen[1] as CustomerFormFailed).message).toBe('gagal mengupdate customer');
  });
});
