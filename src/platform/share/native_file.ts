import { isCancelled } from './share';

/**
 * Android: writes the file where `directory` says and offers it to the share sheet without waiting
 * for the sheet; a sheet that fails (other than by being cancelled) is reported to `onSheetFailure`.
 */
export async function writeAndShare(
  path: string,
  content: Blob,
  directory: 'Cache' | 'ExternalStorage',
  onSheetFailure?: (error: unknown) => void,
): Promise<void> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const data = await blobToBase64(content);
  // The download folder may be missing on a fresh device; the cache directory always exists.
  const written = await Filesystem.writeFile({ path, data, directory: Directory[directory], ...(directory === 'ExternalStorage' ? { recursive: true } : {}) });
  Share.share({ files: [written.uri] }).catch((error: unknown) => {
    if (!isCancelled(error)) onSheetFailure?.(error);
  });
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
