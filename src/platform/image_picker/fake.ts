/*
 * Gives the image described by `next`, or null as a cancelled dialog would, and counts cancelled
 * picks too.
 */
import type { ImagePicker, PickedImage } from './image_picker';

export class FakeImagePicker implements ImagePicker {
  picks = 0;
  constructor(public next: { name: string; size: number } | null = null) {}
  async pickFromGallery(): Promise<PickedImage | null> {
    this.picks++;
    if (!this.next) return null;
    // Only the length is meaningful: the content is all zero bytes.
    const bytes = new Uint8Array(this.next.size);
    const file = new Blob([bytes], { type: 'image/png' });
    return { name: this.next.name, path: `fake://${this.next.name}`, file, readBytes: async () => bytes.buffer };
  }
}
