/*
 * Checks which font faces are requested at start-up, and that neither a failing face nor a page
 * without font loading causes an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from './app_theme';
import { loadFirstScreenFonts } from './first_screen_fonts';

describe('loadFirstScreenFonts', () => {
  it('asks for the text, button and heading weights of the app font, and a face that fails is left alone', async () => {
    // The bold face rejects while the others load, so the loop must also get past a failure.
    const load = vi.fn((font: string) => (font.startsWith('700') ? Promise.reject(new Error('network')) : Promise.resolve([])));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    loadFirstScreenFonts({ load } as unknown as FontFaceSet);
    // Waits one timer turn so an unhandled rejection would be reported before the listener is
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(load.mock.calls.map(([font]) => font)).toEqual([400, 700, 800].map((weight) => `${weight} 16px ${AppTheme.basic.fontFamily}`));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the page has no font loading', () => {
    expect(() => loadFirstScreenFonts(undefined)).not.toThrow();
  });
});
