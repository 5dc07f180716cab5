/*
 * Draws one cart line and turns its buttons into calls on the shared cart. It keeps no quantity of
 * its own: a press goes to the cart, and the number shown is whatever line.quantity holds when the
 * parent renders it again.
 */
import { memo } from 'react';
import { useAppHolder } from '@/core/bloc';
import { Icon } from '@/app/widgets/icons';
import type { CartModel } from '@/app/records/order/cart_model';
import { PriceLines } from './price_lines';
import { ProductPicture } from './product_picture';
import { ShopIcon } from './shop_icons';

/** One cart line of the checkout, with its delete, minus and plus buttons (always enabled). */
export const CartItem = memo(function CartItem({ line }: { line: CartModel }) {
  const cart = useAppHolder('cart');
  // Because of memo, a parent's render is skipped while line is the same object, so a changed
  // quantity must arrive in a new CartModel.
  const { product } = line;
  const name = product.name ?? '-';
  // The price is struck for a stock of exactly 0 as well as for a promo; sold out without a promo,
  // it stands struck with no second price under it.
  return (
    <div className="cart-item" data-testid="cart-item">
      <ShopIcon name="check-circle" size={22} color="var(--color-primary)" />
      <ProductPicture src={product.fullImageUrl} size={72} />
      <div className="cart-item__info">
        <span className="text-title-small">{name}</span>
        <PriceLines product={product} struck={product.stock === 0 || product.hasPromo} />
        <div className="quantity-stepper">
          <button type="button" className="quantity-stepper__button" aria-label={`Hapus ${name}`} onClick={() => cart.deleteProduct(product)}>
            <Icon name="trash" color="var(--color-error)" />
          </button>
          <button type="button" className="quantity-stepper__button" aria-label={`Kurangi ${name}`} onClick={() => cart.reduceQuantity(product)}>
            <ShopIcon name="minus" color="var(--color-primary)" />
          </button>
          <span className="quantity-stepper__value" data-testid="cart-quantity">
            {line.quantity}
          </span>
          <button type="button" className="quantity-stepper__button" aria-label={`Tambah ${name}`} onClick={() => cart.addProduct(product, 1)}>
            <Icon name="plus" color="var(--color-primary)" />
          </button>
        </div>
      </div>
    </div>
  );
});
