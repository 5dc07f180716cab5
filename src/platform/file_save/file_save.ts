/** A finished file (an exported report) put where the user can reach it. */
export interface FileSaver {
  /**
   * Writes `content` as the whole file `fileName` (replacing one of that name) and hands it on:
   * on the device, to the download folder and then the share sheet; in the browser, as a download.
   * Settles once the file is written, without waiting for a share sheet; `onSheetFailure` hears of
   * a sheet that fails later (a cancelled sheet is no failure).
   */
  saveAndShare(fileName: string, content: Blob, onSheetFailure?: (error: unknown) => void): Promise<void>;
}

/** The device's shared download folder, relative to the external storage root. */
export const DOWNLOAD_FOLDER = 'Download';

