import type { LinkOpener, ReservedWindow } from './links';

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  /** Windows taken in advance, and how each ended. */
  readonly reserved: Array<'open' | 'filled' | 'cancelled'> = [];
  /** Set to false to act as a browser that refuses the page. */
  canOpen = true;

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  reserve(): ReservedWindow {
    const index = this.reserved.push('open') - 1;
    return {
      open: async (url) => {
        this.reserved[index] = 'filled';
        if (!this.canOpen) return false;
        this.opened.push(url);
        return true;
      },
      cancel: () => {
        this.reserved[index] = 'cancelled';
      },
    };
  }
}
