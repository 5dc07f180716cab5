/*
 * Checks how a server row becomes a notification: which values are kept, which are softened to
 * null and which make the whole row fail. A bad date costs only the date, while a wrong type in
 * another checked key throws.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification_model';

/**
 * A row that passes every check; the tests below override one key at a time, so a failure points
 * to that key.
 */
const full = {
  id: 7,
  userId: null,
  shopId: 1,
  type: 'promo',
  title: 'Promo',
  description: 'Diskon',
  redirectUrl: 'https://lumora.example/promo',
  isChecked: 0,
  isAction: 1,
  actionName: 'Lihat',
  createdAt: '2024-01-01T20:00:00.000Z',
  updatedAt: '2024-01-02T01:00:00.000Z',
};

describe('NotificationModel.fromJson', () => {
  it('keeps type, texts and page address, and a UTC time in UTC', () => {
    const model = NotificationModel.fromJson(full);
    expect([model.type, model.title, model.description, model.redirectUrl]).toEqual(['promo', 'Promo', 'Diskon', 'https://lumora.example/promo']);
    // Months count from 0, so 0 is January; hour 20 is the hour written in the text.
    expect([model.createdAt?.getFullYear(), model.createdAt?.getMonth(), model.createdAt?.getDate(), model.createdAt?.getHours()]).toEqual([2024, 0, 1, 20]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a date', 'kemarin'],
    ['a number', 1704139200000],
  ])('reads a %s "createdAt" as no date instead of failing', (_name, createdAt) => {
    expect(NotificationModel.fromJson({ ...full, createdAt }).createdAt).toBeNull();
  });

  it.each([
    ['id', '7'],
    ['shopId', 1.5],
    ['isChecked', true],
    ['actionName', 3],
    ['title', 12],
    ['redirectUrl', {}],
  ])('refuses "%s" of the wrong type', (key, value) => {
    // toThrow with a string looks for it inside the message, so the error must name the offending
    // key.
    expect(() => NotificationModel.fromJson({ ...full, [key]: value })).toThrow(key);
  });
});
