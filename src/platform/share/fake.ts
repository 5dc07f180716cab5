import type { ReceiptSharer } from './share';

export interface SharedFile {
  readonly fileName: string;
  readonly png: Blob;
}

/** Records what was captured and shared; either step can be made to fail. */
export class FakeReceiptSharer implements ReceiptSharer {
  readonly captured: HTMLElement[] = [];
  readonly shared: SharedFile[] = [];
  failCapture = false;
  failShare = false;
  /** Runs at the moment of capture (to look at the screen as it is captured). */
  onCapture: ((element: HTMLElement) => void) | null = null;

  async capture(element: HTMLElement): Promise<Blob> {
    this.captured.push(element);
    this.onCapture?.(element);
    if (this.failCapture) throw new Error('capture failed');
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }

  async shareFile(fileName: string, png: Blob): Promise<void> {
    if (this.failShare) throw new Error('share failed');
    this.shared.push({ fileName, png });
  }
}
