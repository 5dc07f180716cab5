/*
 * Turns a file dialog into a promise: each pick builds its own hidden input, clicks it and settles
 * on the first change or cancel event.
 */
import type { ImagePicker, PickedImage } from './image_picker';

/** A file input limited to images; the Android WebView shows the gallery for it. */
export class FileInputImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? toPicked(file) : null);
      };
      // A change with no file counts as a cancel and gives null.
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/**
 * The object URL lasts until it is revoked or the page goes away; the picker itself does not
 * revoke it.
 */
export function toPicked(file: File): PickedImage {
  return { name: file.name, path: URL.createObjectURL(file), file, readBytes: () => file.arrayBuffer() };
}
