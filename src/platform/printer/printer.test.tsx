import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView } from '@/core/navigation';
import { NativeReceiptPrinter, toBase64 } from './native';
import type { ReceiptPrinterPlugin } from './native';
import { NOT_BOUND, PaperFeed, paperItemText } from './paper';
import type { PaperItem } from './paper';
import { PaperStripPrinter } from './web';

function feed() {
  const out: PaperItem[][] = [];
  return { feed: new PaperFeed((items) => out.push(items)), out };
}

describe('paper feed', () => {
  it('refuses to print before the service is bound', () => {
    const { feed: f } = feed();
    expect(() => f.apply({ op: 'printText', text: 'x' })).toThrow(NOT_BOUND);
  });

  it('holds a transaction until it is left, with the styles each line was printed in', () => {
    const { feed: f, out } = feed();
    f.apply({ op: 'bind' });
    f.apply({ op: 'enterTransaction', clear: true });
    f.apply({ op: 'setAlignment', align: 'center' });
    f.apply({ op: 'setFontSize', size: 30 });
    f.apply({ op: 'printText', text: 'Toko' });
    // A text line ends its styles.
    f.apply({ op: 'printText', text: 'B 1' });
    f.apply({ op: 'printRow', columns: [{ text: 'A', width: 15, align: 'left' }] });
    expect(out).toEqual([]);
    f.apply({ op: 'leaveTransaction', clear: true });
    expect(out).toHaveLength(1);
    expect(out[0]).toEqual([
      { kind: 'text', text: 'Toko', align: 'center', size: 30 },
      { kind: 'text', text: 'B 1', align: 'left', size: 24 },
      { kind: 'row', columns: [{ text: 'A', width: 15, align: 'left' }], size: 24 },
    ]);
    expect(out[0].map(paperItemText)).toEqual(['Toko', 'B 1', 'A']);
  });

  it('entering with the clear flag drops what an unfinished job left', () => {
    const { feed: f, out } = feed();
    f.apply({ op: 'bind' });
    f.apply({ op: 'enterTransaction', clear: true });
    f.apply({ op: 'printText', text: 'lost' });
    f.apply({ op: 'enterTransaction', clear: true });
    f.apply({ op: 'printText', text: 'kept' });
    f.apply({ op: 'leaveTransaction', clear: true });
    expect(out.flat().map(paperItemText)).toEqual(['kept']);
  });
});

describe('paper strip printer', () => {
  it('draws a finished job as a strip over the screen, and refuses while unbound', async () => {
    render(<NavigatorView />);
    act(() => void appNavigator.push(<div>screen</div>));
    const printer = new PaperStripPrinter();
    await expect(printer.printText('x')).rejects.toThrow(NOT_BOUND);
    await act(async () => {
      await printer.bind();
      await printer.enterTransaction(true);
      await printer.printText('Cuci Bersih Jaya');
      await printer.printRow([{ text: 'Diskon', width: 15, align: 'left' }, { text: '-Rp0', width: 5, align: 'center' }]);
      await printer.leaveTransaction(true);
    });
    expect(screen.getByTestId('paper-strip')).toBeInTheDocument();
    expect(screen.getAllByTestId('paper-line').map((l) => l.textContent)).toEqual(['Cuci Bersih Jaya', 'Diskon          -Rp0']);
    act(() => void appNavigator.pop());
    expect(screen.queryByTestId('paper-strip')).toBeNull();
  });
});

describe('native printer bridge', () => {
  it('sends each command to the print service in its own terms', async () => {
    const calls: Array<[string, unknown]> = [];
    const plugin = new Proxy({} as ReceiptPrinterPlugin, {
      get: (_t, name: string) => async (options?: unknown) => {
        calls.push([name, options]);
      },
    });
    const printer = new NativeReceiptPrinter(plugin);
    await printer.setAlignment('center');
    await printer.printText('Toko');
    await printer.printRow([{ text: 'A', width: 15, align: 'left' }, { text: 'B', width: 6, align: 'right' }]);
    await printer.printImage(new Uint8Array([137, 80, 78, 71]));
    await printer.leaveTransaction(true);
    expect(calls).toEqual([
      ['setAlignment', { alignment: 1 }],
      ['printText', { text: 'Toko\n' }],
      ['initialise', undefined],
      ['printRow', { texts: ['A', 'B'], widths: [15, 6], alignments: [0, 2] }],
      ['printImage', { base64: 'iVBORw==' }],
      ['leaveTransaction', { clear: true }],
    ]);
    expect(toBase64(new Uint8Array(70000).fill(65))).toBe(btoa('A'.repeat(70000)));
  });
});
