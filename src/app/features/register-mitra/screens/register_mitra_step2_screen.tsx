/*
 * Fetches the packages of the master picked before and gathers the user's choice in a local list.
 * The list changes through togglePackage, and a card is marked when its id is found in it. The
 * banner stays in view whatever the load brings, and the button pushes the location step with the
 * same form and the chosen packages beside it.
 */
import { useState } from 'react';
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import type { PackageModel } from '@/app/records/package/package_model';
import { PackageCubit } from '@/app/features/register-mitra/blocs/package_cubit';
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { togglePackage } from '@/app/features/register-mitra/models/package_choice';
import { HelpBanner } from '@/app/features/register-mitra/widgets/help_banner';
import { PackageDetailCard } from '@/app/features/register-mitra/widgets/package_detail_card';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';

/** Step 2: one or two packages of the chosen master. */
export function RegisterMitraStep2Screen({ form, master }: { form: RegisterMitraFormModel; master: PackageMasterModel }) {
  const cubit = useScreenHolder(() => {
    const created = new PackageCubit();
    // The id is compared with null and not tested for truth, so an id of 0 would still be fetched.
    if (master.id !== null) void created.getPackages(master.id);
    return created;
  });
  const packages = useBlocState(cubit);
  // Taps pass an updater function, so two quick taps each start from the latest list.
  // togglePackage has to return a new array for a change, as React skips the render when the
  // reference stays the same.
  const [chosen, setChosen] = useState<readonly PackageModel[]>([]);

  let area;
  // Emptiness is asked about only after failed and loading are ruled out; otherwise a list still
  // on its way would be announced as no packages.
  if (packages.status === 'failed') area = <LoadFailure message={packages.message} onRetry={() => void cubit.retry()} />;
  else if (packages.status === 'loading') area = <Loading />;
  else if (packages.isEmpty)
    area = (
      <div className="mitra-center">
        <p className="mitra-text">Tidak ada paket yang tersedia</p>
      </div>
    );
  else
    area = (
      <div className="mitra-scroll">
        {packages.items.map((item, i) => (
          <PackageDetailCard key={item.id ?? `i${i}`} item={item} chosen={chosen.some((p) => p.id === item.id)} onTap={() => setChosen((list) => togglePackage(list, item))} />
        ))}
      </div>
    );

  return (
    <StepFrame
      title={'Pilih tipe produk\n(maksimal 2 pilihan)'}
      step={2}
      nextDisabled={chosen.length === 0}
      missing={['Tipe produk']}
      onNext={() => void appNavigator.pushNamed('/register-mitra-location', { form, packages: chosen })}
    >
      <HelpBanner />
      {area}
    </StepFrame>
  );
}
