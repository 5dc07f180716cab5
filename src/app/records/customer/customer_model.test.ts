/*
 * Checks both directions of customer JSON without any network: how a server record becomes a
 * CustomerModel, and what text the save form turns into. One complete record serves as the base,
 * and the refusal cases each spoil a single field of it, so a failure can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { CustomerModel } from './customer_model';

/**
 * Holds every key that fromJson reads, plus createdAt, which it doesn't read and so must not
 * disturb the result.
 */
const full = {
  id: 7,
  shopId: 1,
  name: 'Rudi',
  avatar: '/public/avatars/avatar-2.png',
  phoneNumber: '0813',
  city: 'Depok',
  vehicle: 'Car',
  numberPlate: 'B 1 AB',
  merk: 'Land Rover',
  series: 'Defender',
  createdAt: 'ignored',
};

describe('CustomerModel.fromJson', () => {
  it('reads every field and puts the base URL before the avatar', () => {
    const c = CustomerModel.fromJson(full);
    expect(c).toEqual(
      new CustomerModel(7, 'Rudi', `${settings.baseUrl}/public/avatars/avatar-2.png`, '0813', 'Depok', 'Car', 'B 1 AB', 'Land Rover', 'Defender'),
    );
    // shopId is checked but not kept.
    expect(Object.keys(c)).not.toContain('shopId');
  });

  it('keeps absent and null optional fields as null', () => {
    const c = CustomerModel.fromJson({ avatar: '', name: null });
    expect([c.id, c.name, c.phoneNumber, c.city, c.vehicle, c.numberPlate, c.merk, c.series]).toEqual([null, null, null, null, null, null, null, null]);
    expect(c.avatar).toBe(settings.baseUrl);
  });

  // A spread copy with avatar undefined reads the same as a record without the key. Avatar is the
  // one field that must be present; the others may be missing but not of another type.
  it.each([
    ['no avatar', { ...full, avatar: undefined }, 'avatar'],
    ['a null avatar', { ...full, avatar: null }, 'avatar'],
    ['a numeric avatar', { ...full, avatar: 2 }, 'avatar'],
    ['an integer name', { ...full, name: 5 }, 'name'],
    ['a text shopId', { ...full, shopId: '1' }, 'shopId'],
    ['a fractional shopId', { ...full, shopId: 1.5 }, 'shopId'],
    ['a text id', { ...full, id: '7' }, 'id'],
    ['a boolean plate', { ...full, numberPlate: true }, 'numberPlate'],
    ['a list series', { ...full, series: ['x'] }, 'series'],
  ])('refuses %s', (_what, json, key) => {
    // toThrow with a text passes when the message contains it, so this asks only that the error
    // names the offending key.
    expect(() => CustomerModel.fromJson(json as Record<string, unknown>)).toThrow(key);
  });
});

describe('TransactionFormModel.toJson', () => {
  it('writes the eight keys in their order', () => {
    const json = new TransactionFormModel('avatar-3.png', 'A', '08', 'Bogor', 'Motorcycle', 'B 12 CD', 'Honda', 'Beat').toJson();
    // Compared as text because toEqual on objects ignores key order.
    expect(JSON.stringify(json)).toBe(
      '{"avatar":"avatar-3.png","name":"A","phoneNumber":"08","city":"Bogor","vehicle":"Motorcycle","numberPlate":"B 12 CD","merk":"Honda","series":"Beat"}',
    );
  });
});
