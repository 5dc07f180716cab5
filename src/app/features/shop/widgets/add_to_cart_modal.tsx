/*
 * Lets the user settle a quantity for one product and then hands it to the shared cart. The
 * quantity lives only in this sheet's state: it starts from startQuantity, moves through decreased
 * and increased, and reaches the cart when the action button calls add. That call also closes the
 * sheet and shows the confirmation, so the steppers alone leave the cart as it was.
 */
import { useState } from 'react';
import { useAppHolder } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import type { ProductModel } from '@/app/records/package/product_model';
import { PriceLines } from './price_lines';
import { ProductPicture } from './product_picture';
import { decreased, increased, sheetStockText, startQuantity } from '@/app/features/shop/models/product_rules';
import { ShopIcon } from './shop_icons';

/** The add-to-cart sheet of one product: a quantity within the product's bounds, then into the cart. */
export function AddToCartModal({ product }: { product: ProductModel }) {
  const cart = useAppHolder('cart');
  const entry = useStackEntry();
  // The initialiser is a function, so startQuantity runs on the first render only; a later render
  // with another product would keep the quantity already picked.
  const [selectedQuantity, setSelectedQuantity] = useState(() => startQuantity(product));

  const add = () => {
    cart.addProduct(product, selectedQuantity);
    // Removing by id closes this very sheet even when something else lies on top of it. A pop
    // takes whatever is on top, so it serves only where no stack entry is at hand.
    if (entry) appNavigator.remove(entry.entry.id);
    else appNavigator.pop();
    // A product without a name reads "Produk berhasil ditambahkan ke keranjang".
    showCustomSnackBar(`${product.name ?? 'Produk'} berhasil ditambahkan ke keranjang`, { isSuccess: true });
  };

  return (
    <div className="add-to-cart">
      <div className="add-to-cart__head">
        <ProductPicture src={product.fullImageUrl} size={88} />
        <div className="add-to-cart__info">
          <span className="text-title-small">{product.name ?? '-'}</span>
          <PriceLines product={product} struck={product.hasPromo} />
          <div className="quantity-stepper">
            <button type="button" className="quantity-stepper__button" aria-label="Kurangi" onClick={() => setSelectedQuantity((q) => decreased(q, product))}>
              <ShopIcon name="minus" color="var(--color-primary)" />
            </button>
            <span className="quantity-stepper__value" data-testid="selected-quantity">
              {selectedQuantity}
            </span>
            <button type="button" className="quantity-stepper__button" aria-label="Tambah" onClick={() => setSelectedQuantity((q) => increased(q, product))}>
              <Icon name="plus" color="var(--color-primary)" />
            </button>
          </div>
          <span className="product-card__stock">{sheetStockText(product)}</span>
        </div>
      </div>
      <div className="add-to-cart__details">
        <p className="text-body-medium add-to-cart__description">{product.description ?? '-'}</p>
        <p className="text-body-medium add-to-cart__bound">Minimal pembelian: {product.minimumBuy ?? '-'}</p>
        <p className="text-body-medium add-to-cart__bound">Maksimal pembelian: {product.maximumBuy ?? '-'}</p>
      </div>
      <div className="add-to-cart__action">
        <CustomFilledButton title="Tambah ke Keranjang" icon={<ShopIcon name="cart-add" color="#fff" />} onPressed={add} />
      </div>
    </div>
  );
}
