/*
 * Lets the shop change its price of an official service, and nothing else. The name is shown in a
 * disabled field and the official price as a note below the input. Saving reads the amount from
 * the price controller and adds a price event with the service's id; the overlay and the outcome
 * follow the bloc's states. The note informs the user, while the decision on a price lies with the
 * server, whose refusal comes back as a failed state.
 */
import { useState } from 'react';
import { useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { amountOfMoneyText } from '@/app/utils/helpers/rupiah_reader';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomForm } from '@/app/widgets/custom_form';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { ServiceFormBloc } from '@/app/features/main/features/service/blocs/service_form_bloc';
import { ServiceFormEditPrice } from '@/app/features/main/features/service/blocs/service_form_event';
import type { ServiceModel } from '@/app/records/service/service_model';
import { ServiceFormFooter } from '@/app/features/main/features/service/widgets/service_form_fields';
import { useServiceFormOutcome } from '@/app/features/main/features/service/widgets/use_service_form_outcome';
import '@/app/features/main/features/service/service.css';

/** The shop's price of an official service; the server keeps it at or above the official floor. */
export function ServiceOfficialEditScreen({ service }: { service: ServiceModel }) {
  const bloc = useScreenHolder(() => new ServiceFormBloc());
  const isLoading = useServiceFormOutcome(bloc, 'Produk berhasil diupdate');
  // The controller only feeds the disabled field; the name is not part of what is sent.
  const name = useTextController(service.name ?? '');
  // Starts with the plain digits of the current price, so saving at once sends that same amount:
  // 50000 stays 50000. A null price opens as an empty field.
  const price = useTextController(service.price === null ? '' : String(service.price));
  const [priceFormatter] = useState(() => new FunctionHelper().defaultCurrencyInputFormatter());

  return (
    <LoadingOverlay isLoading={isLoading}>
      <CustomAppBar title="Edit Harga Produk" />
      <div className="service-form">
        <CustomForm label="Nama Produk" controller={name} enabled={false} />
        <CustomForm label="Harga (dalam rupiah)" controller={price} keyboardType="number" amountFormatter={priceFormatter.format} />
        <p className="service-form__note">*harga tidak boleh kurang dari {new StringHelper().formatCurrency(service.officialPrice ?? 0)}</p>
      </div>
      <ServiceFormFooter onCancel={() => appNavigator.back()} onSave={() => bloc.add(new ServiceFormEditPrice(service.id, amountOfMoneyText(price.text)))} />
    </LoadingOverlay>
  );
}
