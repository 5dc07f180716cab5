/*
 * Lets the user choose the services done on a vehicle and passes them on to the completion page.
 * The choice starts from what the transaction already holds and is kept apart from the loaded
 * list, so it survives a failed load. The service bloc's state decides which body is shown, while
 * the footer depends only on the choice. Pressing the button writes the choice into the
 * transaction and opens the next page with that same object.
 */
import { useState } from 'react';
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { ServiceBloc } from '@/app/records/service/service_bloc';
import { ServiceGet } from '@/app/records/service/service_event';
import { ServiceFailed, ServiceSuccess } from '@/app/records/service/service_state';
import type { ServiceModel } from '@/app/records/service/service_model';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { ServiceItem } from '@/app/features/transactions/widgets/wash_steps/service_item';
import { unitPriceSum } from '@/app/features/transactions/models/wash_money';
import { hasOfficialService, splitServices, toggleService } from '@/app/features/transactions/models/wash_choices';
import '@/app/features/transactions/widgets/wash_steps/wash_steps.css';

/** The first finishing step: the services done on the vehicle. */
export function SelectServiceScreen({ transaction }: { transaction: TransactionModel }) {
  const services = useScreenHolder(() => {
    const bloc = new ServiceBloc();
    void bloc.add(new ServiceGet());
    return bloc;
  });
  const state = useBlocState(services);
  // The services the transaction brought start chosen, as the very records it holds.
  const [chosen, setChosen] = useState<ServiceModel[]>(() => [...(transaction.services ?? [])]);
  // Judged on the choice, not on the offered list, so an official service brought by the
  // transaction enables the button even when loading has failed.
  const official = hasOfficialService(chosen);

  // Draws a row for either list. Selection is matched by id, so a freshly loaded record still
  // shows as ticked when the choice holds another object with that id.
  const tile = (service: ServiceModel, i: number) => {
    const isSelected = chosen.some((s) => s.id === service.id);
    return (
      <div key={service.id ?? `i${i}`}>
        <button type="button" className="ws-tile-button" aria-pressed={isSelected} onClick={() => setChosen((current) => toggleService(current, service))}>
          <ServiceItem service={service} isSelected={isSelected} />
        </button>
        <div className="ws-service-gap" />
      </div>
    );
  };

  // The spinner is the starting value and stays for states other than failure and success, the one
  // before the first answer included.
  let lists = (
    <div style={{ padding: 24 }}>
      <Loading />
    </div>
  );
  if (state instanceof ServiceFailed) lists = <LoadFailure message={state.message} onRetry={() => void services.add(new ServiceGet())} />;
  if (state instanceof ServiceSuccess) {
    // The split also takes the transaction's vehicle, so services for another type are left out.
    // The first heading is drawn even over an empty list, the second only when it has entries.
    const { official: offered, others } = splitServices(state.services, transaction.vehicle);
    lists = (
      <>
        <div className="ws-band">Menu Lumora Touchless Wash</div>
        {offered.map(tile)}
        {others.length > 0 && (
          <>
            <div className="ws-band">Menu Lainnya</div>
            {others.map(tile)}
          </>
        )}
      </>
    );
  }

  // The footer line has three cases: nothing chosen shows no line, a choice without an official
  // service shows the error, and otherwise it shows the count and the sum of unit prices.
  return (
    <div className="ws-step">
      <CustomAppBar title="Pilih Jasa Pencucian" />
      <div className="ws-step__body">
        <p className="text-body-medium" style={{ margin: 0, padding: '12px 16px', color: 'var(--color-primary)' }}>
          Menampilkan semua jasa yang tersedia
        </p>
        {lists}
      </div>
      <footer className="ws-step__bar">
        {chosen.length > 0 &&
          (official ? (
            <div className="ws-footer-line">
              <span className="text-body-medium">{chosen.length} item terpilih</span>
              <span className="text-title-medium">{new StringHelper().formatCurrency(unitPriceSum(chosen))}</span>
            </div>
          ) : (
            <div className="ws-footer-line">
              <span className="text-body-medium" style={{ color: 'var(--color-error)' }}>
                Pilih minimal 1 jasa pencucian CORVANE
              </span>
            </div>
          ))}
        <CustomFilledButton
          title="Selanjutnya"
          disabled={!official}
          onPressed={() => {
            // Must happen before the navigation, because the next page reads the services from the
            // transaction. The records are shared, so a quantity changed there is still in place
            // when the user comes back.
            transaction.services = chosen;
            void appNavigator.pushNamed('/transaction-complete-washing', { transaction });
          }}
        />
      </footer>
    </div>
  );
}
