import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { PackageModel } from '@/app/features/shop/models/package_model';
import type { ProductModel } from '@/app/features/shop/models/product_model';
import { MitraIcon } from './mitra_icons';
import { PackageImage } from './package_image';

function productLine(product: ProductModel): string {
  const detail = product.variant ?? `${product.quantity ?? ''} ${product.unit ?? ''}`;
  return `-  ${product.name ?? ''} (${detail})`;
}

/** One package of step 2; its product list folds open without choosing the package. */
export function PackageDetailCard({ item, chosen, onTap }: { item: PackageModel; chosen: boolean; onTap: () => void }) {
  const [unfolded, setUnfolded] = useState(false);
  const soldOut = (item.stock ?? 0) === 0;
  const struck = soldOut ? ' struck' : '';
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      aria-disabled={soldOut || undefined}
      aria-label={item.name ?? 'Paket'}
      className={`mitra-card package-card${chosen ? ' mitra-card--chosen' : ''}`}
      onClick={onTap}
      onKeyDown={onKey}
      data-testid="package-detail"
    >
      <div className="package-card__picture">
        <PackageImage src={item.image !== null ? item.fullImageUrl : null} />
        {chosen && (
          <span className="package-card__check">
            <MitraIcon name="check-circle" color="var(--color-primary)" />
          </span>
        )}
      </div>
      <span className={`package-card__name${struck}`}>{item.name ?? ''}</span>
      <span className={`package-card__price${struck}`}>{new StringHelper().formatCurrency(item.price ?? 0)}</span>
      <span className="mitra-text">{soldOut ? 'Stock Habis' : `Stock: ${item.stock}`}</span>
      <span className="mitra-text mitra-muted">{item.description ?? ''}</span>
      <div className="package-card__products" style={{ background: chosen ? 'transparent' : undefined }}>
        <button
          type="button"
          className="package-card__toggle"
          aria-expanded={unfolded}
          onClick={(event) => {
            event.stopPropagation();
            setUnfolded(!unfolded);
          }}
          onKeyDown={(event) => event.stopPropagation()}
        >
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
