import { CommandPrinter } from './printer';
import type { PrintAlign, PrintColumn, PrintCommand } from './printer';

type Alignment = 'left' | 'center' | 'right';

/**
 * The calls of the handheld's print service that the receipt uses, as the Capacitor plugin for
 * that service (`@kduma-autoid/capacitor-sunmi-printer`) offers them.
 */
export interface PrintServicePlugin {
  bindService(): Promise<void>;
  printerInit(): Promise<void>;
  enterPrinterBuffer(options: { clean: boolean }): Promise<void>;
  /** `commit` prints what the job holds and empties it. */
  exitPrinterBuffer(options: { commit: boolean }): Promise<void>;
  setAlignment(options: { alignment: Alignment }): Promise<void>;
  setFontSize(options: { size: number }): Promise<void>;
  printText(options: { text: string }): Promise<void>;
  /** Widths are counted in characters of the printer's line. */
  printColumnsText(options: { lines: Array<{ text: string; width: number; align: Alignment }> }): Promise<void>;
  /** The picture's bytes as base64. */
  printBitmap(options: { bitmap: string }): Promise<void>;
  lineWrap(options: { lines: number }): Promise<void>;
}

// Plugins are proxies that answer every property, `then` included, so they travel wrapped through
// promises or they would be taken for one.
interface Wrapped {
  readonly service: PrintServicePlugin;
}

async function loadPlugin(): Promise<Wrapped> {
  const { SunmiPrinter } = await import('@kduma-autoid/capacitor-sunmi-printer');
  return { service: SunmiPrinter as unknown as PrintServicePlugin };
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const alignment = (align: PrintAlign): Alignment => align;

function columns(row: readonly PrintColumn[]) {
  return { lines: row.map((c) => ({ text: c.text, width: c.width, align: alignment(c.align) })) };
}

/** Android on the POS handheld: every command goes to the print service through its plugin. */
export class NativeReceiptPrinter extends CommandPrinter {
  private plugin: Promise<Wrapped> | null;

  constructor(plugin?: PrintServicePlugin) {
    super();
    this.plugin = plugin ? Promise.resolve({ service: plugin }) : null;
  }

  protected async run(command: PrintCommand): Promise<void> {
    this.plugin ??= loadPlugin();
    try {
      await send((await this.plugin).service, command);
    } catch (error) {
      // The caller shows nothing; the log says which call failed, never what it printed.
      console.debug(`receipt printer: ${command.op} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }
}

async function send(p: PrintServicePlugin, command: PrintCommand): Promise<void> {
  switch (command.op) {
    case 'bind':
      return p.bindService();
    case 'initialise':
      return p.printerInit();
    case 'enterTransaction':
      return p.enterPrinterBuffer({ clean: command.clear });
    case 'leaveTransaction':
      return p.exitPrinterBuffer({ commit: command.clear });
    case 'setAlignment':
      return p.setAlignment({ alignment: alignment(command.align) });
    case 'setFontSize':
      return p.setFontSize({ size: command.size });
    case 'printText':
      // The service prints up to a line break; the styles set for this line end with it.
      await p.printText({ text: `${command.text}\n` });
      return p.printerInit();
    case 'printRow':
      return p.printColumnsText(columns(command.columns));
    case 'printImage':
      return p.printBitmap({ bitmap: toBase64(command.bytes) });
    case 'feedLines':
      return p.lineWrap({ lines: command.count });
  }
}
