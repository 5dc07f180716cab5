/*
 * Gives callers one receipt printer, built by a factory that takes the print-service class when
 * its flag is true and the paper strip otherwise, plus the shared layout helpers.
 */
import { platformSlot } from '@/platform/slot';
import { NativeReceiptPrinter } from './native';
import type { ReceiptPrinter } from './printer';
import { PaperStripPrinter } from './web';

export type { PrintAlign, PrintColumn, PrintCommand, ReceiptPrinter } from './printer';
export { DEFAULT_FONT_SIZE, SEPARATOR } from './printer';
export type { RowCell } from './row_layout';
export { columnWidths, layoutRow, LINE_CHARS, rowLines } from './row_layout';
export const receiptPrinter = platformSlot<ReceiptPrinter>((native) => (native ? new NativeReceiptPrinter() : new PaperStripPrinter()));
