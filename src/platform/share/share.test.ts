/*
 * Tests the capture and both sharers without a real screenshot, file or share sheet. The plugin
 * and screenshot modules are mocked with spies that tests inspect or make reject, while the
 * browser's share functions and link clicks are replaced test by test. Because `shareFile` settles
 * before the sheet answers, tests of a later failure wait for `sheetsAnswered` before checking
 * what was reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeReceiptSharer } from './native';
import { capturePng, isCancelled } from './share';
import { WebReceiptSharer } from './web';

const writeFile = vi.fn(async (_options: { path: string; data: string; directory: string }) => ({ uri: 'file:///cache/receipt.png' }));
const share = vi.fn(async (_options: { files: string[] }) => ({}));

// `vi.mock` is hoisted above the constants, so the wrapper looks up the spy only when it is
// called. `Directory` needs just `Cache`, the one the receipt sharer asks for.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile: (o: never) => writeFile(o) }, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: { share: (o: never) => share(o) } }));
const domToBlob = vi.fn(async (_element: HTMLElement, _options: Record<string, unknown>) => new Blob([new Uint8Array([1])], { type: 'image/png' }));
vi.mock('modern-screenshot', () => ({ domToBlob: (e: never, o: never) => domToBlob(e, o) }));

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
const NAME = '2024-01-31 17:15:00.000.png';

/**
 * Replaces the link's click, so nothing is really downloaded; the returned array fills as later
 * clicks happen.
 */
function clickedDownloads() {
  const names: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

function givenWebShare(share?: (data: ShareData) => Promise<void>) {
  // `configurable` lets the next call redefine the property. Without an argument both functions
  // become undefined, which sends the sharer down its download path.
  Object.defineProperty(window.navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(window.navigator, 'canShare', { configurable: true, value: share ? () => true : undefined });
}

/** Resolves once every sheet `sheet` opened has answered, after the sharer has heard each answer. */
const sheetsAnswered = (sheet: { mock: { results: Array<{ value: unknown }> } }) => Promise.allSettled(sheet.mock.results.map((result) => result.value));

describe('the receipt picture', () => {
  it('is what is visible: scrolled content is drawn at its scroll offset, at the device pixel ratio', async () => {
    const element = document.createElement('div');
    await capturePng(element, 2);
    expect(domToBlob).toHaveBeenCalledWith(element, expect.objectContaining({ scale: 2, type: 'image/png', features: { restoreScrollPosition: true } }));
  });
});

describe('browser receipt sharing', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The navigator properties are set by hand rather than spied on, so restoring mocks does not
    // undo them.
    givenWebShare(undefined);
  });

  it('downloads the picture under its name where the browser cannot share files', async () => {
    const downloads = clickedDownloads();
    await new WebReceiptSharer().shareFile(NAME, png());
    expect(downloads).toEqual([NAME]);
  });

  it('hands one PNG file to the share sheet without waiting for it to close', async () => {
    const downloads = clickedDownloads();
    let shared: File[] = [];
    givenWebShare((data) => {
      shared = data.files ?? [];
      // A promise that never settles plays the open sheet: if `shareFile` awaited it, this test
      // would time out.
      return new Promise(() => {});
    });
    await new WebReceiptSharer().shareFile(NAME, png());
    expect(shared.map((f) => [f.name, f.type])).toEqual([[NAME, 'image/png']]);
    expect(downloads).toEqual([]);
  });

  it.each([
    { name: 'a cancelled sheet is no failure', error: new DOMException('x', 'AbortError'), failures: 0, downloads: [] as string[] },
    { name: 'a sheet refused for want of a gesture downloads instead', error: new DOMException('x', 'NotAllowedError'), failures: 0, downloads: [NAME] },
    { name: 'any other failure is reported', error: new DOMException('x', 'DataError'), failures: 1, downloads: [] as string[] },
  ])('$name', async ({ error, failures, downloads }) => {
    const clicked = clickedDownloads();
    const sheet = vi.fn(() => Promise.reject(error));
    givenWebShare(sheet);
    const heard: unknown[] = [];
    await new WebReceiptSharer().shareFile(NAME, png(), (e) => heard.push(e));
    // `shareFile` has returned by now, but its catch handler may not have run; checking earlier
    // could miss a report or a download.
    await sheetsAnswered(sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(failures);
    expect(clicked).toEqual(downloads);
  });
});

describe('native receipt sharing', () => {
  afterEach(() => {
    writeFile.mockClear();
    share.mockClear();
  });

  it('writes the picture to the cache directory and shares that one file', async () => {
    await new NativeReceiptSharer().shareFile(NAME, png());
    // The bytes 89 50 4E 47 are `iVBORw==` in base64, so this also checks that the data URL's
    // prefix up to the comma is cut off. A `recursive: true` would fail the match: only external
    // storage gets it.
    expect(writeFile).toHaveBeenCalledWith({ path: NAME, data: 'iVBORw==', directory: 'CACHE' });
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/receipt.png'] });
  });

  it('reports a sheet that fails later, but not one the user cancels', async () => {
    const heard: unknown[] = [];
    // A plain Error is recognised as a cancel by its message: "canceled" contains "cancel", while
    // "No activity" does not and is reported.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await new NativeReceiptSharer().shareFile(NAME, png(), (e) => heard.push(e));
    share.mockRejectedValueOnce(new Error('No activity'));
    await new NativeReceiptSharer().shareFile(NAME, png(), (e) => heard.push(e));
    await sheetsAnswered(share);
    expect(heard).toEqual([new Error('No activity')]);
    expect(isCancelled(new Error('Share canceled'))).toBe(true);
  });

  it('fails when the file cannot be written, before any sheet', async () => {
    // The write is awaited before the sheet is opened, so its failure rejects `shareFile` itself
    // instead of going to `onSheetFailure`.
    writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(new NativeReceiptSharer().shareFile(NAME, png())).rejects.toThrow('disk full');
    expect(share).not.toHaveBeenCalled();
  });
});
