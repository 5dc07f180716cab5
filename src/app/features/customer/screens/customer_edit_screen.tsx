/*
 * Fills the shared customer form from an existing record and sends the changes as an
 * UpdateCustomer event. The fields start from the customer passed in, and canSend follows what is
 * typed and chosen. Sending checks the plate first and stops with a message when its format is
 * wrong.
 */
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomForm } from '@/app/widgets/custom_form';
import { plateCapitals } from '@/app/widgets/plate_parts';
import { useTextController } from '@/app/widgets/text_controller';
import { useTexts } from '@/app/widgets/use_texts';
import { UpdateCustomer } from '@/app/features/customer/blocs/customer_form/customer_form_event';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import { avatarIndexOf } from '@/app/features/customer/widgets/avatars';
import { MOTORCYCLE } from '@/app/features/customer/widgets/customer_form_fields';
import { CustomerFormPage, customerRecord, useCustomerFields } from '@/app/features/customer/widgets/customer_form_page';
import { hasVehicleChoice, useCustomerForm } from '@/app/features/customer/widgets/use_customer_form';

/** Changes one customer; the plate is one field, checked as a whole. */
export function CustomerEditScreen({ customer }: { customer: CustomerModel }) {
  // Absent values become empty texts. A customer stored without a city therefore opens with
  // canSend false until one is typed.
  const fields = useCustomerFields(() => ({
    avatarIndex: avatarIndexOf(customer.avatar),
    name: customer.name ?? '',
    phoneNumber: customer.phoneNumber ?? '',
    city: customer.city ?? '',
  }));
  const { name, phoneNumber, city } = fields;
  // Capitals from the start, so a plate stored as "b 1 a" is shown as "B 1 A".
  const plate = useTextController((customer.numberPlate ?? '').toUpperCase());
  const texts = useTexts(name, phoneNumber, plate, city);
  // Only the vehicle has a fallback; an absent brand or series stays null, and hasVehicleChoice
  // judges the result.
  const form = useCustomerForm({ vehicle: customer.vehicle ?? MOTORCYCLE, brand: customer.merk, series: customer.series }, 'Berhasil mengedit pelanggan');
  const canSend = texts.every((t) => t !== '') && hasVehicleChoice(form.choice);

  const send = () => {
    // The plate is a single free text here, so the whole of it must match, spaces included as
    // typed; the add screen builds its spaces itself.
    if (!new FunctionHelper().validatePlatNomor(plate.text)) {
      showCustomSnackBar('Format plat nomor salah');
      return;
    }
    // The id comes from the record the screen was opened with, and together with the form it makes
    // up the event. The promise is returned for the caller to wait on.
    return form.bloc.add(new UpdateCustomer(customer.id, customerRecord(fields, form, plate.text.toUpperCase())));
  };

  return (
    <CustomerFormPage
      title="Edit Pelanggan"
      submitTitle="Edit Pelanggan"
      form={form}
      fields={fields}
      plate={<CustomForm label="Plat Nomor" controller={plate} capitalization="characters" inputFormatters={[plateCapitals]} />}
      canSend={canSend}
      onSend={send}
    />
  );
}
