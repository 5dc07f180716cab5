/*
 * Signs in a seeded partner and walks the registration wizard in one long test, in an app built
 * with short request limits, to see what the screens do when the server stays silent. Twice on the
 * way `stall` holds a request: first the location check, then the form upload. Each time the page
 * itself must give up and show the same connection failure. The steps build on each other: the
 * retry after the first failure is what lets the walk go on to the upload.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { buildWithSettings, field, pick, snackBarText, top, useRunningApp, waitForRoute } from './harness';
import { attachByKeyboard, PNG } from './register_mitra_photos';

// Shortened limits, as build settings; the upload's own is longer than an ordinary call's.
const REQUEST_LIMIT_MS = 3_000;
/**
 * Keep this well above the ordinary limit. The test tells the two apart only by elapsed time, so
 * close values would let an upload cut at the wrong limit pass.
 */
const UPLOAD_LIMIT_MS = 6_000;
const CONNECTION_FAILURE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

const app = useRunningApp({
  build: () => buildWithSettings('short-limits', { VITE_REQUEST_TIMEOUT_MS: String(REQUEST_LIMIT_MS), VITE_UPLOAD_TIMEOUT_MS: String(UPLOAD_LIMIT_MS) }),
});

async function next(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Selanjutnya', exact: true }).click();
}

/** Holds every matching request unanswered until `release`. */
async function stall(page: Page, url: string): Promise<() => Promise<void>> {
  // A route handler that neither continues, fulfils nor aborts leaves its request pending, so
  // keeping the route here is all the stalling there is.
  const held: Route[] = [];
  await page.route(url, (route) => void held.push(route));
  // The handler is removed first, so that requests made from then on go to the server. The held
  // ones are then aborted and never reach it. An abort can fail when the page has already given
  // the request up, which is ignored.
  return async () => {
    await page.unroute(url);
    for (const route of held) await route.abort().catch(() => {});
  };
}

describe('registration requests that get no answer', () => {
  it('a stalled location check and a stalled upload end at their limits with the connection failure', async () => {
    const page = await app().open();
    await page.context().grantPermissions(['geolocation'], { origin: app().url });
    // Far from every partner place: a free place.
    await page.context().setGeolocation({ latitude: -6.2615, longitude: 106.8106 });
    await waitForRoute(page, '/register');
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/login');
    // The seeded partner who has not sent the form yet.
    await top(page).getByLabel('Nomor Telepon').fill('81234567892');
    await top(page).getByLabel('Password').fill('mitra123');
    await top(page).getByText('Saya menyetujui').click();
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/register-mitra');
    await top(page).getByRole('button', { name: /Mobil/ }).click();
    await next(page);
    await top(page).getByTestId('package-master').filter({ hasText: 'Paket Usaha Mobil' }).click();
    await next(page);
    await top(page).getByRole('button', { name: 'Paket Mobil Standar' }).click();
    await next(page);
    await top(page).getByText('Izinkan akses lokasi').waitFor();
    await next(page);
    await top(page).locator('.leaflet-container').waitFor();

    // The location check: no answer, then the failure with "Coba lagi" in place of the spinner.
    const releaseCheck = await stall(page, `${app().url}/shops`);
    await next(page);
    // The wait allows 13,000 ms: the limit of 3,000 plus 10,000 of slack for a slow machine.
    expect(await top(page).getByText(CONNECTION_FAILURE).innerText({ timeout: REQUEST_LIMIT_MS + 10_000 })).toBe(CONNECTION_FAILURE);
    // This has to come before "Coba lagi", or the retried check would be held as well.
    await releaseCheck();
    await top(page).getByRole('button', { name: 'Coba lagi' }).click();
    await top(page).getByText('Langkah 4 dari 5').waitFor();

    for (const chip of ['Baru', 'Milik Sendiri', 'PDAM', '2.200 watt', '20-30 km/jam', '50 motor/menit', '50 mobil/menit', 'Lebih dari 3 perumahan', 'Ya']) {
      await top(page).getByRole('button', { name: chip, exact: true }).click();
    }
    await field(top(page), 'Luas lahan tempat usaha (m2)').fill('80');
    await next(page);
    await top(page).getByText('Langkah 5 dari 5').waitFor();
    await field(top(page), 'Nama Lengkap').fill('Rina Kartika');
    await field(top(page), 'Nama Usaha').fill('Kilap');
    await pick(page, 'Provinsi', 'DKI Jakarta');
    await pick(page, 'Kabupaten/Kota', 'Kota Jakarta Selatan');
    // Kelurahan stays unpicked, and the step still goes on without it.
    await pick(page, 'Kecamatan', 'Tebet');
    await field(top(page), 'Kode Pos').fill('12810');
    await field(top(page), 'Alamat lengkap (Jalan, RT, RW, No. Rumah, Kelurahan)').fill('Jl. Melati No. 2');
    // The same file name serves all four, since `attachByKeyboard` looks for it only in the field
    // with the given label.
    for (const label of ['Upload foto lokasi usaha', 'Upload foto selfie', 'Upload foto KTP', 'Upload foto NPWP / KK']) {
      await attachByKeyboard(page, label, 'foto.png', PNG, 'image/png');
    }
    await next(page);

    // The upload: the waiting page until the upload's own limit, then the failure, the terms again.
    await top(page).getByRole('checkbox').click();
    const releaseUpload = await stall(page, `${app().url}/shops/submit-form`);
    // Taken before the click, so the measured time covers the whole wait. With a limit of 6,000 ms
    // at least 5,500 must pass, and an upload cut at 3,000 fails.
    const sentAt = Date.now();
    await top(page).getByRole('button', { name: 'Kirim Formulir' }).click();
    await top(page).getByText('Sedang mengirimkan form...').waitFor();
    expect(await snackBarText(page, UPLOAD_LIMIT_MS + 10_000)).toBe(CONNECTION_FAILURE);
    // Not cut at the shorter limit of an ordinary call.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(UPLOAD_LIMIT_MS - 500);
    // Read once, without polling: the waiting page must be gone by the time the message is up.
    expect(await top(page).getByText('Sedang mengirimkan form...').count()).toBe(0);
    // The consent given before the failure is kept, so the partner need not tick it again.
    expect(await top(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await releaseUpload();
  });
});
