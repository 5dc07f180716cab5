/*
 * Opens the server's public documents, an invoice and a payment page without signing in, and runs
 * axe on each as it is shown.
 */
import { describe, it } from 'vitest';
import { checkA11y, useRunningApp } from './harness';

/**
 * The server is seeded once, which is enough while a single test pays order 501.
 */
const app = useRunningApp();

describe("the stand-in's own pages", () => {
  it('the hosted pages, a payment page before and after "Bayar" and an invoice pass the accessibility check', async () => {
    const page = await app().open();
    for (const path of ['/public/pages/terms.html', '/public/pages/about.html', '/public/pages/privacy-policy.html', '/transactions/admin/invoice/502']) {
      await page.goto(app().url + path);
      await checkA11y(page, path);
    }
    // The seeded order 501 waits for its payment.
    await page.goto(`${app().url}/payments/shop/501`);
    await checkA11y(page, 'payment page');
    await page.getByRole('button', { name: 'Bayar' }).click();
    // Without this wait the second check could run on the unpaid state.
    await page.getByText('Pembayaran berhasil').waitFor();
    await checkA11y(page, 'payment page, paid');
  });
});
