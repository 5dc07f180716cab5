/*
 * Draws a product as one button and passes the product itself to onTap, sold out or not. Stock and
 * availability change only how the tile looks.
 */
import { memo } from 'react';
import type { ProductModel } from '@/app/records/package/product_model';
import { PriceLines } from './price_lines';
import { ProductPicture } from './product_picture';
import { tileStockText } from '@/app/features/shop/models/product_rules';

/** One tile of the catalogue grid; the grid decides what a tap does. */
export const ProductCard = memo(function ProductCard({ product, onTap }: { product: ProductModel; onTap: (product: ProductModel) => void }) {
  // A null stock is not sold out. A null isAvailable dims the picture, being other than 1, but
  // leaves the name unstruck, being other than 0.
  const soldOut = product.stock === 0;
  return (
    <button type="button" className="product-card" onClick={() => onTap(product)} data-testid="product-card">
      <ProductPicture src={product.fullImageUrl} dimmed={product.isAvailable !== 1} />
      <span className={`product-card__name${soldOut || product.isAvailable === 0 ? ' shop-price--struck' : ''}`}>{product.name ?? '-'}</span>
      <PriceLines product={product} struck={soldOut || product.hasPromo} />
      <span className="product-card__stock">{tileStockText(product)}</span>
    </button>
  );
});
