export interface PickedImage {
  readonly name: string;
  /** A path-like handle the app keeps (an object URL in the browser). */
  readonly path: string;
  readonly file: Blob;
  readBytes(): Promise<ArrayBuffer>;
}

export interface ImagePicker {
  /** One image from the gallery; nothing when the user cancels. */
  pickFromGallery(): Promise<PickedImage | null>;
}
