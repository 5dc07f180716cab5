import type { Closable } from './bloc_base';

/**
 * Holders owned by one screen (one entry of the page stack). The scope builds each holder once
 * per key and closes them all when the entry leaves the stack.
 */
export class HolderScope {
  private readonly holders = new Map<string, Closable>();
  private readonly ran = new Set<string>();
  private disposed = false;

  obtain<H extends Closable>(key: string, create: () => H): H {
    let holder = this.holders.get(key);
    if (!holder) {
      holder = create();
      if (this.disposed) holder.close();
      this.holders.set(key, holder);
    }
    return holder as H;
  }

  /** Runs `run` the first time `key` asks, never after the entry has left the stack. */
  runOnce(key: string, run: () => void): void {
    if (this.disposed || this.ran.has(key)) return;
    this.ran.add(key);
    run();
  }

  private pendingDispose: ReturnType<typeof setTimeout> | undefined;

  keep(): void {
    clearTimeout(this.pendingDispose);
    this.pendingDispose = undefined;
  }

  disposeSoon(): void {
    this.pendingDispose = setTimeout(() => this.dispose(), 0);
  }

  dispose(): void {
    this.disposed = true;
    for (const holder of this.holders.values()) holder.close();
  }
}
