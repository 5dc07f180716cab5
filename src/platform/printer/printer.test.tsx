import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView } from '@/core/navigation';
import { NativeReceiptPrinter, toBase64 } from './native';
import type { PrintServicePlugin } from './native';
import { NOT_BOUND, PaperFeed, paperItemText } from './paper';
import type { PaperItem } from './paper';
import { PaperStripPrinter } from './web';

function feed() {
  // One inner array per call of the callback, so a test can tell a whole job from items let out
  // singly.
  const out: PaperItem[][] = [];
  return { feed: new PaperFeed((items) => out.push(items)), out };
}

describe('paper feed', () => {
  it('refuses to print before the service is bound', () => {
    const { feed: f } = feed();
    // The feed throws synchronously, hence the wrapping arrow; the strip printer below turns the
    // same throw into a rejected promise.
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
    // Printing Toko puts the styles back to left and 24 after its item is stored, so centre and 30
    // reach neither the second text nor the row.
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
    // The clear flag swaps the open job for an empty one. With false the open job would stay and
    // both texts would come out together.
    f.apply({ op: 'enterTransaction', clear: true });
    f.apply({ op: 'printText', text: 'kept' });
    f.apply({ op: 'leaveTransaction', clear: true });
    expect(out.flat().map(paperItemText)).toEqual(['kept']);
  });
});

describe('paper strip printer', () => {
  it('draws a finished job as a strip over the screen, and refuses while unbound', async () => {
    render(<NavigatorView />);
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void appNavigator.push(<div>screen</div>));
    const printer = new PaperStripPrinter();
    // Being bound is state of this printer's own feed, and a refused command leaves nothing on the
    // paper, so the same printer can go on below.
    await expect(printer.printText('x')).rejects.toThrow(NOT_BOUND);
    await act(async () => {
      await printer.bind();
      await printer.enterTransaction(true);
      await printer.printText('Cuci Bersih Jaya');
      await printer.printRow([{ text: 'Diskon', width: 15, align: 'left' }, { text: '-Rp0', width: 5, align: 'center' }]);
      await printer.leaveTransaction(true);
    });
    expect(screen.getByTestId('paper-strip')).toBeInTheDocument();
    expect(screen.getAllByTestId('paper-line').map((l) => l.textContent)).toEqual(['Cuci Bersih Jaya', 'Diskon-Rp0']);
    act(() => void appNavigator.pop());
    expect(screen.queryByTestId('paper-strip')).toBeNull();
  });
});

describe('native printer bridge', () => {
  function recordingPlugin(failOn?: string) {
    const calls: Array<[string, unknown]> = [];
    // The proxy answers every property name, then included, so it must travel inside an object and
    // never be resolved from a promise directly.
    const plugin = new Proxy({} as PrintServicePlugin, {
      get: (_t, name: string) => async (options?: unknown) => {
        // Recorded before the possible throw, so a refused call is still listed.
        calls.push([name, options]);
        if (name === failOn) throw new Error('service not bound');
      },
    });
    return { calls, plugin };
  }

  it('maps every command, in order, onto the print service plugin', async () => {
    const { calls, plugin } = recordingPlugin();
    const printer = new NativeReceiptPrinter(plugin);
    await printer.bind();
    await printer.initialise();
    await printer.enterTransaction(true);
    await printer.setAlignment('center');
    await printer.printImage(new Uint8Array([137, 80, 78, 71]));
    await printer.setFontSize(24);
    await printer.printText('Toko');
    await printer.printRow([
      { text: 'A', width: 15, align: 'left' },
      { text: 'B', width: 6, align: 'center' },
      { text: 'C', width: 6, align: 'right' },
    ]);
    await printer.feedLines(2);
    await printer.leaveTransaction(true);
    await printer.enterTransaction(false);
    await printer.leaveTransaction(false);
    // Twelve commands give thirteen calls, because printText is followed by its own printerInit to
    // end the line's styles.
    expect(calls).toEqual([
      ['bindService', undefined],
      ['printerInit', undefined],
      ['enterPrinterBuffer', { clean: true }],
      ['setAlignment', { alignment: 'center' }],
      ['printBitmap', { bitmap: 'iVBORw==' }],
      ['setFontSize', { size: 24 }],
      ['printText', { text: 'Toko\n' }],
      ['printerInit', undefined],
      ['printColumnsText', { lines: [{ text: 'A', width: 15, align: 'left' }, { text: 'B', width: 6, align: 'center' }, { text: 'C', width: 6, align: 'right' }] }],
      ['lineWrap', { lines: 2 }],
      ['exitPrinterBuffer', { commit: true }],
      ['enterPrinterBuffer', { clean: false }],
      ['exitPrinterBuffer', { commit: false }],
    ]);
    // 70000 bytes are converted in chunks of 32768, 32768 and 4464, joined before the single btoa
    // call; encoding chunks separately could put padding in the middle.
    expect(toBase64(new Uint8Array(70000).fill(65))).toBe(btoa('A'.repeat(70000)));
  });

  it('passes a refused call on and logs only which call failed', async () => {
    const { plugin } = recordingPlugin('printText');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const printer = new NativeReceiptPrinter(plugin);
    await expect(printer.printText('B 1234 XYZ')).rejects.toThrow('service not bound');
    expect(debug).toHaveBeenCalledTimes(1);
    // The exact match also proves that the text being printed stays out of the log.
    expect(String(debug.mock.calls[0][0])).toBe('receipt printer: printText failed: service not bound');
    debug.mockRestore();
  });
});
