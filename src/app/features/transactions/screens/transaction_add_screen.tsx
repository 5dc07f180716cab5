/*
 * Collects a customer, a vehicle and a plate in one form and turns them into a queue record. Text
 * lives in controllers, while the avatar, the picked customer and the vehicle choice are React
 * state; each render gathers the texts and the choice into one values object that the rule
 * functions judge. Choosing a vehicle loads its brands, and choosing a brand loads its series.
 * Picking a known customer fills the form and sets the locked flag. Sending adds an event to the
 * form bloc, whose states then drive the overlay, the move to /home or the failure message.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CustomForm } from '@/app/widgets/custom_form';
import { DashLine } from '@/app/widgets/dash_line';
import { LoadingOverlay } from '@/app/widgets/loading';
import { useTextController } from '@/app/widgets/text_controller';
import { createCustomerBloc } from '@/app/records/customer/customer_bloc';
import { CustomerSuccess } from '@/app/records/customer/customer_state';
import type { CustomerModel } from '@/app/records/customer/customer_model';
import { CustomOption } from '@/app/widgets/custom_option';
import { TransactionFormBloc } from '@/app/features/transactions/blocs/transaction_form/transaction_form_bloc';
import { TransactionFormCreate } from '@/app/features/transactions/blocs/transaction_form/transaction_form_event';
import { TransactionFormFailed, TransactionFormLoading, TransactionFormSuccess } from '@/app/features/transactions/blocs/transaction_form/transaction_form_state';
import { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import { SelectAvatarItem } from '@/app/widgets/select_avatar_item';
import { PlateParts } from '@/app/widgets/plate_parts';
import { useTexts } from '@/app/widgets/use_texts';
import { AVATAR_FILES, CAR, MOTORCYCLE, avatarAddress, canCreateQueue, validateNewCustomer } from '@/app/features/transactions/models/transaction_add_rules';
import '@/app/features/transactions/widgets/transaction_add.css';

/**
 * Kept as one state value because the parts depend on each other: a new vehicle drops brand and
 * series in the same update, so no render pairs a car with a motorcycle brand. Null means nothing
 * is chosen yet.
 */
interface VehicleChoice {
  vehicle: string;
  brand: string | null;
  series: string | null;
}

/** "/transaction-add": puts a vehicle into the wash queue, for a new customer or a picked one. */
export function TransactionAddScreen() {
  const formBloc = useScreenHolder(() => new TransactionFormBloc(), 'transaction-form');
  const customerBloc = useScreenHolder(createCustomerBloc, 'customers');
  const brandCubit = useAppHolder('brand');
  const seriesCubit = useAppHolder('series');
  const formState = useBlocState(formBloc);
  const customerState = useBlocState(customerBloc);
  const brands = useBlocState(brandCubit);
  const seriesList = useBlocState(seriesCubit);

  const [avatarIndex, setAvatarIndex] = useState(0);
  const [customer, setCustomer] = useState<CustomerModel | null>(null);
  const [choice, setChoice] = useState<VehicleChoice>({ vehicle: MOTORCYCLE, brand: null, series: null });
  const name = useTextController();
  const phoneNumber = useTextController();
  const city = useTextController();
  const fullPlate = useTextController();
  const plate1 = useTextController();
  const plate2 = useTextController();
  const plate3 = useTextController();
  // Names and controllers are matched by position, so a new field must be inserted at the same
  // place in both lists.
  const [nameText, phoneText, cityText, fullPlateText, part1, part2, part3] = useTexts(name, phoneNumber, city, fullPlate, plate1, plate2, plate3);
  // Derived from the picked customer rather than stored, so the two cannot disagree.
  const locked = customer !== null;

  // The lists of the opening vehicle, asked for once per visit (not awaited).
  const opened = useRef(false);
  useLayoutEffect(() => {
    // An effect can run more than once, for instance under React's Strict Mode in development or
    // when a cubit in the dependencies changes. The ref survives those runs and stops a second
    // pair of requests.
    if (opened.current) return;
    opened.current = true;
    void brandCubit.getBrand(MOTORCYCLE);
    void seriesCubit.getSeries(MOTORCYCLE, '');
  }, [brandCubit, seriesCubit]);

  // Only success leaves the page. After a failure the controllers and choices are untouched, so
  // the user can press the button again without retyping.
  useBlocListener(formBloc, (state) => {
    if (state instanceof TransactionFormSuccess) {
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar('Berhasil membuat antrian', { isSuccess: true });
    } else if (state instanceof TransactionFormFailed) {
      showCustomSnackBar(state.message);
    }
  });

  const chooseVehicle = (vehicle: string) => {
    // The vehicle options receive no enabled flag, so this early return is what keeps a picked
    // customer's vehicle fixed. The avatar tiles are held the same way, in their onTap.
    if (locked) return;
    setChoice({ vehicle, brand: null, series: null });
    // The loaded series belong to the previous vehicle and would stay selectable until the next
    // brand is chosen.
    seriesCubit.clear();
    void brandCubit.getBrand(vehicle);
  };

  const chooseBrand = (brand: string) => {
    // The functional update keeps the vehicle from the latest state and drops the series, which
    // belonged to the former brand.
    setChoice((c) => ({ ...c, brand, series: null }));
    void seriesCubit.getSeries(choice.vehicle, brand);
  };

  const pickCustomer = (picked: string) => {
    if (!(customerState instanceof CustomerSuccess)) return;
    // A missing name counts as an empty string, exactly as in the dropdown's items; both sides
    // must use the same fallback or such an entry would not match.
    const found = customerState.customers.find((c) => (c.name ?? '') === picked);
    if (!found) return;
    setCustomer(found);
    // Tiles are file names while the record holds a full address, so each file is expanded before
    // comparing. No match gives -1, which must not reach the state because the index is later used
    // to read AVATAR_FILES.
    const tile = AVATAR_FILES.findIndex((file) => avatarAddress(file) === found.avatar);
    if (tile >= 0) setAvatarIndex(tile);
    name.text = found.name ?? '';
    phoneNumber.text = found.phoneNumber ?? '';
    city.text = found.city ?? '';
    // A non-empty full plate also switches the form from the three plate inputs to the single
    // disabled field.
    fullPlate.text = (found.numberPlate ?? '').toUpperCase();
    // Brand and series come straight from the record, and no list is requested for them since both
    // dropdowns are disabled while locked.
    setChoice({ vehicle: found.vehicle ?? MOTORCYCLE, brand: found.merk, series: found.series });
  };

  // Shared by canCreateQueue, which enables the button, and validateNewCustomer, which runs on
  // sending, so both judge the same snapshot. The const assertion keeps plateParts a tuple of
  // three instead of a plain array.
  const values = {
    name: nameText,
    phoneNumber: phoneText,
    city: cityText,
    vehicle: choice.vehicle,
    brand: choice.brand,
    series: choice.series,
    fullPlate: fullPlateText,
    plateParts: [part1, part2, part3] as const,
    customerPicked: locked,
  };

  // A picked customer skips validation and reuses the stored plate. A new one must pass it first,
  // and the parts "b", "1234" and "xyz" become "B 1234 XYZ". When validation fails, nothing is
  // added to the bloc.
  const send = () => {
    let numberPlate: string;
    if (locked) {
      numberPlate = fullPlateText.toUpperCase();
    } else {
      if (!validateNewCustomer(values)) return;
      numberPlate = [part1, part2, part3].join(' ').toUpperCase();
    }
    // The arguments are positional, several of them plain strings, so a swapped pair would still
    // compile. The avatar goes out as its file name, not its address, and an unchosen brand or
    // series as an empty string.
    const record = new TransactionFormModel(AVATAR_FILES[avatarIndex], nameText, phoneText, cityText, choice.vehicle, numberPlate, choice.brand ?? '', choice.series ?? '');
    return formBloc.add(new TransactionFormCreate(record));
  };

  return (
    <LoadingOverlay isLoading={formState instanceof TransactionFormLoading}>
      <div className="queue-form-page">
        <CustomAppBar title="Tambah Antrian" />
        <div className="queue-form">
          {customerState instanceof CustomerSuccess && (
            <CustomDropdown label="Pilih Customer Lama" items={customerState.customers.map((c) => c.name ?? '')} selectedItem={customer?.name ?? null} onChanged={pickCustomer} />
          )}
          <p className="queue-form__caption text-title-small">Avatar</p>
          <div className="queue-avatars">
            {AVATAR_FILES.map((file, index) => (
              <SelectAvatarItem key={file} label={`Avatar ${index + 1}`} image={avatarAddress(file)} isSelected={avatarIndex === index} onTap={() => !locked && setAvatarIndex(index)} />
            ))}
          </div>
          <CustomForm label="Nama" controller={name} enabled={!locked} />
          <CustomForm label="Nomor Telepon" controller={phoneNumber} keyboardType="number" enabled={!locked} />
          <CustomForm label="Nama Kota" controller={city} enabled={!locked} />
          <DashLine />
          <div className="queue-vehicles">
            <CustomOption title="Motor" selected={choice.vehicle === MOTORCYCLE} onTap={() => chooseVehicle(MOTORCYCLE)} />
            <CustomOption title="Mobil" selected={choice.vehicle === CAR} onTap={() => chooseVehicle(CAR)} />
          </div>
          {fullPlateText !== '' ? (
            <CustomForm label="Plat Nomor" controller={fullPlate} enabled={false} />
          ) : (
            <PlateParts first={plate1} number={plate2} last={plate3} />
          )}
          <CustomDropdown label="Merek" items={brands} selectedItem={choice.brand} onChanged={chooseBrand} enabled={!locked} failure={brandCubit.failure} onRetry={() => void brandCubit.retry()} />
          <CustomDropdown
            label="Series"
            items={seriesList}
            selectedItem={choice.series}
            onChanged={(series) => setChoice((c) => ({ ...c, series }))}
            enabled={!locked}
            failure={seriesCubit.failure}
            onRetry={() => void seriesCubit.retry()}
          />
        </div>
        <footer className="queue-form-bar">
          <CustomOutlinedButton title="Batal" radius={999} onPressed={() => appNavigator.back()} />
          <CustomFilledButton title="Buat Antrian" write disabled={!canCreateQueue(values)} onPressed={send} />
        </footer>
      </div>
    </LoadingOverlay>
  );
}
