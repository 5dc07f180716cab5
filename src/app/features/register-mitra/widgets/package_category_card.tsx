/*
 * Draws one package master as a single button, so a tap anywhere on the card calls onTap. The
 * parent owns the choice and passes it back as chosen, which sets both the styling and
 * aria-pressed.
 */
import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import { MitraIcon } from './mitra_icons';
import { PackageImage } from './package_image';

/** One package master of step 1. */
export function PackageCategoryCard({ master, chosen, onTap }: { master: PackageMasterModel; chosen: boolean; onTap: () => void }) {
  // Missing name and description become empty text, and a missing price is formatted as 0.
  return (
    <button type="button" className={`mitra-card master-card${chosen ? ' mitra-card--chosen' : ''}`} aria-pressed={chosen} onClick={onTap} data-testid="package-master">
      <PackageImage className="master-card__image" src={master.image} />
      <span className="master-card__texts">
        <span className="master-card__name">{master.name ?? ''}</span>
        <span className="master-card__price">{new StringHelper().formatCurrency(master.price ?? 0)}</span>
        <span className="mitra-text">{master.description ?? ''}</span>
      </span>
      <MitraIcon name="arrow-right" size={14} color="var(--color-primary)" />
    </button>
  );
}
