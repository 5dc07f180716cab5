/*
 * Draws one past order as a card. The picture and name come from its first product, and the button
 * opens the detail route with the whole order handed along as its argument. React's memo skips the
 * redraw while the parent passes the same order object, so an order changed in place would keep
 * its old card.
 */
import { memo } from 'react';
import { appNavigator } from '@/core/navigation';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { TimeHelper } from '@/app/utils/helpers/time_helper';
import type { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';
import { OrderPicture } from './order_picture';
import './shop_history.css';

/** One order: its day, its first product, how many more, its total and the way to its detail. */
export const ShopHistoryItem = memo(function ShopHistoryItem({ order }: { order: ShopHistoryModel }) {
  // Missing products count as an empty list, which leaves the name "-" and the placeholder
  // picture; three products read "2 barang lainnya".
  const products = order.products ?? [];
  const first = products[0];
  return (
    <article className="shop-history-item">
      <p className="shop-history-item__date text-body-medium">{new TimeHelper().toDayMonthYear(order.createdAt)}</p>
      <div className="shop-history-item__row">
        <OrderPicture url={first?.fullImageUrl} />
        <div className="shop-history-item__text">
          <p className="shop-history-item__name">{first?.name || '-'}</p>
          {products.length >= 2 && <p className="shop-history-item__more">{`${products.length - 1} barang lainnya`}</p>}
          <p className="shop-history-item__total">{new StringHelper().formatCurrency(order.total ?? 0)}</p>
          <CustomOutlinedButton title="Lihat detail" radius={8} height={32} width={120} onPressed={() => void appNavigator.pushNamed('/shop-history-detail', { order })} />
        </div>
      </div>
    </article>
  );
});
