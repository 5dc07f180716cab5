import type { PackageModel } from '@/app/records/package/package_model';

export const MAX_PACKAGES = 2;

/** The chosen list after a tap: sold out does nothing; a chosen one goes; a new one joins while fewer than two are chosen. */
export function togglePackage(chosen: readonly PackageModel[], tapped: PackageModel): readonly PackageModel[] {
  if ((tapped.stock ?? 0) === 0) return chosen;
  const isChosen = chosen.some((p) => p.id === tapped.id);
  if (!isChosen && chosen.length < MAX_PACKAGES) return [...chosen, tapped];
  return chosen.filter((p) => p.id !== tapped.id);
}
