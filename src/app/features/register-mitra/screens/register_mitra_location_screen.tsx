/*
 * Explains why the device's location is wanted and then passes the application and chosen packages
 * on to the next page; it keeps no state of its own.
 */
import { appNavigator } from '@/core/navigation';
import type { PackageModel } from '@/app/records/package/package_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import illustration from '@/app/features/register-mitra/images/location_illustration.svg';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';

/** Why the app needs the device's location, before the map. It asks the platform for nothing. */
export function RegisterMitraLocationScreen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  // Both props must travel on in the route arguments, since this screen stores them nowhere. The
  // step number is what this page displays, while the 3 in the route name belongs to the page
  // being opened, so changing one does not call for changing the other.
  return (
    <StepFrame title="Pilih lokasi usaha anda" step={3} backTitle="Batal" onNext={() => void appNavigator.pushNamed('/register-mitra-step-3', { form, packages })}>
      <div className="mitra-center">
        <img src={illustration} width={100} alt="" />
        <h2 className="mitra-heading">Izinkan akses lokasi</h2>
        <p className="mitra-text">
          Aplikasi MITRA LUMORA mengakses lokasi anda untuk keperluan menandai titik lokasi tempat usaha anda, dan juga memungkinkan pencarian lokasi MITRA LUMORA oleh konsumen meski ketika aplikasi ditutup atau tidak digunakan.
        </p>
      </div>
    </StepFrame>
  );
}
