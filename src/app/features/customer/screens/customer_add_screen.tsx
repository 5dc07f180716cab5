/*
 * Draws the form for a new customer and sends it as a CreateCustomer event. The text controllers
 * feed canSend, which is handed to the page; on sending, the plate parts are checked, joined and
 * put into the record with the other fields.
 */
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { PlateParts } from '@/app/widgets/plate_parts';
import { useTextController } from '@/app/widgets/text_controller';
import { useTexts } from '@/app/widgets/use_texts';
import { CreateCustomer } from '@/app/features/customer/blocs/customer_form/customer_form_event';
import { MOTORCYCLE } from '@/app/features/customer/widgets/customer_form_fields';
import { CustomerFormPage, customerRecord, useCustomerFields } from '@/app/features/customer/widgets/customer_form_page';
import { hasVehicleChoice, useCustomerForm } from '@/app/features/customer/widgets/use_customer_form';

export { SelectAvatarItem } from '@/app/widgets/select_avatar_item';

/** "/customer-add": a new customer with their vehicle; the plate typed in three parts. */
export function CustomerAddScreen() {
  const fields = useCustomerFields(() => ({ avatarIndex: 0, name: '', phoneNumber: '', city: '' }));
  const { name, phoneNumber, city } = fields;
  const plate1 = useTextController();
  const plate2 = useTextController();
  const plate3 = useTextController();
  const texts = useTexts(name, phoneNumber, plate1, plate2, plate3, city);
  // Starts with a motorcycle and with no brand or series; the text is the message for a successful
  // creation.
  const form = useCustomerForm({ vehicle: MOTORCYCLE, brand: null, series: null }, 'Berhasil membuat pelanggan');
  const canSend = texts.every((t) => t !== '') && hasVehicleChoice(form.choice);

  const send = () => {
    // Only the outer parts are checked, joined without a space: "B" and "A" go in as "BA". The
    // number between them is checked here just for not being empty, through canSend.
    if (!new FunctionHelper().validateFirstAndThirdNumberPlate(plate1.text + plate3.text)) return;
    // "b", "1" and "a" become "B 1 A".
    const plate = [plate1.text, plate2.text, plate3.text].join(' ').toUpperCase();
    // The promise is returned so that the caller can wait for the request to end.
    return form.bloc.add(new CreateCustomer(customerRecord(fields, form, plate)));
  };

  return (
    <CustomerFormPage
      title="Tambah Pelanggan"
      submitTitle="Buat Pelanggan"
      form={form}
      fields={fields}
      plate={<PlateParts first={plate1} number={plate2} last={plate3} />}
      canSend={canSend}
      onSend={send}
    />
  );
}
