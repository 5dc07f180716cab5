import { DOWNLOAD_FOLDER, isCancelled } from './file_save';
import type { FileSaver } from './file_save';

/** Android: the file goes to the shared download folder (/storage/emulated/0/Download) and to the share sheet. */
export class NativeFileSaver implements FileSaver {
  async saveAndShare(fileName: string, content: Blob, onSheetFailure?: (error: unknown) => void): Promise<void> {
    if (fileName.includes('/') || fileName.includes('\\') || fileName.startsWith('.')) throw new Error('Nama file tidak valid');
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const written = await Filesystem.writeFile({
      path: `${DOWNLOAD_FOLDER}/${fileName}`,
      data: await blobToBase64(content),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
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
    reader.onerror = () => reject(reader.error ?? new Error('File tidak dapat dibaca'));
    reader.readAsDataURL(blob);
  });
}
