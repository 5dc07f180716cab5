import { settings } from '@/core/settings';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';

export const MOTORCYCLE = 'Motorcycle';
export const CAR = 'Car';

/** The four customer pictures, by file name, in tile order. */
export const AVATAR_FILES = ['avatar-1.png', 'avatar-2.png', 'avatar-3.png', 'avatar-4.png'] as const;

export function avatarAddress(file: string): string {
  return `${settings.baseUrl}/public/avatars/${file}`;
}

export interface QueueFormValues {
  name: string;
  phoneNumber: string;
  city: string;
  vehicle: string;
  brand: string | null;
  series: string | null;
  fullPlate: string;
  plateParts: readonly [string, string, string];
  customerPicked: boolean;
}

/** When "Buat Antrian" may be pressed. */
export function canCreateQueue(v: QueueFormValues): boolean {
  const filled = v.name !== '' && v.phoneNumber !== '' && v.city !== '' && v.vehicle !== '' && !!v.brand && !!v.series;
  if (!filled) return false;
  return v.customerPicked ? v.fullPlate !== '' : v.plateParts.every((part) => part !== '');
}

/**
 * The checks of a new customer, in order; the first that fails shows its text and stops.
 * Texts are taken as typed: a space counts toward the length.
 */
export function validateNewCustomer({ name, city, plateParts }: Pick<QueueFormValues, 'name' | 'city' | 'plateParts'>): boolean {
  if (/[0-9]/.test(name) || /[0-9]/.test(city)) {
    showCustomSnackBar('Isi dengan huruf pada kolom Nama dan kolom Kota');
    return false;
  }
  if (name.length < 3 || city.length < 3) {
    showCustomSnackBar('Minimal diisi 3 karakter untuk kolom Nama dan kolom Kota');
    return false;
  }
  return new FunctionHelper().validateFirstAndThirdNumberPlate(plateParts[0] + plateParts[2]);
}
