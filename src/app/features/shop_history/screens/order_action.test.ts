/*
 * Checks which action and button title each order status gives, and how the invoice address is
 * built from an order's id.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { invoiceUrl, orderAction } from './order_action';

describe('orderAction', () => {
  // "Paid" and " paid" differ from "paid" only by case or a space and still give no action, as
  // does null.
  it.each([
    ['waiting payment', 'pay', 'Bayarkan Pesanan'],
    ['new order', 'pay', 'Bayarkan Pesanan'],
    ['paid', 'invoice', 'Download Invoice'],
    ['on delivery', 'invoice', 'Download Invoice'],
    ['delivered', 'invoice', 'Download Invoice'],
    ['Paid', 'none', ''],
    [' paid', 'none', ''],
    ['canceled', 'none', ''],
    [null, 'none', ''],
  ])('status %j → %s %j', (status, kind, title) => {
    expect(orderAction(status)).toEqual({ kind, title });
  });

  it('builds the invoice page from the id alone, and none without an id', () => {
    expect(invoiceUrl({ id: 42 })).toBe(`${settings.baseUrl}/transactions/admin/invoice/42`);
    expect(invoiceUrl({ id: null })).toBeNull();
  });
});
