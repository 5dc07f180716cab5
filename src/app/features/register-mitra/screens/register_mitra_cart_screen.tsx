import type { PackageModel } from '@/app/features/shop/models/package_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';

/** The checkout of the chosen packages. */
export function RegisterMitraCartScreen(_props: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  return <div className="mitra-page" />;
}
