import { capturePng, isCancelled } from './share';
import type { ReceiptSharer } from './share';

/** Android: the file goes to the app's temporary (cache) directory and from there to the share sheet. */
export class NativeReceiptSharer implements ReceiptSharer {
  capture(element: HTMLElement): Promise<Blob> {
    return capturePng(element);
  }

  async shareFile(fileName: string, png: Blob, onSheetFailure?: (error: unknown) => void): Promise<void> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const written = await Filesystem.writeFile({ path: fileName, data: await blobToBase64(png), directory: Directory.Cache });
    Share.share({ files: [written.uri] }).catch((error: unknown) => {
      if (!isCancelled(error)) onSheetFailure?.(error);
    });
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Gambar tidak dapat dibaca'));
    reader.readAsDataURL(blob);
  });
}
