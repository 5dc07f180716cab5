/*
 * Draws one stock line and swaps a picture that can't be loaded for an icon. The memo skips the
 * drawing while the same line object is passed in.
 */
import { memo, useState } from 'react';
import { Icon } from '@/app/widgets/icons';
import type { InventoryModel } from '@/app/records/stock/inventory_model';
import { stockColor, stockText } from './stock_level';

/** One stock line: picture, name and the stock text coloured by its level. */
export const InventoryItem = memo(function InventoryItem({ line }: { line: InventoryModel }) {
  // Set by the image's error event. From then on the icon takes the image's place for as long as
  // this row stays mounted, with a label because the image itself has an empty alt.
  const [failed, setFailed] = useState(false);
  return (
    <div className="inventory-item" data-testid="inventory-item">
      <div className="inventory-item__picture">
        {failed ? <Icon name="picture" size={48} color="var(--color-icon)" label="Gambar tidak tersedia" /> : <img src={line.fullImageUrl} alt="" width={48} height={48} loading="lazy" onError={() => setFailed(true)} />}
      </div>
      <div className="inventory-item__text">
        <span className="text-title-small">{line.name ?? '-'}</span>
        <span className="text-body-medium" style={{ color: stockColor(line.stock) }} data-testid="stock-text">
          {stockText(line)}
        </span>
      </div>
    </div>
  );
});
