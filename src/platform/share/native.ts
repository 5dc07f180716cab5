import { capturePng } from './share';
import type { ReceiptSharer } from './share';
import { writeAndShare } from './native_file';

/** Android: the file goes to the app's temporary (cache) directory and from there to the share sheet. */
export class NativeReceiptSharer implements ReceiptSharer {
  capture(element: HTMLElement): Promise<Blob> {
    return capturePng(element);
  }

  shareFile(fileName: string, png: Blob, onSheetFailure?: (error: unknown) => void): Promise<void> {
    return writeAndShare(fileName, png, 'Cache', onSheetFailure);
  }
}
