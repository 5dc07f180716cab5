/*
 * Checks how operator data is read from JSON and written back, without any network. The cases
 * start from one valid record, change a field or two, and compare either the resulting model, the
 * text written out or the key named in the error. Reading is strict about types but lenient about
 * absence: a wrong type throws, while a missing value becomes null, or 0 for the total. The two
 * dates of an operator are the exception and must be present and readable. Dates pass through
 * ServerDateTime, so its parsing and writing are pinned separately.
 */
import { describe, expect, it } from 'vitest';
import { operatorJson } from '@/test/operator_json.fixture';
import { OperatorCommissionHistoryModel } from './operator_commission_history_model';
import { OperatorFormModel } from './operator_form_model';
import { OperatorModel } from './operator_model';
import { ServerDateTime } from './server_date_time';

const base = operatorJson({ shopId: 2, updatedAt: '2024-03-06T10:30:15.250Z' });

/**
 * Key order matters here: the writers are compared through Object.keys as arrays, so a key moved
 * in toJson fails even though the object would still be equal.
 */
const KEYS = ['id', 'shopId', 'name', 'phoneNumber', 'address', 'profitSharing', 'profitAmount', 'totalCommission', 'type', 'isAvailable', 'isDeleted', 'createdAt', 'updatedAt'];

describe('OperatorModel.fromJson', () => {
  it('reads every field', () => {
    const o = OperatorModel.fromJson(base);
    expect([o.id, o.shopId, o.name, o.phoneNumber, o.address, o.profitSharing, o.profitAmount, o.totalCommission, o.type, o.isAvailable, o.isDeleted]).toEqual([
      1, 2, 'Agus', '0812', 'Jl. A', 'commission', 5000, 15000, 'washing', 1, 0,
    ]);
    expect(o.createdAt.date.toISOString()).toBe('2024-03-05T09:00:00.000Z');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a %s totalCommission as 0 and keeps other absent values as null', (_what, value) => {
    // The two dates are supplied because fromJson throws without them. Everything else is left
    // out, so each null below comes from absence.
    const o = OperatorModel.fromJson({ createdAt: base.createdAt, updatedAt: base.updatedAt, totalCommission: value });
    expect(o.totalCommission).toBe(0);
    expect([o.id, o.profitAmount, o.isAvailable, o.name]).toEqual([null, null, null, null]);
  });

  // Each row gives a name, the change laid over the valid record and the key the error must
  // mention. The numeric createdAt is the same instant as 2024-03-05 09:00 UTC and is still
  // refused, because a date must arrive as text. Month 13 is refused by a range check; Date.UTC
  // alone would roll it over into January of the next year.
  it.each([
    ['a text id', { id: '1' }, 'id'],
    ['a text amount', { profitAmount: '5000' }, 'profitAmount'],
    ['a fractional amount', { profitAmount: 5000.5 }, 'profitAmount'],
    ['a numeric name', { name: 7 }, 'name'],
    ['a boolean availability', { isAvailable: true }, 'isAvailable'],
    ['no createdAt', { createdAt: undefined }, 'createdAt'],
    ['a null updatedAt', { updatedAt: null }, 'updatedAt'],
    ['an unreadable createdAt', { createdAt: 'kemarin' }, 'createdAt'],
    ['a numeric createdAt', { createdAt: 1709629200000 }, 'createdAt'],
    ['month 13', { createdAt: '2024-13-01T00:00:00Z' }, 'createdAt'],
  ])('refuses %s', (_what, change, key) => {
    // A string given to toThrow matches part of the message, so this holds as long as the message
    // contains the key.
    expect(() => OperatorModel.fromJson({ ...base, ...change })).toThrow(key);
  });

  // Exactly 0 means busy. Null must not count as 0, so an operator of unknown availability is not
  // shown as busy.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [null, false],
  ])('isAvailable %s makes it busy: %s', (isAvailable, busy) => {
    expect(OperatorModel.fromJson({ ...base, isAvailable }).isBusy).toBe(busy);
  });
});

describe('OperatorModel writers', () => {
  it('writes the thirteen keys in order with the dates in the server form', () => {
    const json = OperatorModel.fromJson(base).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ profitAmount: 5000, totalCommission: 15000, createdAt: '2024-03-05 09:00:00.000Z', updatedAt: '2024-03-06 10:30:15.250Z' });
  });

  it('writes absent values as null and a missing total as 0', () => {
    const json = OperatorModel.fromJson({ createdAt: base.createdAt, updatedAt: base.updatedAt }).toJson();
    // The spread sets all keys to null first, and the three later entries then override the total
    // and the dates. toEqual tells null from a missing key, so an absent value has to be written
    // out as null.
    expect(json).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, null])), totalCommission: 0, createdAt: '2024-03-05 09:00:00.000Z', updatedAt: '2024-03-06 10:30:15.250Z' });
  });

  // The two writers differ in one case: when profitSharing is exactly "salary", the transaction
  // form carries 1 in place of the amount, even if the amount is null. The match is
  // case-sensitive, so "Salary" keeps its 2500000.
  it.each([
    ['salary', 2500000, 2500000, 1],
    ['commission', 5000, 5000, 5000],
    ['Salary', 2500000, 2500000, 2500000],
    ['salary', null, null, 1],
    ['commission', null, null, null],
  ])('%s with amount %s: toJson %s, toTransactionJson %s', (profitSharing, profitAmount, plain, transaction) => {
    const o = OperatorModel.fromJson({ ...base, profitSharing, profitAmount });
    expect(o.toJson().profitAmount).toBe(plain);
    expect(o.toTransactionJson().profitAmount).toBe(transaction);
    expect(Object.keys(o.toTransactionJson())).toEqual(KEYS);
  });
});

describe('ServerDateTime', () => {
  // With an offset, 09:00 at +07:00 loses 420 minutes and is written as 02:00 with Z. A text
  // without a zone is built and written through local fields, so it comes back with the same clock
  // time and no Z. The fraction is padded to six digits: "5" becomes 500 milliseconds and no
  // microseconds, while "123456" splits into 123 and 456.
  it.each([
    ['a UTC text', '2024-03-05T09:00:00Z', '2024-03-05 09:00:00.000Z'],
    ['an offset, turned to UTC', '2024-03-05T09:00:00+07:00', '2024-03-05 02:00:00.000Z'],
    ['microseconds', '2024-03-05T09:00:00.123456Z', '2024-03-05 09:00:00.123456Z'],
    ['a local time', '2024-03-05T09:00:00', '2024-03-05 09:00:00.000'],
    ['a blank separator', '2024-03-05 23:59:59.5', '2024-03-05 23:59:59.500'],
    ['a date alone', '2024-03-05', '2024-03-05 00:00:00.000'],
  ])('reads and writes %s', (_what, text, written) => {
    expect(ServerDateTime.parse(text)?.toText()).toBe(written);
  });

  // Hour 25 must give null and not slide to 01:00 on the next day.
  it.each(['', 'besok', '2024-03-05T25:00:00Z', '05/03/2024'])('refuses %j', (text) => {
    expect(ServerDateTime.parse(text)).toBeNull();
  });
});

describe('OperatorFormModel.toJson', () => {
  it('writes its six keys in order', () => {
    // Comparing the serialized text pins the key order as well as the values. The blank name and
    // the amount 0 show that neither is trimmed or dropped.
    expect(JSON.stringify(new OperatorFormModel(' ', '08', 'Jl', 'salary', 0, 'cashier').toJson())).toBe(
      '{"name":" ","phoneNumber":"08","address":"Jl","profitSharing":"salary","profitAmount":0,"type":"cashier"}',
    );
  });
});

describe('OperatorCommissionHistoryModel.fromJson', () => {
  const read = (json: Record<string, unknown>) => OperatorCommissionHistoryModel.fromJson(json);

  it('reads the entries in order, with id and name checked and dropped', () => {
    const group = read({
      date: '05 March 2024',
      histories: [
        { id: 1, name: 'Agus', invoice: 'INV/1', profitAmount: 5000, paidDateOperator: '2024-03-05T22:30:00.000Z' },
        { id: 2, name: 'Agus', invoice: 'INV/2', profitAmount: 4000 },
      ],
    });
    expect(group.date).toBe('05 March 2024');
    expect(group.histories?.map((h) => [h.invoice, h.profitAmount])).toEqual([
      ['INV/1', 5000],
      ['INV/2', 4000],
    ]);
    // The id and name are absent from the entry, although a wrong type in either still fails the
    // read, as the refusal cases below show.
    expect(Object.keys(group.histories![0])).toEqual(['profitAmount', 'invoice', 'paidDateOperator']);
    // The UTC day, as the device shows it whatever its zone.
    const paid = group.histories![0].paidDateOperator!;
    // Local getters are used on purpose: the date is built so that its local fields equal the UTC
    // ones. A plain Date at +07:00 would show 05:30 on 6 March here instead of 22:30 on the 5th.
    expect([paid.getFullYear(), paid.getMonth() + 1, paid.getDate(), paid.getHours()]).toEqual([2024, 3, 5, 22]);
  });

  // Unlike an operator's createdAt, a paid date that cannot be read does not fail the group; it
  // becomes null. A value of another type, such as a number, still throws.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['unreadable', 'belum'],
  ])('reads a %s paid date as unpaid', (_what, paidDateOperator) => {
    expect(read({ histories: [{ paidDateOperator }] }).histories![0].paidDateOperator).toBeNull();
  });

  it('keeps a group without entries apart from an empty one', () => {
    // Null stands for a group that came without histories, and an empty list for one that came
    // with none in it. Callers have to handle both.
    expect(read({ date: null }).histories).toBeNull();
    expect(read({ histories: [] }).histories).toEqual([]);
  });

  // The error for a bad element includes its position, so the first entry is reported as
  // histories[0].
  it.each([
    ['a numeric invoice', { histories: [{ invoice: 12 }] }, 'invoice'],
    ['a numeric paid date', { histories: [{ paidDateOperator: 1 }] }, 'paidDateOperator'],
    ['a text id', { histories: [{ id: 'a' }] }, 'id'],
    ['a numeric name', { histories: [{ name: 1 }] }, 'name'],
    ['a text amount', { histories: [{ profitAmount: '1' }] }, 'profitAmount'],
    ['histories that are not a list', { histories: {} }, 'histories'],
    ['an entry that is not an object', { histories: [1] }, 'histories[0]'],
    ['a numeric date', { date: 5 }, 'date'],
  ])('refuses %s', (_what, json, key) => {
    expect(() => read(json)).toThrow(key);
  });
});
