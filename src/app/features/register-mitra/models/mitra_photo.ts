import type { PickedImage } from '@/platform/image_picker';
import type { MitraPhoto } from './register_mitra_form_model';

export type { MitraPhoto } from './register_mitra_form_model';

/** PNG or JPEG by the first bytes of the file, whatever its name or claimed type; else null. */
export function photoTypeOf(bytes: Uint8Array): MitraPhoto['type'] | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** The picked image as an application photo, or null when its bytes are neither PNG nor JPEG. */
export async function toMitraPhoto(picked: PickedImage): Promise<MitraPhoto | null> {
  const bytes = new Uint8Array(await picked.readBytes());
  const type = photoTypeOf(bytes);
  if (!type) return null;
  return { name: picked.name, path: picked.path, type, file: new Blob([bytes], { type }) };
}
