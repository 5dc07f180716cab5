import { settings } from '@/core/settings';
import type { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';

export type OrderAction = { readonly kind: 'pay'; readonly title: string } | { readonly kind: 'invoice'; readonly title: string } | { readonly kind: 'none'; readonly title: '' };

/** What the order's one button does, by its status text as the server wrote it (case and spaces exact). */
export function orderAction(status: string | null): OrderAction {
  switch (status) {
    case 'waiting payment':
    case 'new order':
      return { kind: 'pay', title: 'Bayarkan Pesanan' };
    case 'paid':
    case 'on delivery':
    case 'delivered':
      return { kind: 'invoice', title: 'Download Invoice' };
    case null:
    default:
      return { kind: 'none', title: '' };
  }
}

/** The order's invoice page; none for an order without an id. It carries no token. */
export function invoiceUrl(order: Pick<ShopHistoryModel, 'id'>): string | null {
  if (order.id === null || !Number.isInteger(order.id)) return null;
  return `${settings.baseUrl}/transactions/admin/invoice/${encodeURIComponent(String(order.id))}`;
}
