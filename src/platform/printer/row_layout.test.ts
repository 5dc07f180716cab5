/*
 * Checks how a receipt row becomes fixed-width lines: weights and text lengths give the column
 * widths, the first column is wrapped to its width, and each text is padded. Most cases then pass
 * the result through rowLines, which breaks and aligns columns as the print service would, so they
 * compare what ends up on paper.
 */
import { describe, expect, it } from 'vitest';
import { columnWidths, layoutRow, LINE_CHARS, rowLines, wrapWords } from './row_layout';
import type { RowCell } from './row_layout';

const service = (name: string, unit: string, amount: string): RowCell[] => [
  { text: name, weight: 15, align: 'left' },
  { text: unit, weight: 6, align: 'center' },
  { text: amount, weight: 6, align: 'center' },
];
const summary = (label: string, amount: string): RowCell[] => [
  { text: label, weight: 15, align: 'left' },
  { text: amount, weight: 5, align: 'center' },
];

/** What the paper shows for a row laid out for the printer. */
const printed = (cells: RowCell[]) => layoutRow(cells).flatMap(rowLines);

describe('receipt row layout', () => {
  it('keeps the weights as character widths of the 32-character line where the texts fit', () => {
    // The weights add up to 27, so each amount gets floor(32 * 6 / 27) = 7, and the name takes the
    // remaining 18, rounding loss included.
    expect(columnWidths(service('Cuci', 'x', 'y'))).toEqual([18, 7, 7]);
    expect(columnWidths(summary('Jumlah', 'Rp1'))).toEqual([24, 8]);
    expect(columnWidths(summary('Jumlah', 'Rp5.000'))).toEqual([24, 8]);
  });

  it('widens an amount column to its text and a blank, taking the room from the name', () => {
    // The unit has 10 characters and the amount 8, so they need 11 and 9 with their blank, leaving
    // 32 - 20 = 12.
    expect(columnWidths(service('Cuci', '1xRp25.000', 'Rp25.000'))).toEqual([12, 11, 9]);
    expect(columnWidths(summary('Kembalian', 'Rp9.999.999'))).toEqual([20, 12]);
  });

  it.each([
    ['Cuci Motor', '1xRp25.000', 'Rp25.000'],
    ['Cuci Mobil Touchless Premium dengan Wax', '2xRp50.000', 'Rp100.000'],
    ['Semir', '1xRp9.999.999', 'Rp9.999.999'],
    ['Poles Bodi Lengkap Interior dan Eksterior', '3xRp9.999.999', 'Rp29.999.997'],
    ['Nano Ceramic Coating Premium', '12xRp1.250.000', 'Rp15.000.000'],
    ['Supercalifragilisticexpialidocious', '1xRp5.000', 'Rp5.000'],
    ['', '1xRp0', 'Rp0'],
  ])('service %s: %s, %s prints whole amounts on one line, the name wrapped between words', (name, unit, amount) => {
    const lines = printed(service(name, unit, amount));
    for (const line of lines) expect(line).toHaveLength(LINE_CHARS);
    // Each amount reads whole on the first line, with a blank before it.
    expect(lines[0]).toContain(` ${unit}`);
    expect(lines[0]).toContain(` ${amount}`);
    // The amount can also occur inside the unit, as Rp5.000 does in 1xRp5.000, so the last match
    // is the one in the amount column.
    expect(lines[0].indexOf(unit)).toBeLessThan(lines[0].lastIndexOf(amount));
    for (const line of lines.slice(1)) expect(line.trim()).not.toMatch(/Rp/);
    // The name comes back word for word from the name column.
    const width = columnWidths(service(name, unit, amount))[0];
    const nameLines = lines.map((l) => l.slice(0, width).trim()).filter((l) => l !== '');
    // Blanks are ignored because a cut word gains one at each cut: the 34-letter name in its
    // 14-wide column comes back as pieces of 14, 14 and 6.
    expect(nameLines.join(' ').replace(/\s+/g, '')).toBe(name.replace(/\s+/g, ''));
    const words = name.split(' ').filter((w) => w !== '' && w.length <= width);
    for (const word of words) expect(nameLines.some((l) => l.split(' ').includes(word))).toBe(true);
  });

  it.each([
    ['Diskon', '-Rp0'],
    ['Diskon', '-Rp9.999.999'],
    ['Jumlah', 'Rp9.999.999'],
    ['Pembayaran', 'Rp10.000.000'],
    ['Kembalian', '-Rp1.000'],
  ])('summary %s %s fits one line with the amount whole', (label, amount) => {
    const lines = printed(summary(label, amount));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveLength(LINE_CHARS);
    expect(lines[0].startsWith(label)).toBe(true);
    expect(lines[0]).toContain(` ${amount}`);
  });

  it('sends every printed line with texts padded to their widths, so the service wraps nothing', () => {
    const rows = layoutRow(service('Cuci Mobil Touchless Premium', '2xRp50.000', 'Rp100.000'));
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row.map((c) => c.width).reduce((a, b) => a + b)).toBe(LINE_CHARS);
      // A text exactly as long as its width is neither broken nor padded again.
      for (const column of row) expect(column.text).toHaveLength(column.width);
    }
  });

  it('wraps words and cuts only a word longer than the line', () => {
    expect(wrapWords('Cuci Mobil Touchless', 10)).toEqual(['Cuci Mobil', 'Touchless']);
    // The last piece of a cut word shares its line with the next word if both fit: kl, a blank and
    // mn make 5.
    expect(wrapWords('Abcdefghijkl mn', 5)).toEqual(['Abcde', 'fghij', 'kl mn']);
    // Empty text still gives one line, so a row without a name keeps its amounts.
    expect(wrapWords('', 5)).toEqual(['']);
  });

  it('draws a column whose text is longer than its width broken inside its column, as the service does', () => {
    // Here the break falls after six characters, even inside a word.
    expect(rowLines([{ text: 'Cuci Bersih', width: 6, align: 'left' }, { text: 'Rp5', width: 4, align: 'right' }])).toEqual(['Cuci B Rp5', 'ersih     ']);
  });
});
