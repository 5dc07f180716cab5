import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { ProductModel } from '@/app/records/package/product_model';

const money = new StringHelper();

/** The price in the error colour, struck through when `struck`, and the promo price under it when there is one. */
export function PriceLines({ product, struck }: { product: ProductModel; struck: boolean }) {
  return (
    <>
      <span className={`shop-price${struck ? ' shop-price--struck' : ''}`}>{money.formatCurrency(product.price ?? 0)}</span>
      {product.hasPromo && <span className="shop-price">{money.formatCurrency(product.promoPrice ?? 0)}</span>}
    </>
  );
}
