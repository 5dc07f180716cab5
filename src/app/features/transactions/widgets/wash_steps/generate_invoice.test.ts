/*
 * Checks the receipt generator by comparing the commands a fake printer records with an expected
 * stream. `print` starts a job with a fixed clock and a counted logo reader, `readable` turns
 * recorded rows into printed lines, and `opening` and `closing` build the parts shared by the
 * full-receipt tests. Other cases cover defaults for missing values, the order of commands while
 * rows are pending, and a refused command.
 */
import { describe, expect, it } from 'vitest';
import { rowLines } from '@/platform/printer';
import type { PrintColumn } from '@/platform/printer';
import { FakeReceiptPrinter } from '@/platform/printer/fake';
import { generateInvoice } from './generate_invoice';
import type { ReceiptTransaction } from './generate_invoice';

/**
 * Three bytes, which is why the expected image entry says `bytes: 3`.
 */
const logo = new Uint8Array([1, 2, 3]);
/**
 * Months count from zero, so 0 is January. The date is built in local time and formatted in local
 * time, so the expected text holds in any time zone.
 */
const at = new Date(2024, 0, 31, 13, 5, 0);
const separator = [{ op: 'setFontSize', size: 24 }, { op: 'printText', text: '-'.repeat(31) }];

/** The stream with each row as the 32-character line it prints, and its widths. */
function readable(printer: FakeReceiptPrinter) {
  // Rows are compared as joined text plus widths, so a failure shows the printed line; other
  // commands pass through unchanged.
  return printer.ops.map((c) => {
    if (c.op !== 'printRow') return c;
    const columns = c.columns as PrintColumn[];
    return { op: 'printRow', line: rowLines(columns).join('\n'), widths: columns.map((col) => col.width) };
  });
}

function print(transaction: ReceiptTransaction, printer = new FakeReceiptPrinter()) {
  let logoReads = 0;
  const done = generateInvoice('Cuci Bersih Jaya', transaction, {
    printer,
    now: () => at,
    readLogo: async () => {
      logoReads++;
      return logo;
    },
  });
  // The count is handed out as a function because the logo is read only after an awaited command;
  // a plain number here would still be 0.
  return { printer, done, logoReads: () => logoReads };
}

const opening = (plate: string) => [
  { op: 'initialise' },
  { op: 'setAlignment', align: 'center' },
  { op: 'enterTransaction', clear: true },
  { op: 'setAlignment', align: 'center' },
  { op: 'printImage', bytes: 3 },
  { op: 'printText', text: ' ' },
  { op: 'printText', text: 'Cuci Bersih Jaya' },
  { op: 'printText', text: plate },
  // 24-hour clock: 13:05 stays 13:05.
  { op: 'printText', text: '31 January 2024 13:05' },
  ...separator,
];

/** A summary row: the label on the left of 24 characters, the amount centred in 8 (wider for a long amount). */
const summaryRow = (label: string, amount: string) => {
  // Amounts get at least one spare character and an odd space goes in front. "Rp0" has width 8 and
  // room 5, so 3 spaces before and 2 after; "-Rp10.000" has 9 characters, so width 10, one space
  // before and 22 left for the label.
  const width = Math.max(8, amount.length + 1);
  const room = width - amount.length;
  const before = Math.ceil(room / 2);
  const line = label.padEnd(32 - width) + ' '.repeat(before) + amount + ' '.repeat(room - before);
  return { op: 'printRow', line, widths: [32 - width, width] };
};

/**
 * The minus sign is added here, so callers pass the bare discount, and a zero discount is expected
 * as "-Rp0".
 */
const closing = (discount: string, total: string, pay: string, change: string) => [
  summaryRow('Diskon', `-${discount}`),
  summaryRow('Jumlah', total),
  summaryRow('Pembayaran', pay),
  summaryRow('Kembalian', change),
  { op: 'printText', text: ' ' },
  { op: 'feedLines', count: 2 },
  { op: 'leaveTransaction', clear: true },
];

describe('generateInvoice', () => {
  it('prints a typical wash as one print job', async () => {
    const { printer, done } = print({
      numberPlate: 'B 1234 XYZ',
      services: [
        { name: 'Cuci Mobil Touchless', price: 50000, quantity: 2 },
        { name: 'Semir Ban', price: 10000, quantity: 1 },
      ],
      paymentSummary: { subtotal: 110000, discount: 10000, total: 100000, pay: 150000, change: 50000 } as ReceiptTransaction['paymentSummary'],
    });
    await done;
    expect(readable(printer)).toEqual([
      ...opening('B 1234 XYZ'),
      // The long name goes on over a second line; the amounts stay whole on the first.
      { op: 'printRow', line: 'Cuci Mobil  2xRp50.000 Rp100.000', widths: [11, 11, 10] },
      { op: 'printRow', line: 'Touchless                       ', widths: [11, 11, 10] },
      { op: 'printRow', line: 'Semir Ban    1xRp10.000 Rp10.000', widths: [12, 11, 9] },
      ...separator,
      ...closing('Rp10.000', 'Rp100.000', 'Rp150.000', 'Rp50.000'),
    ]);
    // The readable stream shows only the image's length, so the actual bytes are checked on the
    // raw command, fifth after the four set-up commands.
    expect(printer.commands[4]).toMatchObject({ op: 'printImage', bytes: logo });
  });

  it('prints an empty transaction: two separators in a row and zero amounts', async () => {
    const { printer, done } = print({});
    await done;
    expect(readable(printer)).toEqual([...opening(''), ...separator, ...closing('Rp0', 'Rp0', 'Rp0', 'Rp0')]);
  });

  it('counts a service without price as 0 and without quantity as 1', async () => {
    const { printer, done } = print({ services: [{ name: 'Gratis', quantity: 3 }, { name: 'Sekali', price: 7000 }] });
    await done;
    // Service rows come before the summary rows, so the first two are the ones under test.
    const rows = printer.ops.filter((c) => c.op === 'printRow').slice(0, 2);
    expect(rows.map((r) => (r.columns as Array<{ text: string }>).map((c) => c.text.trim()))).toEqual([
      ['Gratis', '3xRp0', 'Rp0'],
      ['Sekali', '1xRp7.000', 'Rp7.000'],
    ]);
  });

  it('issues every service row before the separator without waiting for each', async () => {
    // Rows whose answers never come: the separator must still be issued after them.
    const answers: Array<() => void> = [];
    class SlowRows extends FakeReceiptPrinter {
      /**
       * The row is recorded before the unresolved promise is returned, so the test can see that it
       * was issued while its answer is still open.
       */
      override printRow(columns: Parameters<FakeReceiptPrinter['printRow']>[0]) {
        void super.printRow(columns);
        return new Promise<void>((resolve) => answers.push(resolve));
      }
    }
    const printer = new SlowRows();
    const { done } = print({ services: [{ name: 'A', price: 1, quantity: 1 }, { name: 'B', price: 2, quantity: 1 }] }, printer);
    await expect.poll(() => answers.length).toBe(2);
    // With both answers outstanding, the separator's two commands must already follow the rows;
    // awaiting each row would stall after the first.
    await expect.poll(() => printer.ops.slice(-4).map((c) => c.op)).toEqual(['printRow', 'printRow', 'setFontSize', 'printText']);
    // `splice(0)` empties the list, leaving it ready for the summary rows' resolvers.
    for (const answer of answers.splice(0)) answer();
    // The summary rows answer at once once released.
    const release = setInterval(() => answers.splice(0).forEach((a) => a()), 1);
    await done;
    clearInterval(release);
    expect(printer.ops.at(-1)).toEqual({ op: 'leaveTransaction', clear: true });
  });

  it('stops at the first refused command and reports nothing', async () => {
    const printer = new FakeReceiptPrinter();
    printer.failOn = 'enterTransaction';
    const { done } = print({ numberPlate: 'B 1' }, printer);
    await expect(done).resolves.toBeUndefined();
    // The refused command is itself recorded, so it ends the list; nothing after it is sent, not
    // even `leaveTransaction`.
    expect(printer.ops.map((c) => c.op)).toEqual(['initialise', 'setAlignment', 'enterTransaction']);
  });

  it('reads the logo again for every receipt', async () => {
    const printer = new FakeReceiptPrinter();
    const first = print({}, printer);
    await first.done;
    const second = print({}, printer);
    await second.done;
    // Each call has its own counter, so the sum covers both receipts even though they share a
    // printer.
    expect(first.logoReads() + second.logoReads()).toBe(2);
  });
});
