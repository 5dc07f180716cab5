/*
 * Holds the notification records in a store area, seeded with four entries, and selects those one
 * shop may see. A record belongs to a single shop or, with a null shopId, to all of them. The seed
 * goes through a helper that fills in the fields that follow from others.
 */
import { defineArea } from '../store';
import type { Store } from '../store';

export interface NotificationRecord {
  id: number;
  /** null: for every partner. */
  shopId: number | null;
  userId: number | null;
  type: 'news' | 'promo';
  title: string;
  description: string;
  redirectUrl: string | null;
  /**
   * Numeric flag, 0 or 1 in the seed, like isAction below.
   */
  isChecked: number;
  isAction: number;
  actionName: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * The given fields are spread last, so they win over the defaults. A redirectUrl alone makes an
 * entry actionable: seed entry 1 gets isAction 1 and "Lihat", entry 2 with null gets 0 and null.
 */
const note = (fields: Omit<NotificationRecord, 'isChecked' | 'isAction' | 'actionName' | 'userId' | 'updatedAt'> & Partial<NotificationRecord>): NotificationRecord => ({
  userId: null,
  isChecked: 0,
  isAction: fields.redirectUrl ? 1 : 0,
  actionName: fields.redirectUrl ? 'Lihat' : null,
  updatedAt: fields.createdAt,
  ...fields,
});

export const notificationsArea = defineArea('notifications', (): NotificationRecord[] => [
  note({
    id: 1,
    shopId: 1,
    type: 'promo',
    title: 'Promo Cuci Hemat Akhir Pekan',
    description: 'Potongan 20% untuk pembelian sabun dan shampo mobil di toko mitra setiap Sabtu dan Minggu.',
    redirectUrl: 'https://lumora.example/promo/cuci-hemat',
    createdAt: '2024-03-08T03:15:00.000Z',
  }),
  note({
    id: 2,
    shopId: 1,
    type: 'news',
    title: 'Libur operasional kantor pusat',
    description: 'Kantor pusat LUMORA libur pada 11 dan 12 Maret. Pesanan toko diproses kembali pada 13 Maret.',
    redirectUrl: null,
    createdAt: '2024-03-04T07:30:00.000Z',
  }),
  // Late in the evening UTC: already the next day in Jakarta.
  note({
    id: 3,
    shopId: null,
    type: 'news',
    title: 'Pembaruan aplikasi Mitra LUMORA',
    description: 'Versi terbaru membawa laporan stok dan ekspor Excel. Perbarui aplikasi Anda.',
    redirectUrl: 'https://lumora.example/berita/pembaruan-aplikasi',
    createdAt: '2024-01-01T20:00:00.000Z',
  }),
  note({
    id: 4,
    shopId: 2,
    type: 'promo',
    title: 'Selamat bergabung, mitra baru!',
    description: 'Dapatkan gratis ongkir untuk pesanan pertama Anda di toko mitra.',
    redirectUrl: 'https://lumora.example/promo/mitra-baru',
    createdAt: '2024-03-06T02:00:00.000Z',
  }),
]);

/** The shop's notifications and those for every partner, newest first. */
export function shopNotifications(store: Store, shopId: number): NotificationRecord[] {
  // The filter makes a new array, so sorting leaves the stored order alone. Comparing text works
  // because the seeded timestamps share one UTC format; shop 2 gets entry 4, then 3.
  return store
    .area(notificationsArea)
    .filter((n) => n.shopId === null || n.shopId === shopId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
