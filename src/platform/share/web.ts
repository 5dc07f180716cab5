import { capturePng, isCancelled } from './share';
import type { ReceiptSharer } from './share';

/**
 * Browser: the Web Share sheet with the file where the browser can share files, else the file is
 * downloaded.
 */
export class WebReceiptSharer implements ReceiptSharer {
  capture(element: HTMLElement): Promise<Blob> {
    return capturePng(element);
  }

  async shareFile(fileName: string, png: Blob, onSheetFailure?: (error: unknown) => void): Promise<void> {
    const file = new File([png], fileName, { type: 'image/png' });
    const nav = window.navigator;
    if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
      nav.share({ files: [file] }).catch((error: unknown) => {
        if (isCancelled(error)) return;
        // The sheet may refuse (no user gesture left after capturing): the file is downloaded instead.
        if (error instanceof DOMException && error.name === 'NotAllowedError') {
          download(file);
          return;
        }
        onSheetFailure?.(error);
      });
      return;
    }
    download(file);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
