import type { PrintAlign, PrintColumn } from './printer';

/** Characters on one line of the handheld's 58 mm paper at font size 24. */
export const LINE_CHARS = 32;

/** A cell of a receipt row: its text, its share of the line and its alignment. */
export interface RowCell {
  readonly text: string;
  readonly weight: number;
  readonly align: PrintAlign;
}

/**
 * The character widths of a row's columns. The weights share the line out where the texts fit;
 * a later column (an amount) is never narrower than its text plus one blank before it, so an
 * amount is never broken or run into its neighbour: the room comes from the first column (the
 * name), which keeps at least one character.
 */
export function columnWidths(cells: readonly RowCell[], lineChars = LINE_CHARS): number[] {
  const total = cells.reduce((sum, c) => sum + c.weight, 0);
  const widths = cells.map((c) => Math.floor((lineChars * c.weight) / total));
  for (let i = 1; i < cells.length; i++) widths[i] = Math.max(widths[i], cells[i].text.length + 1);
  const others = widths.slice(1).reduce((sum, w) => sum + w, 0);
  widths[0] = Math.max(1, lineChars - others);
  return widths;
}

/**
 * A row as the printer prints it: one row of columns per printed line, each column's text padded
 * to exactly its width, so the print service has nothing left to wrap or align. The first column
 * wraps at word boundaries (a word longer than the column is cut); the others take one line.
 */
export function layoutRow(cells: readonly RowCell[], lineChars = LINE_CHARS): PrintColumn[][] {
  const widths = columnWidths(cells, lineChars);
  const wrapped = cells.map((cell, i) => (i === 0 ? wrapWords(cell.text, widths[i]) : [cell.text]));
  const height = Math.max(...wrapped.map((lines) => lines.length));
  const rows: PrintColumn[][] = [];
  for (let line = 0; line < height; line++) {
    rows.push(cells.map((cell, i) => ({ text: pad(wrapped[i][line] ?? '', widths[i], cell.align), width: widths[i], align: cell.align })));
  }
  return rows;
}

/**
 * The printed lines of one row of columns, as the print service lays them out: each column's text
 * broken into its width and aligned in it, the columns side by side. The paper strip draws these.
 */
export function rowLines(columns: readonly PrintColumn[]): string[] {
  const broken = columns.map((c) => breakChars(c.text, Math.max(1, c.width)));
  const height = Math.max(1, ...broken.map((lines) => lines.length));
  const lines: string[] = [];
  for (let line = 0; line < height; line++) {
    lines.push(columns.map((c, i) => pad(broken[i][line] ?? '', Math.max(1, c.width), c.align)).join(''));
  }
  return lines;
}

function pad(text: string, width: number, align: PrintAlign): string {
  const room = Math.max(0, width - text.length);
  if (align === 'left') return text + ' '.repeat(room);
  if (align === 'right') return ' '.repeat(room) + text;
  // The odd blank goes before the text, so a centred amount keeps a gap to the column before it.
  const before = Math.ceil(room / 2);
  return ' '.repeat(before) + text + ' '.repeat(room - before);
}

/** The text in lines of at most `width` characters, broken between words where it can be. */
export function wrapWords(text: string, width: number): string[] {
  const words = text.split(/\s+/).filter((w) => w !== '');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    for (const piece of breakChars(word, width)) {
      if (current === '') current = piece;
      else if (current.length + 1 + piece.length <= width) current += ` ${piece}`;
      else {
        lines.push(current);
        current = piece;
      }
    }
  }
  if (current !== '' || lines.length === 0) lines.push(current);
  return lines;
}

function breakChars(text: string, width: number): string[] {
  if (text.length <= width) return [text];
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += width) pieces.push(text.slice(i, i + width));
  return pieces;
}
