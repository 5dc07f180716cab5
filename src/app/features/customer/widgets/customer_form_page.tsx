/*
 * Joins the two sources a customer form draws on: the avatar and texts held by
 * `useCustomerFields`, and the vehicle, brand and series choices with their lists from
 * `useCustomerForm`. `CustomerFormPage` hands both to the shared fields, and `customerRecord`
 * merges them into one record for sending. The plate, the enabling rule and the save itself stay
 * with the calling screen, which passes them in.
 */
import { useState, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { AVATAR_FILES } from './avatars';
import { CustomerFormFields } from './customer_form_fields';
import type { useCustomerForm } from './use_customer_form';
import '@/app/features/customer/customer.css';

type CustomerForm = ReturnType<typeof useCustomerForm>;

/** The avatar choice and the texts both customer forms start with. */
export function useCustomerFields(start: () => { avatarIndex: number; name: string; phoneNumber: string; city: string }) {
  // `useState` calls `start` on the first render only, so the starting values stay fixed while the
  // screen lives. A record that changes later does not overwrite what the user has typed.
  const [first] = useState(start);
  const [avatarIndex, setAvatarIndex] = useState(first.avatarIndex);
  const name = useTextController(first.name);
  const phoneNumber = useTextController(first.phoneNumber);
  const city = useTextController(first.city);
  return { avatarIndex, setAvatarIndex, name, phoneNumber, city };
}

type CustomerFields = ReturnType<typeof useCustomerFields>;

interface CustomerFormPageProps {
  title: string;
  submitTitle: string;
  form: CustomerForm;
  fields: CustomerFields;
  plate: ReactNode;
  /**
   * Decided by the caller; the page only turns it into the button's disabled state.
   */
  canSend: boolean;
  /** Returns the save's promise when it sends one. */
  onSend: () => Promise<void> | undefined;
}

/** The page both customer forms share: app bar, the fields, and "Batal" beside the submit button. */
export function CustomerFormPage({ title, submitTitle, form, fields, plate, canSend, onSend }: CustomerFormPageProps) {
  // The overlay wraps the whole page, the bottom bar included, and follows `form.isLoading`.
  return (
    <LoadingOverlay isLoading={form.isLoading}>
      <div className="customer-page">
        <CustomAppBar title={title} />
        <div className="customer-form">
          <CustomerFormFields
            avatarIndex={fields.avatarIndex}
            onAvatar={fields.setAvatarIndex}
            name={fields.name}
            phoneNumber={fields.phoneNumber}
            city={fields.city}
            vehicle={form.choice.vehicle}
            onVehicle={form.chooseVehicle}
            plate={plate}
            brands={form.brandList}
            brand={form.choice.brand}
            onBrand={form.chooseBrand}
            seriesList={form.seriesList}
            series={form.choice.series}
            brandFailure={form.brandFailure}
            seriesFailure={form.seriesFailure}
            onRetryBrands={form.retryBrands}
            onRetrySeries={form.retrySeries}
            onSeries={form.chooseSeries}
          />
        </div>
        <footer className="form-bar">
          <CustomOutlinedButton title="Batal" radius={999} onPressed={() => appNavigator.back()} />
          <CustomFilledButton title={submitTitle} write disabled={!canSend} onPressed={onSend} />
        </footer>
      </div>
    </LoadingOverlay>
  );
}

/** The record a customer form sends; an unchosen brand or series goes as the empty text. */
export function customerRecord(fields: CustomerFields, form: CustomerForm, plate: string): TransactionFormModel {
  // The arguments are matched by position and nearly all are plain texts, so swapping two of them
  // would still compile and send values under the wrong names. The avatar goes as its file name:
  // index 0 gives 'avatar-1.png'.
  return new TransactionFormModel(
    AVATAR_FILES[fields.avatarIndex],
    fields.name.text,
    fields.phoneNumber.text,
    fields.city.text,
    form.choice.vehicle,
    plate,
    form.choice.brand ?? '',
    form.choice.series ?? '',
  );
}
