import { writeAndShare } from '@/platform/share/native_file';
import { DOWNLOAD_FOLDER } from './file_save';
import type { FileSaver } from './file_save';

/** Android: the file goes to the shared download folder (/storage/emulated/0/Download) and to the share sheet. */
export class NativeFileSaver implements FileSaver {
  async saveAndShare(fileName: string, content: Blob, onSheetFailure?: (error: unknown) => void): Promise<void> {
    if (fileName.includes('/') || fileName.includes('\\') || fileName.startsWith('.')) throw new Error('Nama file tidak valid');
    await writeAndShare(`${DOWNLOAD_FOLDER}/${fileName}`, content, 'ExternalStorage', onSheetFailure);
  }
}
