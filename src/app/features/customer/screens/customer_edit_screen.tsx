import { useState } from 'react';
import { navigator } from '../../../../core/navigation';
import { FunctionHelper } from '../../../utils/helpers/function_helper';
import { showCustomSnackBar } from '../../../utils/ui/ui_utils';
import { CustomAppBar } from '../../../widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '../../../widgets/buttons';
import { CustomForm } from '../../../widgets/custom_form';
import { LoadingOverlay } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { TransactionFormModel } from '../../transactions/models/transaction_form_model';
import { UpdateCustomer } from '../blocs/customer_form/customer_form_event';
import type { CustomerModel } from '../models/customer_model';
import { AVATAR_FILES, avatarIndexOf } from '../widgets/avatars';
import { CustomerFormFields, MOTORCYCLE } from '../widgets/customer_form_fields';
import { hasVehicleChoice, useCustomerForm } from '../widgets/use_customer_form';
import { useTexts } from '../widgets/use_texts';
import '../customer.css';

/** Changes one customer; the plate is one field, checked as a whole. */
export function CustomerEditScreen({ customer }: { customer: CustomerModel }) {
  const [avatarIndex, setAvatarIndex] = useState(() => avatarIndexOf(customer.avatar));
  const name = useTextController(customer.name ?? '');
  const phoneNumber = useTextController(customer.phoneNumber ?? '');
  const city = useTextController(customer.city ?? '');
  const plate = useTextController(customer.numberPlate ?? '');
  const texts = useTexts(name, phoneNumber, plate, city);
  const form = useCustomerForm({ vehicle: customer.vehicle ?? MOTORCYCLE, brand: customer.merk, series: customer.series }, 'Berhasil mengedit pelanggan');
  const canSend = texts.every((t) => t !== '') && hasVehicleChoice(form.choice);

  const send = () => {
    if (!new FunctionHelper().validatePlatNomor(plate.text)) {
      showCustomSnackBar('Format plat nomor salah');
      return;
    }
    const record = new TransactionFormModel(
      AVATAR_FILES[avatarIndex],
      name.text,
      phoneNumber.text,
      city.text,
      form.choice.vehicle,
      plate.text.toUpperCase(),
      form.choice.brand ?? '',
      form.choice.series ?? '',
    );
    void form.bloc.add(new UpdateCustomer(customer.id, record));
  };

  return (
    <LoadingOverlay isLoading={form.isLoading}>
      <div className="customer-page">
        <CustomAppBar title="Edit Pelanggan" />
        <main className="customer-form">
          <CustomerFormFields
            avatarIndex={avatarIndex}
            onAvatar={setAvatarIndex}
            name={name}
            phoneNumber={phoneNumber}
            city={city}
            vehicle={form.choice.vehicle}
            onVehicle={form.chooseVehicle}
            plate={<CustomForm label="Plat Nomor" controller={plate} capitalization="characters" />}
            brands={form.brandList}
            brand={form.choice.brand}
            onBrand={form.chooseBrand}
            seriesList={form.seriesList}
            series={form.choice.series}
            onSeries={form.chooseSeries}
          />
        </main>
        <footer className="form-bar">
          <CustomOutlinedButton title="Batal" radius={999} onPressed={() => navigator.pop()} />
          <CustomFilledButton title="Edit Pelanggan" disabled={!canSend} onPressed={send} />
        </footer>
      </div>
    </LoadingOverlay>
  );
}
