import { CustomAppBar } from '../../../widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '../../../widgets/buttons';
import { CustomForm } from '../../../widgets/custom_form';
import { LoadingOverlay } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { navigator } from '../../../../core/navigation';
import { FunctionHelper } from '../../../utils/helpers/function_helper';
import { TransactionFormModel } from '../../transactions/models/transaction_form_model';
import { CreateCustomer } from '../blocs/customer_form/customer_form_event';
import { AVATAR_FILES } from '../widgets/avatars';
import { CustomerFormFields, MOTORCYCLE } from '../widgets/customer_form_fields';
import { hasVehicleChoice, useCustomerForm } from '../widgets/use_customer_form';
import { useTexts } from '../widgets/use_texts';
import { useState } from 'react';
import '../customer.css';

export { SelectAvatarItem } from '../widgets/select_avatar_item';

/** "/customer-add": a new customer with their vehicle; the plate typed in three parts. */
export function CustomerAddScreen() {
  const [avatarIndex, setAvatarIndex] = useState(0);
  const name = useTextController();
  const phoneNumber = useTextController();
  const city = useTextController();
  const plate1 = useTextController();
  const plate2 = useTextController();
  const plate3 = useTextController();
  const texts = useTexts(name, phoneNumber, plate1, plate2, plate3, city);
  const form = useCustomerForm({ vehicle: MOTORCYCLE, brand: null, series: null }, 'Berhasil membuat pelanggan');
  const canSend = texts.every((t) => t !== '') && hasVehicleChoice(form.choice);

  const send = () => {
    if (!new FunctionHelper().validateFirstAndThirdNumberPlate(plate1.text + plate3.text)) return;
    const record = new TransactionFormModel(
      AVATAR_FILES[avatarIndex],
      name.text,
      phoneNumber.text,
      city.text,
      form.choice.vehicle,
      [plate1.text, plate2.text, plate3.text].join(' ').toUpperCase(),
      form.choice.brand ?? '',
      form.choice.series ?? '',
    );
    void form.bloc.add(new CreateCustomer(record));
  };

  return (
    <LoadingOverlay isLoading={form.isLoading}>
      <div className="customer-page">
        <CustomAppBar title="Tambah Pelanggan" />
        <main className="customer-form">
          <CustomerFormFields
            avatarIndex={avatarIndex}
            onAvatar={setAvatarIndex}
            name={name}
            phoneNumber={phoneNumber}
            city={city}
            vehicle={form.choice.vehicle}
            onVehicle={form.chooseVehicle}
            plate={
              <div>
                <p className="customer-form__caption text-title-small" style={{ marginBottom: 8 }}>
                  Plat Nomor
                </p>
                <div className="plate-parts">
                  <CustomForm label="XX" controller={plate1} maxLength={2} capitalization="characters" floatingLabel="never" />
                  <CustomForm label="1234" controller={plate2} maxLength={4} keyboardType="number" capitalization="characters" floatingLabel="never" />
                  <CustomForm label="ABC" controller={plate3} maxLength={3} capitalization="characters" floatingLabel="never" />
                </div>
              </div>
            }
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
          <CustomFilledButton title="Buat Pelanggan" disabled={!canSend} onPressed={send} />
        </footer>
      </div>
    </LoadingOverlay>
  );
}
