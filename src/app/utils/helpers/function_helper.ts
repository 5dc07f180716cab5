import { appHolders } from '@/core/bloc';
import isEmail from 'validator/es/lib/isEmail';
import { imagePicker } from '@/platform/image_picker';
import type { PickedImage } from '@/platform/image_picker';
import { openExternalLink } from '@/platform/links';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CurrencyInputFormatter } from './currency_input_formatter';

export const IMAGE_LIMIT_BYTES = 1_000_000;

/** Plate checks, the money input formatter, image pick, e-mail check, the admin contact. No state. */
export class FunctionHelper {
  /** The plate's first and third parts joined: letters A to Z of either case (sent in capitals), else the failure snack bar. */
  validateFirstAndThirdNumberPlate(text: string): boolean {
    if (/^[A-Za-z]+$/.test(text)) return true;
    showCustomSnackBar('Plat nomor kolom pertama dan ketiga harus huruf');
    return false;
  }

  /** The format of a whole plate: at most 10 characters, two or three parts of at most 5. */
  validatePlatNomor(text: string): boolean {
    if (text.length > 10) return false;
    const parts = text.split(' ');
    if (parts.length < 2 || parts.length > 3) return false;
    return parts.every((part) => part.length <= 5);
  }

  defaultCurrencyInputFormatter(): CurrencyInputFormatter {
    return new CurrencyInputFormatter();
  }

  /** One gallery image of at most 1,000,000 bytes; nothing when cancelled or too large. */
  async selectImage(): Promise<PickedImage | null> {
    const picked = await imagePicker.get().pickFromGallery();
    if (!picked) return null;
    const bytes = await picked.readBytes();
    if (bytes.byteLength > IMAGE_LIMIT_BYTES) {
      showCustomSnackBar('Ukuran gambar maksimal 1MB');
      return null;
    }
    return picked;
  }

  isEmailValidate(text: string): boolean {
    return text !== '' && isEmail(text);
  }

  /** Opens the admin contact link outside the app; a link that cannot be opened is not reported. */
  async contactAdmin(): Promise<void> {
    try {
      await openExternalLink(appHolders.get('contactAdmin').state, { allowWhatsapp: true });
    } catch {
      // Not reported to the user.
    }
  }
}
