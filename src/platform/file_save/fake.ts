import type { FileSaver } from './file_save';

export interface SavedFile {
  readonly fileName: string;
  readonly content: Blob;
}

/** Keeps every saved file in memory; saving can be made to fail or to wait for `release`. */
export class FakeFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];
  failWith: Error | null = null;
  private waiting: Array<() => void> = [];
  hold = false;

  async saveAndShare(fileName: string, content: Blob): Promise<void> {
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failWith) throw this.failWith;
    this.saved.push({ fileName, content });
  }

  /** Saves waiting for `release`. */
  get pending(): number {
    return this.waiting.length;
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
