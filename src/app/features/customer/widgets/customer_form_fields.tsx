/*
 * Lays out the inputs that the add and edit forms have in common and keeps no state of its own.
 * Values come in through the props, and choices go out through the callbacks, so the caller must
 * pass the new value back before a tile, option or dropdown shows it. The plate inputs are the one
 * part that differs, so the caller supplies them ready-made.
 */
import type { ReactNode } from 'react';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CustomForm } from '@/app/widgets/custom_form';
import type { TextController } from '@/app/widgets/text_controller';
import { DashLine } from '@/app/widgets/dash_line';
import { CustomOption } from '@/app/widgets/custom_option';
import { AVATAR_FILES, avatarAddress } from './avatars';
import { SelectAvatarItem } from '@/app/widgets/select_avatar_item';
import '@/app/features/customer/customer.css';

/**
 * These two values are compared, queried and sent; the visible titles 'Motor' and 'Mobil' are
 * separate, so changing a title leaves the data alone.
 */
export const MOTORCYCLE = 'Motorcycle';
export const CAR = 'Car';

export interface CustomerFormFieldsProps {
  /**
   * Zero-based position in `AVATAR_FILES`; index 2 is the tile labelled 'Avatar 3'.
   */
  avatarIndex: number;
  onAvatar: (index: number) => void;
  name: TextController;
  phoneNumber: TextController;
  city: TextController;
  /**
   * A value other than the two constants leaves both options unselected.
   */
  vehicle: string;
  onVehicle: (vehicle: string) => void;
  /** The plate inputs: three parts in the add form, one field in the edit form. */
  plate: ReactNode;
  brands: readonly string[];
  /**
   * Null while no brand is chosen.
   */
  brand: string | null;
  onBrand: (brand: string) => void;
  seriesList: readonly string[];
  series: string | null;
  onSeries: (series: string) => void;
  /** Failed loads of the brand and series lists, with their "Coba lagi". */
  brandFailure?: string | null;
  /**
   * Kept apart from the brand failure so that each dropdown reports and retries its own load.
   */
  seriesFailure?: string | null;
  onRetryBrands?: () => void;
  onRetrySeries?: () => void;
}

/** The fields the customer add and edit forms share, top to bottom. */
export function CustomerFormFields(props: CustomerFormFieldsProps) {
  return (
    <>
      <p className="customer-form__caption text-title-small">Avatar</p>
      <div className="avatar-tiles">
        {AVATAR_FILES.map((file, index) => (
          <SelectAvatarItem key={file} image={avatarAddress(file)} isSelected={props.avatarIndex === index} label={`Avatar ${index + 1}`} onTap={() => props.onAvatar(index)} />
        ))}
      </div>
      <CustomForm label="Nama" controller={props.name} />
      <CustomForm label="Nomor Telepon" controller={props.phoneNumber} keyboardType="number" />
      <CustomForm label="Nama Kota" controller={props.city} />
      <DashLine />
      <div className="vehicle-options">
        <CustomOption title="Motor" selected={props.vehicle === MOTORCYCLE} onTap={() => props.onVehicle(MOTORCYCLE)} />
        <CustomOption title="Mobil" selected={props.vehicle === CAR} onTap={() => props.onVehicle(CAR)} />
      </div>
      {props.plate}
      <CustomDropdown label="Merek" items={props.brands} selectedItem={props.brand} onChanged={props.onBrand} failure={props.brandFailure} onRetry={props.onRetryBrands} />
      <CustomDropdown label="Series" items={props.seriesList} selectedItem={props.series} onChanged={props.onSeries} failure={props.seriesFailure} onRetry={props.onRetrySeries} />
    </>
  );
}
