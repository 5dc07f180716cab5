import { format } from 'date-fns';
import { layoutRow, receiptPrinter, SEPARATOR } from '@/platform/printer';
import type { PrintAlign, ReceiptPrinter, RowCell } from '@/platform/printer';
import logoInvoiceUrl from './images/logo_invoice.png';
import { lineAmount, servicePrice, serviceQuantity } from '@/app/features/transactions/models/wash_money';
import type { PricedService } from '@/app/features/transactions/models/wash_money';
import { StringHelper } from '@/app/utils/helpers/string_helper';

/** What the receipt reads of a wash transaction. */
export interface ReceiptTransaction {
  numberPlate?: string | null;
  services?: ReadonlyArray<PricedService & { name?: string | null }> | null;
  paymentSummary?: { discount?: number | null; total?: number | null; pay?: number | null; change?: number | null } | null;
}

export interface InvoiceOptions {
  printer?: ReceiptPrinter;
  /** The moment printed on the receipt. */
  now?: () => Date;
  readLogo?: () => Promise<Uint8Array>;
}

/** The bytes of a bundled file. */
export async function readFileBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`asset ${url}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function getImageFromAsset(): Promise<Uint8Array> {
  return readFileBytes(logoInvoiceUrl);
}

const money = (amount: number | null | undefined) => new StringHelper().formatCurrency(amount ?? 0);
const cell = (text: string, weight: number, align: PrintAlign): RowCell => ({ text, weight, align });

/** The service rows: name, quantity with unit price, line amount; weighted 15, 6 and 6. */
export function serviceRowCells(service: PricedService & { name?: string | null }): RowCell[] {
  return [
    cell(service.name ?? '', 15, 'left'),
    cell(`${serviceQuantity(service)}x${money(servicePrice(service))}`, 6, 'center'),
    cell(money(lineAmount(service)), 6, 'center'),
  ];
}

/** A summary row: label and amount, weighted 15 and 5. */
const summaryCells = (label: string, amount: string): RowCell[] => [cell(label, 15, 'left'), cell(amount, 5, 'center')];

/** One row, laid out over as many printed lines as it needs, each waited for. */
async function printCells(printer: ReceiptPrinter, cells: RowCell[]): Promise<void> {
  for (const columns of layoutRow(cells)) await printer.printRow(columns);
}

async function separator(printer: ReceiptPrinter): Promise<void> {
  const size = printer.setFontSize(24);
  await printer.printText(SEPARATOR);
  await size;
}

/**
 * Prints the receipt of one wash as one print job. Reports nothing: a handheld without the print
 * service (or not bound) stops at the first refused command and the rest is not sent.
 */
export async function generateInvoice(shopName: string, transaction: ReceiptTransaction, options: InvoiceOptions = {}): Promise<void> {
  const printer = options.printer ?? receiptPrinter.get();
  const now = options.now ?? (() => new Date());
  const readLogo = options.readLogo ?? getImageFromAsset;
  try {
    await printer.initialise();
    const logo = await readLogo();
    await printer.setAlignment('center');
    await printer.enterTransaction(true);
    await printer.setAlignment('center');
    await printer.printImage(logo);
    await printer.printText(' ');
    await printer.printText(shopName);
    await printer.printText(transaction.numberPlate ?? '');
    await printer.printText(format(now(), 'dd MMMM yyyy HH:mm'));
    await separator(printer);

    // Rows go out one after another without waiting for each; the separator follows them.
    // The widths sent are character widths worked out from the weights, and a long name takes
    // more than one printed line, so no amount is ever broken over two lines.
    const rows = (transaction.services ?? []).flatMap((service) => layoutRow(serviceRowCells(service)).map((columns) => printer.printRow(columns)));
    await Promise.all([...rows, separator(printer)]);

    const summary = transaction.paymentSummary;
    await printCells(printer, summaryCells('Diskon', `-${money(summary?.discount)}`));
    await printCells(printer, summaryCells('Jumlah', money(summary?.total)));
    await printCells(printer, summaryCells('Pembayaran', money(summary?.pay)));
    await printCells(printer, summaryCells('Kembalian', money(summary?.change)));
    await printer.printText(' ');
    await printer.feedLines(2);
    await printer.leaveTransaction(true);
  } catch {
    // Nothing to show: the receipt simply does not come out.
  }
}
