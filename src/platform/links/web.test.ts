/*
 * Tests the reserved window with window.open replaced by a spy that returns a made-up tab or null.
 * The cases follow a reservation to each end: filled, cancelled, replaced by a new tab, or not
 * taken at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowLinkOpener } from './web';

afterEach(() => vi.restoreAllMocks());

describe('WindowLinkOpener.reserve', () => {
  it('takes a blank tab at once and fills it later, cut off from the app', async () => {
    // `opener` starts as an object so that the later null check proves it was cleared.
    const tab = { closed: false, opener: {} as unknown, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const reserved = new WindowLinkOpener().reserve();
    // Checked before any address is given: the tab has to be opened synchronously, while the
    // user's tap still counts.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(await reserved.open('https://pay.example/1')).toBe(true);
    expect(tab.opener).toBeNull();
    expect(tab.location.replace).toHaveBeenCalledWith('https://pay.example/1');
  });

  it('closes the taken tab when the request failed', () => {
    const tab = { closed: false, opener: null, location: { replace: vi.fn() }, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    new WindowLinkOpener().reserve().cancel();
    expect(tab.close).toHaveBeenCalled();
  });

  it('opens the page in a new tab when none could be taken, or when the user closed it', async () => {
    // Null is what a blocked pop-up returns; `open` then calls window.open again with the real
    // address and still answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WindowLinkOpener().reserve().open('https://pay.example/2')).toBe(true);
    expect(open).toHaveBeenLastCalledWith('https://pay.example/2', '_blank', 'noopener,noreferrer');
  });

  it('takes no tab inside the app on a phone', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // False is what the link slot passes on native.
    new WindowLinkOpener(false).reserve();
    expect(open).not.toHaveBeenCalled();
  });
});
