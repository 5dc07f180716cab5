import { DEFAULT_FONT_SIZE } from './printer';
import type { PrintAlign, PrintColumn, PrintCommand } from './printer';

/** What a stretch of paper shows: one line of text, one row of columns, a picture or blank lines. */
export type PaperItem =
  | { readonly kind: 'text'; readonly text: string; readonly align: PrintAlign; readonly size: number }
  | { readonly kind: 'row'; readonly columns: readonly PrintColumn[]; readonly size: number }
  | { readonly kind: 'image'; readonly bytes: Uint8Array; readonly align: PrintAlign }
  | { readonly kind: 'feed'; readonly count: number };

export const NOT_BOUND = 'Printer belum terhubung';

/**
 * Plays a command stream the way the print service does: styles apply to what follows, a text
 * line ends its styles, a transaction holds its output until it is left. What comes out is paper.
 */
export class PaperFeed {
  private bound = false;
  private align: PrintAlign = 'left';
  private size = DEFAULT_FONT_SIZE;
  private job: PaperItem[] | null = null;

  constructor(private readonly out: (items: PaperItem[]) => void) {}

  apply(command: PrintCommand): void {
    if (command.op === 'bind') {
      this.bound = true;
      return;
    }
    if (!this.bound) throw new Error(NOT_BOUND);
    switch (command.op) {
      case 'initialise':
        this.reset();
        return;
      case 'enterTransaction':
        if (command.clear || !this.job) this.job = [];
        return;
      case 'leaveTransaction': {
        const items = this.job ?? [];
        this.job = null;
        if (items.length > 0) this.out(items);
        return;
      }
      case 'setAlignment':
        this.align = command.align;
        return;
      case 'setFontSize':
        this.size = command.size;
        return;
      case 'printText':
        this.emit({ kind: 'text', text: command.text, align: this.align, size: this.size });
        this.reset();
        return;
      case 'printRow':
        this.emit({ kind: 'row', columns: command.columns, size: this.size });
        return;
      case 'printImage':
        this.emit({ kind: 'image', bytes: command.bytes, align: this.align });
        return;
      case 'feedLines':
        this.emit({ kind: 'feed', count: command.count });
        return;
    }
  }

  private reset(): void {
    this.align = 'left';
    this.size = DEFAULT_FONT_SIZE;
  }

  private emit(item: PaperItem): void {
    if (this.job) this.job.push(item);
    else this.out([item]);
  }
}

/** The text a paper item reads as (tests and the preview's accessible lines). */
export function paperItemText(item: PaperItem): string {
  switch (item.kind) {
    case 'text':
      return item.text;
    case 'row':
      return item.columns.map((c) => c.text).join(' ');
    case 'image':
      return '';
    case 'feed':
      return '';
  }
}
