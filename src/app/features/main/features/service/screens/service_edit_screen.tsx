/*
 * Edits an existing service, starting from the model passed in, and offers its deletion from the
 * app bar. The controllers and the icon index are seeded once from that model; from then on the
 * screen's own values count. Saving sends the complete form under the service's id through the
 * screen's bloc, while deletion goes through a separate sheet. Leaving with the cancel button
 * sends nothing.
 */
import { useState } from 'react';
import { useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Icon } from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { ServiceFormBloc } from '@/app/features/main/features/service/blocs/service_form_bloc';
import { ServiceFormEdit } from '@/app/features/main/features/service/blocs/service_form_event';
import { ServiceFormModel } from '@/app/records/service/service_form_model';
import type { ServiceModel } from '@/app/records/service/service_model';
import { DeleteModal } from '@/app/features/main/features/service/widgets/delete_modal';
import { iconIndexOf, SERVICE_ICONS, ServiceFormFields, ServiceFormFooter, useControllerText } from '@/app/features/main/features/service/widgets/service_form_fields';
import { useServiceFormOutcome } from '@/app/features/main/features/service/widgets/use_service_form_outcome';
import '@/app/features/main/features/service/service.css';

/** Changes (or deletes) one of the shop's own services. */
export function ServiceEditScreen({ service }: { service: ServiceModel }) {
  const bloc = useScreenHolder(() => new ServiceFormBloc());
  const isLoading = useServiceFormOutcome(bloc, 'Produk berhasil diupdate');
  // A null name opens as an empty field, which keeps saving disabled until something is typed. The
  // same holds for the price and the description.
  const name = useTextController(service.name ?? '');
  // The plain digits the server sent; the formatter takes over once the user types.
  const price = useTextController(service.price === null ? '' : String(service.price));
  const description = useTextController(service.description ?? '');
  // Kept in state so that every render passes on the same formatter.
  const [priceFormatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());
  // Opens on the service's own icon, so saving without touching it keeps it.
  const [iconIndex, setIconIndex] = useState(() => iconIndexOf(service.image));
  // These hooks run unconditionally and in a fixed order, and make the screen render again as the
  // user types.
  const texts = [useControllerText(name), useControllerText(price), useControllerText(description)];
  const filled = texts.every((text) => text !== '');

  const save = () => {
    // All values are sent, changed or not. The price text may be the untouched digits or the
    // formatted amount; '10000' left as it was goes out as 10000.
    const form = new ServiceFormModel(name.text, 'both', description.text, amountOfMoneyText(price.text), SERVICE_ICONS[iconIndex]);
    return bloc.add(new ServiceFormEdit(service.id, form));
  };
  // Only opens the confirmation sheet, which gets the service but not this screen's bloc, so the
  // overlay here does not follow the delete.
  const remove = (
    <button type="button" className="service-form__delete" aria-label="Hapus Produk" onClick={() => void showCustomModalBottomSheet(<DeleteModal service={service} />)}>
      <Icon name="trash" size={24} />
    </button>
  );

  return (
    <LoadingOverlay isLoading={isLoading}>
      <CustomAppBar title="Edit Produk" actions={remove} />
      <div className="service-form">
        <ServiceFormFields name={name} price={price} description={description} priceFormatter={priceFormatter} iconIndex={iconIndex} onIconChanged={setIconIndex} />
      </div>
      <ServiceFormFooter onCancel={() => appNavigator.back()} onSave={save} saveDisabled={!filled} />
    </LoadingOverlay>
  );
}
