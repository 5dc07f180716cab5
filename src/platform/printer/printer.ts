export type PrintAlign = 'left' | 'center' | 'right';

/** One column of a printed row: its text, its share of the paper width, its alignment. */
export interface PrintColumn {
  readonly text: string;
  readonly width: number;
  readonly align: PrintAlign;
}

/** The font size the print service starts with and returns to after each initialise. */
export const DEFAULT_FONT_SIZE = 24;

/** A separator line: the font size 24, then this text. */
export const SEPARATOR = '-'.repeat(31);

/**
 * The receipt printer of the POS handheld. Every command settles when the print service has
 * taken it; a handheld without the service (or not bound) rejects.
 */
export interface ReceiptPrinter {
  /** Connects to the device's print service; printing relies on it. */
  bind(): Promise<void>;
  /** Resets alignment and font size to the service's defaults. */
  initialise(): Promise<void>;
  /** Starts one print job; `clear` drops whatever an unfinished job left behind. */
  enterTransaction(clear: boolean): Promise<void>;
  /** Ends the job and prints it; `clear` empties the job's buffer afterwards. */
  leaveTransaction(clear: boolean): Promise<void>;
  setAlignment(align: PrintAlign): Promise<void>;
  setFontSize(size: number): Promise<void>;
  /** The text as its own line; the printer is initialised again after it. */
  printText(text: string): Promise<void>;
  printRow(columns: readonly PrintColumn[]): Promise<void>;
  /** PNG bytes. */
  printImage(bytes: Uint8Array): Promise<void>;
  feedLines(count: number): Promise<void>;
}

/** The command stream as the fake records it and the paper preview draws it. */
export type PrintCommand =
  | { readonly op: 'bind' }
  | { readonly op: 'initialise' }
  | { readonly op: 'enterTransaction'; readonly clear: boolean }
  | { readonly op: 'leaveTransaction'; readonly clear: boolean }
  | { readonly op: 'setAlignment'; readonly align: PrintAlign }
  | { readonly op: 'setFontSize'; readonly size: number }
  | { readonly op: 'printText'; readonly text: string }
  | { readonly op: 'printRow'; readonly columns: readonly PrintColumn[] }
  | { readonly op: 'printImage'; readonly bytes: Uint8Array }
  | { readonly op: 'feedLines'; readonly count: number };

/** A printer that turns every call into a command; subclasses decide what a command does. */
export abstract class CommandPrinter implements ReceiptPrinter {
  protected abstract run(command: PrintCommand): Promise<void>;

  bind() {
    return this.run({ op: 'bind' });
  }
  initialise() {
    return this.run({ op: 'initialise' });
  }
  enterTransaction(clear: boolean) {
    return this.run({ op: 'enterTransaction', clear });
  }
  leaveTransaction(clear: boolean) {
    return this.run({ op: 'leaveTransaction', clear });
  }
  setAlignment(align: PrintAlign) {
    return this.run({ op: 'setAlignment', align });
  }
  setFontSize(size: number) {
    return this.run({ op: 'setFontSize', size });
  }
  printText(text: string) {
    return this.run({ op: 'printText', text });
  }
  printRow(columns: readonly PrintColumn[]) {
    return this.run({ op: 'printRow', columns: columns.map((c) => ({ ...c })) });
  }
  printImage(bytes: Uint8Array) {
    return this.run({ op: 'printImage', bytes });
  }
  feedLines(count: number) {
    return this.run({ op: 'feedLines', count });
  }
}
