/*
 * Shows the form for a new service and sends it when saved. The text controllers hold what is
 * typed, while the chosen icon is kept as an index into SERVICE_ICONS. Saving builds one form
 * model from them and adds it to the screen's bloc, whose progress drives the loading overlay and
 * whose outcome is handled by useServiceFormOutcome.
 */
import { useState } from 'react';
import { useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { ServiceFormBloc } from '@/app/features/main/features/service/blocs/service_form_bloc';
import { ServiceFormAdd } from '@/app/features/main/features/service/blocs/service_form_event';
import { ServiceFormModel } from '@/app/records/service/service_form_model';
import { SERVICE_ICONS, ServiceFormFields, ServiceFormFooter, useControllerText } from '@/app/features/main/features/service/widgets/service_form_fields';
import { useServiceFormOutcome } from '@/app/features/main/features/service/widgets/use_service_form_outcome';
import '@/app/features/main/features/service/service.css';

/** A new service of the shop's own. */
export function ServiceAddScreen() {
  const bloc = useScreenHolder(() => new ServiceFormBloc());
  const isLoading = useServiceFormOutcome(bloc, 'Produk berhasil ditambahkan');
  const name = useTextController();
  const price = useTextController();
  const description = useTextController();
  // The lazy initializer keeps one formatter for the life of the screen instead of making one per
  // render.
  const [priceFormatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());
  const [iconIndex, setIconIndex] = useState(0);
  // Subscribes to all three texts on each render, so the save button follows the typing.
  const texts = [useControllerText(name), useControllerText(price), useControllerText(description)];
  // Only an empty text blocks saving; a single space counts as filled.
  const filled = texts.every((text) => text !== '');

  const save = () => {
    // The field shows the formatted price, so it is read back to a number first: 'Rp15.000' is
    // sent as 15000.
    return bloc.add(new ServiceFormAdd(new ServiceFormModel(name.text, 'both', description.text, amountOfMoneyText(price.text), SERVICE_ICONS[iconIndex])));
  };

  return (
    <LoadingOverlay isLoading={isLoading}>
      <CustomAppBar title="Tambah Produk" />
      <div className="service-form">
        <ServiceFormFields name={name} price={price} description={description} priceFormatter={priceFormatter} iconIndex={iconIndex} onIconChanged={setIconIndex} />
      </div>
      <ServiceFormFooter onCancel={() => appNavigator.back()} onSave={save} saveDisabled={!filled} />
    </LoadingOverlay>
  );
}
