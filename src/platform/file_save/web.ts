/*
 * Downloads a blob by clicking a temporary link to it.
 */
import type { FileSaver } from './file_save';

/** Browser: the file is downloaded under its name. */
export class WebFileSaver implements FileSaver {
  async saveAndShare(fileName: string, content: Blob): Promise<void> {
    const url = URL.createObjectURL(content);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so the URL stays valid for another minute.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
