/*
 * Pins both directions of the wash record: what fromJson makes of a server answer and what toJson
 * sends back with the finish request. Reading treats bad input in two ways: an absent, null or
 * undatable value becomes null, while a value of the wrong type makes the whole read throw. The
 * records written back also come from fromJson, because the class has no public constructor. The
 * expected hours hold at UTC+7, hence the zone set at the top.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { operatorJson, serviceJson, transactionJson } from '@/test/transaction_json.fixture';
import { LocalDateTime } from './local_date_time';
import { PaymentSummaryModel } from './payment_summary_model';
import { TransactionModel } from './transaction_model';
import { inTimeZone } from '@/test/time_zone';

// The shop's zone: the times below are read and written on a device at UTC+7.
inTimeZone('Asia/Jakarta');

const read = (overrides: Record<string, unknown> = {}) => TransactionModel.fromJson(transactionJson(overrides));

describe('TransactionModel.fromJson', () => {
  it('reads a full entry', () => {
    // The summary's figures agree with each other (40000 less 5000 is 35000, 50000 less 35000 is
    // 15000), but fromJson does not check that; it takes the five numbers as they come.
    const t = read({
      id: 5,
      transactionId: 9001,
      services: [serviceJson()],
      operators: [operatorJson()],
      paymentSummary: { total: 35000, discount: 5000, subtotal: 40000, pay: 50000, change: 15000 },
      paymentMethod: 'cash',
      voucher: 'HEMAT5',
      operatorId: 1,
    });
    expect(t.id).toBe(5);
    expect(t.transactionId).toBe(9001);
    expect(t.services?.[0].name).toBe('Cuci Motor');
    expect(t.services?.[0].quantity).toBe(2);
    expect(t.operators?.[0].name).toBe('Joko');
    expect(t.paymentSummary?.toJson()).toEqual({ total: 35000, discount: 5000, subtotal: 40000, pay: 50000, change: 15000 });
    expect(t.avatar).toBe(`${settings.baseUrl}/public/avatars/avatar-1.png`);
    expect(t.invoice).toMatch(/^INV\//);
  });

  it.each([
    ['services missing', { services: undefined }, 'services', null],
    ['services null', { services: null }, 'services', null],
    ['services empty', { services: [] }, 'services', []],
    ['operators missing', { operators: undefined }, 'operators', null],
    ['operators empty', { operators: [] }, 'operators', []],
    ['paymentSummary null', { paymentSummary: null }, 'paymentSummary', null],
    ['createdAt missing', { createdAt: undefined }, 'createdAt', null],
    ['createdAt null', { createdAt: null }, 'createdAt', null],
    ['createdAt not a date', { createdAt: 'kemarin' }, 'createdAt', null],
    ['createdAt past the month end', { createdAt: '2024-02-30T10:00:00Z' }, 'createdAt', null],
    ['avatar missing', { avatar: undefined }, 'avatar', null],
    ['status missing', { status: undefined }, 'status', null],
    ['every id missing', { id: undefined, transactionId: undefined }, 'transactionId', null],
  ] as const)('reads an entry with %s', (_, overrides, field, expected) => {
    // For createdAt this goes through the getter, which parses the kept text only now, so
    // 'kemarin' or 30 February turns up as null instead of failing the read. Null and [] must stay
    // apart for lists, because operatorName shows them differently.
    const value = read(overrides as Record<string, unknown>)[field as keyof TransactionModel];
    expect(value).toEqual(expected);
  });

  it.each([
    ['a text id', { id: '5' }],
    ['a fractional transactionId', { transactionId: 7000.5 }],
    ['a number as name', { customerName: 12 }],
    ['a number as createdAt', { createdAt: 1706696100000 }],
    ['services that are not a list', { services: { id: 1 } }],
    ['a service that is not an object', { services: [1] }],
    ['a service with a text price', { services: [serviceJson({ price: '20000' })] }],
    ['an operator without createdAt', { operators: [operatorJson({ createdAt: undefined })] }],
    ['a paymentSummary that is a list', { paymentSummary: [1] }],
    ['a text total', { paymentSummary: { total: '1' } }],
  ])('refuses %s', (_, overrides) => {
    // The arrow function touches no field after fromJson, so a number given as createdAt has to be
    // refused during the read itself, although date texts are parsed later, at first use.
    expect(() => read(overrides)).toThrow(/tidak dapat dibaca/);
  });

  it('moves a UTC time to local time and writes it back without a zone', () => {
    // 10:15 UTC is 17:15 at UTC+7. A Date holds milliseconds at most, so the microseconds of the
    // second time must be kept beside it; the text gets six decimals when there are any and three
    // otherwise.
    const t = read({ createdAt: '2024-01-31T10:15:00.000Z', updatedAt: '2024-01-31T10:15:00.123456+00:00' });
    expect(t.createdAt?.date.getHours()).toBe(17);
    expect(t.createdAt?.date.getMinutes()).toBe(15);
    expect(t.toJson().createdAt).toBe('2024-01-31 17:15:00.000');
    expect(t.toJson().updatedAt).toBe('2024-01-31 17:15:00.123456');
  });

  it('keeps a time without zone as local time', () => {
    // Without a zone the hour stays 08; taken as UTC it would become 15. The fraction .5 is half a
    // second, written as .500.
    expect(read({ createdAt: '2024-01-31 08:05:09.5' }).toJson().createdAt).toBe('2024-01-31 08:05:09.500');
  });
});

describe('TransactionModel.toJson', () => {
  it('writes the keys in order, the full avatar, no invoice, the transaction form of operators', () => {
    // Two nested values change on the way out: the image path becomes a full address under
    // /public/services/, and the salaried operator's 3000000 is written as 1 by toTransactionJson.
    const t = read({
      services: [serviceJson({ image: '/public/products/a.png' })],
      operators: [operatorJson({ profitSharing: 'salary', profitAmount: 3000000 })],
      paymentSummary: { total: 1, discount: 0, subtotal: 1, pay: 1, change: 0 },
    });
    const json = t.toJson();
    // Object.keys lists text keys in the order they were added, so moving a line inside toJson
    // fails this check.
    expect(Object.keys(json)).toEqual([
      'id', 'transactionId', 'customerName', 'phoneNumber', 'city', 'vehicle', 'numberPlate', 'merk', 'series', 'status',
      'paymentSummary', 'operatorId', 'shopId', 'createdAt', 'updatedAt', 'paymentMethod', 'avatar', 'services', 'operators', 'voucher',
    ]);
    expect(json.avatar).toBe(`${settings.baseUrl}/public/avatars/avatar-1.png`);
    // The sample entry does carry an invoice, as the first test shows, so its absence here is
    // toJson's doing.
    expect(json).not.toHaveProperty('invoice');
    expect((json.services as Array<Record<string, unknown>>)[0].image).toBe(`${settings.baseUrl}/public/services/a.png`);
    expect((json.operators as Array<Record<string, unknown>>)[0].profitAmount).toBe(1);
    expect(json.paymentSummary).toEqual({ total: 1, discount: 0, subtotal: 1, pay: 1, change: 0 });
  });

  it('writes absent values, dates included, as JSON null', () => {
    const t = TransactionModel.fromJson({});
    const json = t.toJson();
    // The strict comparison also catches undefined, which JSON.stringify would drop together with
    // its key; the "?? null" after the optional calls in toJson prevents that.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(JSON.stringify(json)).not.toContain('"null"');
  });

  it('sends what the finishing steps wrote into the record', () => {
    const t = read({ services: [serviceJson()] });
    t.services![0].quantity = 3;
    // The order is total, discount, subtotal, pay, change: 60000 due, 100000 paid, 40000 back. All
    // are plain numbers, so the compiler would not notice a swapped pair.
    t.paymentSummary = new PaymentSummaryModel(60000, 0, 60000, 100000, 40000);
    t.paymentMethod = 'cash';
    t.voucher = 'HEMAT';
    const json = t.toJson();
    expect((json.services as Array<Record<string, unknown>>)[0].quantity).toBe(3);
    expect(json.paymentSummary).toEqual({ total: 60000, discount: 0, subtotal: 60000, pay: 100000, change: 40000 });
    expect(json.paymentMethod).toBe('cash');
    expect(json.voucher).toBe('HEMAT');
  });
});

describe('TransactionModel.operatorName', () => {
  it.each([
    ['no operator list', null, '-'],
    ['an empty list', [], ''],
    ['nameless operators skipped', [operatorJson({ name: 'A' }), operatorJson({ name: null }), operatorJson({ name: 'B' })], 'A, B'],
  ])('%s', (_, operators, expected) => {
    expect(read({ operators }).operatorName).toBe(expected);
  });
});

describe('LocalDateTime', () => {
  // 03:15 at UTC-7 is 10:15 UTC and so 17:15 here. A bare date means local midnight; the built-in
  // Date parser would take it as UTC and give 07:00.
  it.each([
    ['2024-01-31T10:15:00Z', '2024-01-31 17:15:00.000'],
    ['2024-01-31T03:15:00-07:00', '2024-01-31 17:15:00.000'],
    ['2024-01-31T10:15:00.000001Z', '2024-01-31 17:15:00.000001'],
    ['2024-01-31', '2024-01-31 00:00:00.000'],
  ])('reads %s', (text, written) => {
    expect(LocalDateTime.tryParse(text)?.toText()).toBe(written);
  });

  // Month 13 and hour 25 must give null, not roll over into the next year or day as the Date
  // constructor does with numbers out of range.
  it.each(['', 'null', '31-01-2024', '2024-13-01T00:00:00Z', '2024-01-31T25:00:00Z'])('gives no date for %j', (text) => {
    expect(LocalDateTime.tryParse(text)).toBeNull();
  });
});

describe('PaymentSummaryModel', () => {
  it('reads and writes the five keys, absent ones as null', () => {
    expect(PaymentSummaryModel.fromJson({ total: 10, change: 0 }).toJson()).toEqual({ total: 10, discount: null, subtotal: null, pay: null, change: 0 });
  });
});
