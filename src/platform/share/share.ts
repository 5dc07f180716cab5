/** A picture of the screen and the system share sheet for one file. */
export interface ReceiptSharer {
  /** The element as a PNG at the device's pixel ratio. */
  capture(element: HTMLElement): Promise<Blob>;
  /**
   * Writes the picture under `fileName` and hands that one file to the share sheet. Settles once
   * it is handed over, without waiting for the sheet to close; `onSheetFailure` hears of a sheet
   * that fails later (a cancelled sheet is no failure).
   */
  shareFile(fileName: string, png: Blob, onSheetFailure?: (error: unknown) => void): Promise<void>;
}

/** The shared picture's capture: modern-screenshot, loaded the first time a picture is taken. */
export async function capturePng(element: HTMLElement, pixelRatio = window.devicePixelRatio || 1): Promise<Blob> {
  const { domToBlob } = await import('modern-screenshot');
  // What is visible: scrolled parts are drawn at their scroll offset, not from their top.
  const blob = await domToBlob(element, { scale: pixelRatio, type: 'image/png', backgroundColor: '#ffffff', features: { restoreScrollPosition: true } });
  if (!blob || blob.size === 0) throw new Error('Gambar layar gagal dibuat');
  return blob;
}

export function isCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
