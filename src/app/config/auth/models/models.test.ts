/*
 * Pins down how server JSON becomes user and shop records and how the form records are written
 * back. Reading is strict: a value of the wrong type is refused rather than converted, while
 * missing keys become null or a fixed default. Writing keeps each key, with null for absent
 * values.
 */
import { describe, expect, it } from 'vitest';
import { LoginFormModel } from './login_form_model';
import { LoginFormPosModel } from './login_form_pos_model';
import { RegisterFormModel } from './register_form_model';
import { ShopModel } from './shop_model';
import { UserModel } from './user_model';

describe('UserModel.fromJson', () => {
  it('reads every field by its key', () => {
    const user = UserModel.fromJson({
      id: 1, name: 'Budi', phoneNumber: '+62812', email: 'b@x.id', isVerified: 1, token: 't', password: 'p',
      isAlreadySubmittedForm: 1, role: 'partner', deviceId: 'd', posId: 'pos', code: 'C', pin: '9', registrationStatus: 'paid',
    });
    // Spreading copies the fields into a plain object, so the comparison covers the whole record
    // and an extra field with a value would fail.
    expect({ ...user }).toEqual({
      id: 1, name: 'Budi', phoneNumber: '+62812', email: 'b@x.id', isVerified: 1, token: 't', password: 'p',
      isAlreadySubmittedForm: 1, role: 'partner', deviceId: 'd', posId: 'pos', code: 'C', pin: '9', registrationStatus: 'paid',
    });
  });

  it('leaves missing and null keys absent, except isAlreadySubmittedForm which defaults to 0', () => {
    // Runs the same checks on a missing key and on an explicit null, which must read alike.
    for (const json of [{}, { isAlreadySubmittedForm: null, isVerified: null }]) {
      const user = UserModel.fromJson(json);
      expect(user.isAlreadySubmittedForm).toBe(0);
      expect(user.isVerified).toBeNull();
      expect(user.code).toBeNull();
    }
  });

  // No coercion takes place: the text `1`, `true` and 1.5 are all refused where an integer is
  // expected. The message must contain the key, so a bad answer can be traced.
  it.each([
    ['id as text', { id: '1' }, 'id'],
    ['isVerified as boolean', { isVerified: true }, 'isVerified'],
    ['isVerified as real', { isVerified: 1.5 }, 'isVerified'],
    ['code as number', { code: 123 }, 'code'],
  ])('refuses %s instead of converting it', (_name, json, key) => {
    expect(() => UserModel.fromJson(json)).toThrow(key);
  });

  // An array is also of type `object` in JavaScript, so it needs its own case beside null.
  it('refuses a user that is not an object', () => {
    expect(() => UserModel.fromJson(null)).toThrow();
    expect(() => UserModel.fromJson([])).toThrow();
  });
});

describe('ShopModel.fromJson', () => {
  // Defaults fill gaps only; `7:5` and `later` pass through, so readers of the hours cannot rely
  // on the HH:mm form.
  it('gives the default working hours only when they are missing, and keeps given texts unchecked', () => {
    expect(ShopModel.fromJson({})).toMatchObject({ startWorkingHour: '08:00', endWorkingHour: '16:00' });
    expect(ShopModel.fromJson({ startWorkingHour: '7:5', endWorkingHour: 'later' })).toMatchObject({ startWorkingHour: '7:5', endWorkingHour: 'later' });
  });

  // A whole number such as 106 is a valid coordinate, while `balance` must be whole: 1250000
  // passes here and 10.5 is refused below.
  it('keeps cityId as text and reads coordinates, whole ones too', () => {
    const shop = ShopModel.fromJson({ cityId: '153', lat: -6.2, lng: 106, balance: 1250000 });
    expect(shop).toMatchObject({ cityId: '153', lat: -6.2, lng: 106, balance: 1250000 });
  });

  it.each([
    ['cityId as number', { cityId: 153 }],
    ['balance as real', { balance: 10.5 }],
    ['lat as text', { lat: '-6.2' }],
    ['name as number', { name: 5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => ShopModel.fromJson(json)).toThrow();
  });
});

describe('form records', () => {
  // Compares the serialised text because it shows key order and the difference between null, which
  // is written, and undefined, which `JSON.stringify` would drop.
  it('write all their keys in order, absent values as null', () => {
    expect(JSON.stringify(new LoginFormModel('+62812', 'pw').toJson())).toBe('{"phoneNumber":"+62812","password":"pw"}');
    expect(JSON.stringify(new LoginFormPosModel('POS001', null).toJson())).toBe('{"code":"POS001","pin":null}');
    expect(JSON.stringify(new RegisterFormModel('+62812', 'a@b.id', 'pw').toJson())).toBe(
      '{"phoneNumber":"+62812","email":"a@b.id","password":"pw","otp":null}',
    );
  });
});
