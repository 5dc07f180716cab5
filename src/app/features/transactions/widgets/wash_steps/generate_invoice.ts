import { format } from 'date-fns';
import { receiptPrinter, SEPARATOR } from '@/platform/printer';
import type { PrintColumn, ReceiptPrinter } from '@/platform/printer';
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
const column = (text: string, width: number, align: PrintColumn['align']): PrintColumn => ({ text, width, align });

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
    const rows = (transaction.services ?? []).map((service) =>
      printer.printRow([
        column(service.name ?? '', 15, 'left'),
        column(`${serviceQuantity(service)}x${money(servicePrice(service))}`, 6, 'center'),
        column(money(lineAmount(service)), 6, 'center'),
      ]),
    );
    await Promise.all([...rows, separator(printer)]);

    const summary = transaction.paymentSummary;
    await printer.printRow([column('Diskon', 15, 'left'), column(`-${money(summary?.discount)}`, 5, 'center')]);
    await printer.printRow([column('Jumlah', 15, 'left'), column(money(summary?.total), 5, 'center')]);
    await printer.printRow([column('Pembayaran', 15, 'left'), column(money(summary?.pay), 5, 'center')]);
    await printer.printRow([column('Kembalian', 15, 'left'), column(money(summary?.change), 5, 'center')]);
    await printer.printText(' ');
    await printer.feedLines(2);
    await printer.leaveTransaction(true);
  } catch {
    // Nothing to show: the receipt simply does not come out.
  }
}
