/*
 * Tells the applicant that the proposed place is refused and which partner stands nearby. Name and
 * distance come straight from the server's result: a null name falls back to a general one, while
 * the distance goes through distanceText. "Tutup" pops appNavigator, so the sheet has to be the
 * top entry of that stack when it shows.
 */
import { appNavigator } from '@/core/navigation';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import type { RegisterMitraLocationFormResultModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';

/** The server's distance as its own text: no rounding. */
export function distanceText(distance: number | null): string {
  // Only null becomes "-"; a distance of 0 still reads "0 km", and 1.25 reads "1.25 km".
  return distance === null ? '-' : `${String(distance)} km`;
}

/** The sheet for a place too near an existing partner. */
export function UnavailableLocationModal({ result }: { result: RegisterMitraLocationFormResultModel }) {
  return (
    <div className="mitra-sheet" data-testid="unavailable-location">
      <h2 className="mitra-heading" style={{ fontSize: 18, textAlign: 'left' }}>
        Mohon maaf lokasi yang anda pilih belum tersedia
      </h2>
      <p className="mitra-text">
        <strong>Terdapat Mitra yang berada kurang 1.5 km </strong>
        dari lokasi yang anda ajukan. Anda tidak bisa melakukan pengajuan pada lokasi ini, silakan mengubah lokasi pengajuan.
      </p>
      <div className="mitra-sheet__partner">
        <span className="mitra-sheet__name">{result.name ?? 'Mitra LUMORA'}</span>
        <span className="mitra-sheet__distance">{distanceText(result.distance)}</span>
      </div>
      <div style={{ marginTop: 'auto' }}>
        <CustomOutlinedButton title="Tutup" radius={999} onPressed={() => appNavigator.pop()} />
      </div>
    </div>
  );
}
