/*
 * Loads the package masters when the screen opens and lets the user pick one of them. The cubit's
 * state decides the body: a failure with retry, a notice for an empty answer, a spinner or the
 * cards. The tapped master stays in local state and is pushed to step 2 together with the
 * untouched form.
 */
import { useState } from 'react';
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { PackageMasterCubit } from '@/app/features/register-mitra/blocs/package_master_cubit';
import type { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { HelpBanner } from '@/app/features/register-mitra/widgets/help_banner';
import { PackageCategoryCard } from '@/app/features/register-mitra/widgets/package_category_card';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';

/** Step 1: one package master. */
export function RegisterMitraStep1Screen({ form }: { form: RegisterMitraFormModel }) {
  // Starting the load inside the factory ties it to the creation of the cubit; in the component
  // body it would start again at every render.
  const cubit = useScreenHolder(() => {
    const created = new PackageMasterCubit();
    void created.getPackagesMaster();
    return created;
  });
  const masters = useBlocState(cubit);
  const [chosen, setChosen] = useState<PackageMasterModel | null>(null);

  let body;
  // Failure is asked about before emptiness, because a failed load without items would otherwise
  // fall through to the spinner and offer no retry.
  if (masters.status === 'failed') body = <LoadFailure message={masters.message} onRetry={() => void cubit.retry()} />;
  else if (masters.isEmpty && masters.status === 'loaded')
    // An empty answer is said as such rather than left as a spinner.
    body = (
      <div className="mitra-center">
        <p className="mitra-text">Tidak ada paket yang tersedia</p>
      </div>
    );
  else if (masters.isEmpty) body = <Loading />;
  else
    body = (
      <>
        <HelpBanner />
        <div className="mitra-scroll">
          {masters.items.map((master, i) => (
            <PackageCategoryCard key={master.id ?? `i${i}`} master={master} chosen={chosen !== null && chosen.id === master.id} onTap={() => setChosen(master)} />
          ))}
        </div>
      </>
    );

  return (
    <StepFrame
      title="Pilih paket usaha"
      step={1}
      nextDisabled={chosen === null}
      missing={['Paket usaha']}
      onNext={() => {
        // Step 2 reads the master's id as soon as it opens, so a null must not get through, even
        // though nextDisabled covers the same case.
        if (chosen) void appNavigator.pushNamed('/register-mitra-step-2', { form, master: chosen });
      }}
    >
      {body}
    </StepFrame>
  );
}
