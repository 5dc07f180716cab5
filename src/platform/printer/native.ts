import { registerPlugin } from '@capacitor/core';
import { CommandPrinter } from './printer';
import type { PrintAlign, PrintColumn, PrintCommand } from './printer';

/**
 * The app's own bridge to the handheld's print service (Android side: a plugin class named
 * "ReceiptPrinter" that forwards each call to the service).
 */
export interface ReceiptPrinterPlugin {
  bind(): Promise<void>;
  initialise(): Promise<void>;
  enterTransaction(options: { clear: boolean }): Promise<void>;
  leaveTransaction(options: { clear: boolean }): Promise<void>;
  /** 0 left, 1 centre, 2 right. */
  setAlignment(options: { alignment: number }): Promise<void>;
  setFontSize(options: { size: number }): Promise<void>;
  printText(options: { text: string }): Promise<void>;
  printRow(options: { texts: string[]; widths: number[]; alignments: number[] }): Promise<void>;
  printImage(options: { base64: string }): Promise<void>;
  feedLines(options: { count: number }): Promise<void>;
}

const ReceiptPrinterBridge = registerPlugin<ReceiptPrinterPlugin>('ReceiptPrinter');

const alignments: Record<PrintAlign, number> = { left: 0, center: 1, right: 2 };

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function rowOptions(columns: readonly PrintColumn[]) {
  return { texts: columns.map((c) => c.text), widths: columns.map((c) => c.width), alignments: columns.map((c) => alignments[c.align]) };
}

/** Android on the POS handheld: every command goes to the print service through the bridge. */
export class NativeReceiptPrinter extends CommandPrinter {
  constructor(private readonly plugin: ReceiptPrinterPlugin = ReceiptPrinterBridge) {
    super();
  }

  protected async run(command: PrintCommand): Promise<void> {
    const p = this.plugin;
    switch (command.op) {
      case 'bind':
        return p.bind();
      case 'initialise':
        return p.initialise();
      case 'enterTransaction':
        return p.enterTransaction({ clear: command.clear });
      case 'leaveTransaction':
        return p.leaveTransaction({ clear: command.clear });
      case 'setAlignment':
        return p.setAlignment({ alignment: alignments[command.align] });
      case 'setFontSize':
        return p.setFontSize({ size: command.size });
      case 'printText':
        // The service prints up to a line break; styles set for this line end with it.
        await p.printText({ text: `${command.text}\n` });
        return p.initialise();
      case 'printRow':
        return p.printRow(rowOptions(command.columns));
      case 'printImage':
        return p.printImage({ base64: toBase64(command.bytes) });
      case 'feedLines':
        return p.feedLines({ count: command.count });
    }
  }
}
