/*
 * Follows the courier and order blocs from an added event to the states they emit, with the HTTP
 * answers faked underneath. Each test prepares the answer, subscribes, adds an event and waits for
 * it, then compares the class names of the states in order. The request body is checked too where
 * the event's data has to reach the server.
 */
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { PackageModel } from '@/app/records/package/package_model';
import { PaymentSummary, ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';
import { CourierBloc } from '@/app/records/courier/courier_bloc';
import { CourierGet } from '@/app/records/courier/courier_event';
import type { CourierSuccess } from '@/app/records/courier/courier_state';
import { ShopFormBloc } from './shop_form_bloc';
import { ShopFormCreateTransaction, ShopFormCreateTransactionMitra } from './shop_form_event';
import type { ShopFormFailed, ShopFormSuccess } from './shop_form_state';

/**
 * Collects states from the moment of subscribing, so it has to be called before add. The initial
 * state does not appear in the lists the tests expect.
 */
function record<S>(holder: { subscribe(listener: (s: S) => void): unknown }) {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

const names = (states: object[]) => states.map((s) => s.constructor.name);
const additionals = new PaymentSummary({ stamp: 0, shipping: 0, packing: 0, admin: 0, beamaterai: 0 });

describe('CourierBloc', () => {
  it('goes loading then success with the offers, and sends the city unchanged', async () => {
    const seen = answerAll('/shipping/costs', 200, { data: { couriers: [{ code: 'jne', costs: [{ service: 'REG', cost: [{ value: 1, etd: '2' }] }] }] } });
    const bloc = new CourierBloc();
    const states = record(bloc);
    // Awaiting add lets the handler finish, so both states are recorded before the comparison.
    await bloc.add(new CourierGet('', 'city', 700));
    expect(names(states)).toEqual(['CourierLoading', 'CourierSuccess']);
    // The server sent the code in lower case; it is upper case once read.
    expect((states[1] as CourierSuccess).couriers[0].code).toBe('JNE');
    expect(JSON.parse(seen[0].body)).toEqual({ destination: { id: '', type: 'city' }, weight: 700 });
  });

  it('goes loading then failed on a refusal', async () => {
    answerAll('/shipping/costs', 500, { errors: [{ message: 'x' }] });
    const bloc = new CourierBloc();
    const states = record(bloc);
    await bloc.add(new CourierGet('1', 'city', 1));
    expect(names(states)).toEqual(['CourierLoading', 'CourierFailed']);
  });
});

describe('ShopFormBloc', () => {
  // Both events post to the same address and end in the same states. They differ in the form they
  // carry, so the courier in the body shows that the right one was sent.
  it.each([
    ['the shop order', new ShopFormCreateTransaction(new ShopFormModel({ courier: 'custom', shippingAddress: 'A', additionals, products: [] })), 'custom'],
    ['a partner order', new ShopFormCreateTransactionMitra(new ShopFormMitraModel({ courier: 'JNE', shippingAddress: 'B', additionals, products: [new PackageModel({ id: 1 })] })), 'JNE'],
  ])('sends %s and succeeds with the payment page', async (_what, event, courier) => {
    const seen = answerAll('/transactions/partner', 201, { data: { redirectUrl: 'https://pay/1' } });
    const bloc = new ShopFormBloc();
    const states = record(bloc);
    await bloc.add(event);
    expect(names(states)).toEqual(['ShopFormLoading', 'ShopFormSuccess']);
    expect((states[1] as ShopFormSuccess).redirectUrl).toBe('https://pay/1');
    expect(JSON.parse(seen[0].body).courier).toBe(courier);
  });

  it('fails with the server text, then starts again with loading', async () => {
    answerAll('/transactions/partner', 400, { errors: [{ message: 'Keranjang kosong' }] });
    const bloc = new ShopFormBloc();
    const states = record(bloc);
    const event = new ShopFormCreateTransaction(new ShopFormModel({ courier: 'custom', shippingAddress: '', additionals, products: [] }));
    await bloc.add(event);
    // Adding the same event again must run the whole request again: a failure does not block the
    // bloc, and a retry starts with its own loading state.
    await bloc.add(event);
    expect(names(states)).toEqual(['ShopFormLoading', 'ShopFormFailed', 'ShopFormLoading', 'ShopFormFailed']);
    expect((states[1] as ShopFormFailed).message).toBe('Keranjang kosong');
  });
});
