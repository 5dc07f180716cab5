import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { top } from './harness';

export const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]);

/** A photo field of the wizard: a button named by its label (and the file's name once picked). */
export const photoField = (page: Page, label: string) => top(page).getByRole('button', { name: new RegExp(`^${label.replace(/[/]/g, '\\/')}`) });

const isFocused = (page: Page, label: string) => photoField(page, label).evaluate((el) => el === document.activeElement);

/**
 * Attaches a photo with the keyboard alone: Tab until the field has the focus, then Enter (or
 * Space) opens the picker.
 */
export async function attachByKeyboard(page: Page, label: string, name: string, buffer: Buffer, mimeType: string, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  for (let presses = 0; !(await isFocused(page, label)); presses++) {
    if (presses > 40) throw new Error(`${label} never took the focus`);
    await page.keyboard.press('Tab');
  }
  // A new entry takes no presses for a moment after it opens (the double-tap guard).
  await page.waitForFunction(() => document.querySelector('[data-arriving]') === null);
  const chooser = page.waitForEvent('filechooser');
  expect(await isFocused(page, label)).toBe(true);
  await page.keyboard.press(key);
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect.poll(() => photoField(page, label).innerText()).toContain(name);
}
