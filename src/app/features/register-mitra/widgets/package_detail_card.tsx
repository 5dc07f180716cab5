/*
 * Draws one selectable package with its picture, price, stock and a product list that folds open.
 * Whether it is chosen comes from the parent, which hears of taps through onTap; only the folded
 * state is kept here. A stock of zero changes the card's text, styling and accessibility state
 * together.
 */
import { useId, useState } from 'react';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { PackageModel } from '@/app/records/package/package_model';
import type { ProductModel } from '@/app/records/package/product_model';
import { MitraIcon } from './mitra_icons';
import { PackageImage } from './package_image';

function productLine(product: ProductModel): string {
  // A variant replaces the amount entirely. Without one, a quantity of 20 and a unit of "liter"
  // give "20 liter"; a missing part leaves its side of the space blank.
  const detail = product.variant ?? `${product.quantity ?? ''} ${product.unit ?? ''}`;
  return `-  ${product.name ?? ''} (${detail})`;
}

/**
 * One package of step 2. The choosing button is the package's title, stretched over the card so a tap
 * anywhere on it chooses; the product list's toggle sits beside it (above the stretch), so it folds open
 * without choosing the package and no control is nested in another.
 */
export function PackageDetailCard({ item, chosen, onTap }: { item: PackageModel; chosen: boolean; onTap: () => void }) {
  // Each card folds on its own, and choosing a package leaves its list as it was.
  const [unfolded, setUnfolded] = useState(false);
  // Links the button to its details through aria-describedby. A generated id keeps several cards
  // on one page from sharing the same one.
  const detailsId = useId();
  // An unknown stock counts as none, so the "Stock: n" text is only reached with a real, non-zero
  // number.
  const soldOut = (item.stock ?? 0) === 0;
  // The leading space lets this be appended straight to another class name.
  const struck = soldOut ? ' struck' : '';
  // The button comes before the details it is described by, and the toggle is its sibling.
  // Products without an id use their position as key.
  return (
    <div className={`mitra-card package-card${chosen ? ' mitra-card--chosen' : ''}`} data-testid="package-detail">
      <div className="package-card__picture">
        <PackageImage src={item.image !== null ? item.fullImageUrl : null} />
        {chosen && (
          <span className="package-card__check">
            <MitraIcon name="check-circle" color="var(--color-primary)" />
          </span>
        )}
      </div>
      <button
        type="button"
        className={`package-card__name${struck}`}
        aria-pressed={chosen}
        aria-disabled={soldOut || undefined}
        aria-describedby={detailsId}
        onClick={onTap}
      >
        {item.name ?? 'Paket'}
      </button>
      <div id={detailsId} className="package-card__details">
        <div className={`package-card__price${struck}`}>{new StringHelper().formatCurrency(item.price ?? 0)}</div>
        <div className="mitra-text">{soldOut ? 'Stock Habis' : `Stock: ${item.stock}`}</div>
        <div className="mitra-text mitra-muted">{item.description ?? ''}</div>
      </div>
      <div className="package-card__products" style={{ background: chosen ? 'transparent' : undefined }}>
        <button type="button" className="package-card__toggle" aria-expanded={unfolded} onClick={() => setUnfolded(!unfolded)}>
          <span>Lihat daftar produk</span>
          <MitraIcon name={unfolded ? 'chevron-up' : 'chevron-down'} size={18} color="var(--color-primary)" />
        </button>
        {unfolded && (
          <div className="package-card__list">
            <p style={{ margin: 0 }}>{`${item.description ?? ''}. Berisi produk-produk berikut:`}</p>
            {(item.products ?? []).map((product, i) => (
              <div key={product.id ?? i}>{productLine(product)}</div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
