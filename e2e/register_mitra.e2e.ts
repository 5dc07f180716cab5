import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkA11y, field, pick, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';
import { attachByKeyboard, JPEG, photoField, PNG } from './register_mitra_photos';

const app = useRunningApp({ resetEach: true });

/** The seeded partner at central Jakarta: a check within 1 km of it answers taken. */
const MONAS = { latitude: -6.1754, longitude: 106.8272 };


async function next(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Selanjutnya', exact: true }).click();
}

/**
 * The attribute's presence is what counts, whatever its value. It is read once without polling, so
 * anything that changes the button must have settled before the call.
 */
async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('data-disabled')) !== null;
}

/** A new account through the registration screen and its code, which opens the wizard. */
async function registerNewPartner(page: Page): Promise<void> {
  await waitForRoute(page, '/register');
  const form = top(page);
  await form.getByLabel('Email Address').fill('mitra.wizard@example.id');
  // Typed without the country code; step 5 expects the same number as +6289955512345.
  await form.getByLabel('Nomor Telepon').fill('89955512345');
  await form.getByLabel('Password').fill('rahasia12');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Daftar', exact: true }).click();
  const otp = top(page);
  await otp.getByText('Masukkan Kode OTP').waitFor();
  // Sent key by key, and no button is pressed afterwards: entering the last digit is what submits
  // the code.
  await otp.getByLabel('Kode OTP', { exact: true }).pressSequentially('123456');
  await waitForRoute(page, '/register-mitra');
}

/** Drags the map under the fixed pin by (dx, dy) screen pixels. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = top(page).locator('.leaflet-container');
  await map.waitFor();
  // The box is null for an element that is not visible; the wait above is what justifies the
  // assertion.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five equal moves give the map a drag in progress instead of one jump. For (-120, 40) each move
  // adds (-24, 8), and the last one lands exactly on the full offset.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}

describe('partner registration wizard', () => {
  it('a new partner goes through every step, is refused a taken place, submits, pays, and a restart shows the closing screen', async () => {
    const page = await app().open();
    await page.context().grantPermissions(['geolocation'], { origin: app().url });
    await page.context().setGeolocation(MONAS);
    await registerNewPartner(page);

    // Kind.
    let screen = top(page);
    expect(await isDisabled(screen.getByRole('button', { name: 'Selanjutnya' }))).toBe(true);
    await screen.getByRole('button', { name: /Mobil/ }).click();
    await screenshot(page, 'register-mitra-kind');
    await next(page);

    // Step 1: package master.
    screen = top(page);
    await screen.getByText('Langkah 1 dari 5').waitFor();
    await screen.getByTestId('package-master').first().waitFor();
    expect(await isDisabled(screen.getByRole('button', { name: 'Selanjutnya' }))).toBe(true);
    await screen.getByTestId('package-master').filter({ hasText: 'Paket Usaha Mobil' }).click();
    await screenshot(page, 'register-mitra-step1');
    await next(page);

    // Step 2: two packages; a sold-out one cannot be chosen.
    screen = top(page);
    await screen.getByText('Langkah 2 dari 5').waitFor();
    await screen.getByTestId('package-detail').first().waitFor();
    const soldOut = screen.getByRole('button', { name: 'Paket Mobil Lengkap' });
    expect(await soldOut.getAttribute('aria-disabled')).toBe('true');
    await soldOut.click({ force: true });
    expect(await soldOut.getAttribute('aria-pressed')).toBe('false');
    await screen.getByRole('button', { name: 'Paket Mobil Standar' }).click();
    // A tap anywhere on a card chooses it, here on its picture.
    const premiumPicture = screen.getByTestId('package-detail').filter({ hasText: 'Paket Mobil Premium' }).locator('.package-card__picture');
    await premiumPicture.scrollIntoViewIfNeeded();
    const pictureBox = (await premiumPicture.boundingBox())!;
    await page.mouse.click(pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height / 2);
    expect(await screen.getByRole('button', { name: 'Paket Mobil Premium' }).getAttribute('aria-pressed')).toBe('true');
    await screen.getByTestId('package-detail').filter({ hasText: 'Paket Mobil Standar' }).getByRole('button', { name: 'Lihat daftar produk' }).click();
    await screen.getByText('-  Shampoo Touchless (20 liter)').waitFor();
    await screenshot(page, 'register-mitra-step2');
    await next(page);

    // Location intro, then the map on the device's position.
    screen = top(page);
    await screen.getByText('Izinkan akses lokasi').waitFor();
    await screenshot(page, 'register-mitra-location-intro');
    await next(page);
    screen = top(page);
    await screen.locator('.leaflet-container').waitFor();
    await screen.locator('.leaflet-tile-loaded').first().waitFor();
    await screenshot(page, 'register-mitra-step3-map');
    // The place the map opens on (the device's, at the taken place) is checked as it stands:
    // refused with the partner's name and distance.
    await next(page);
    const sheet = top(page).getByTestId('unavailable-location');
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('Mitra LUMORA Monas');
    expect(await sheet.innerText()).toMatch(/0 km|0\.\d+ km/);
    await screenshot(page, 'register-mitra-step3-taken');
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    // Far enough away: free, and on to step 4.
    await dragMap(page, -120, 40);
    await next(page);
    screen = top(page);
    await screen.getByText('Langkah 4 dari 5').waitFor();

    // Step 4: the nine criteria and the land area.
    const next4 = screen.getByRole('button', { name: 'Selanjutnya' });
    for (const chip of ['Baru', 'Milik Sendiri', 'PDAM', '>5.500 watt', 'di atas 40 km/jam', '100 motor/menit', '50 mobil/menit', 'Lebih dari 3 perumahan', 'Tidak']) {
      await screen.getByRole('button', { name: chip, exact: true }).click();
    }
    expect(await isDisabled(next4)).toBe(true);
    await field(screen, 'Luas lahan tempat usaha (m2)').fill('12.5');
    expect(await isDisabled(next4)).toBe(true);
    await field(screen, 'Luas lahan tempat usaha (m2)').fill('120');
    expect(await isDisabled(next4)).toBe(false);
    await screenshot(page, 'register-mitra-step4');
    await next(page);

    // Step 5: personal data, the region cascade, four photos.
    screen = top(page);
    await screen.getByText('Langkah 5 dari 5').waitFor();
    expect(await field(screen, 'No. Whatsapp').inputValue()).toBe('+6289955512345');
    expect(await field(screen, 'Alamat Email').inputValue()).toBe('mitra.wizard@example.id');
    await field(screen, 'Nama Lengkap').fill('Andi Wijaya');
    await field(screen, 'Nama Usaha').fill('Sejahtera');
    expect(await pick(page, 'Provinsi', 'DKI Jakarta')).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']);
    expect(await pick(page, 'Kabupaten/Kota', 'Kota Jakarta Selatan')).toEqual(['Kota Jakarta Pusat', 'Kota Jakarta Selatan']);
    await pick(page, 'Kecamatan', 'Tebet');
    await pick(page, 'Kelurahan', 'Tebet Barat');
    // The region pickers keep their full height in the step's scrolling column, like the other fields.
    const heights = await screen.getByRole('combobox').evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
    expect(heights).toEqual([64, 64, 64, 64]);
    await screen.getByRole('combobox', { name: 'Provinsi' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'register-mitra-step5-regions');
    await field(screen, 'Kode Pos').fill('12810');
    await field(screen, 'Alamat lengkap (Jalan, RT, RW, No. Rumah, Kelurahan)').fill('Jl. Kenari No. 5');
    // The four photos with the keyboard alone: Tab to each field, Enter or Space opens the picker.
    await attachByKeyboard(page, 'Upload foto lokasi usaha', 'lokasi.png', PNG, 'image/png');
    await attachByKeyboard(page, 'Upload foto selfie', 'selfie.jpg', JPEG, 'image/jpeg', ' ');
    await attachByKeyboard(page, 'Upload foto KTP', 'ktp.png', PNG, 'image/png');
    expect(await isDisabled(screen.getByRole('button', { name: 'Selanjutnya' }))).toBe(true);
    expect(await screen.getByTestId('step-missing').innerText()).toBe('Belum diisi: Foto NPWP / KK');
    // A file that is not a picture is refused and the field stays as it was.
    const chooser = page.waitForEvent('filechooser');
    await photoField(page, 'Upload foto NPWP / KK').click();
    await (await chooser).setFiles({ name: 'npwp.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await waitForSnackBar(page, 'Foto harus berupa gambar png atau jpg');
    expect(await photoField(page, 'Upload foto NPWP / KK').innerText()).not.toContain('npwp.png');
    await attachByKeyboard(page, 'Upload foto NPWP / KK', 'npwp.png', PNG, 'image/png', ' ');
    await screenshot(page, 'register-mitra-step5');
    await next(page);

    // Terms and the submission.
    screen = top(page);
    await screen.getByText('Syarat, Ketentuan dan Pernyataan Mitra Usaha').first().waitFor();
    const send = screen.getByRole('button', { name: 'Kirim Formulir' });
    expect(await isDisabled(send)).toBe(true);
    await screen.getByRole('checkbox').click();
    expect(await isDisabled(send)).toBe(false);
    await screenshot(page, 'register-mitra-terms');
    await send.click();

    // Checkout of the two packages.
    screen = top(page);
    await screen.getByText('Daftar Pesanan').waitFor();
    expect(await screen.getByTestId('cart-package').count()).toBe(2);
    expect(await screen.innerText()).toContain('Mitra LUMORA Sejahtera');
    expect(await screen.innerText()).toContain('Jl. Kenari No. 5, Jakarta Selatan, DKI Jakarta, 12810');
    await screen.getByRole('switch').check();
    const summary = await screen.locator('.mitra-cart__summary').innerText();
    // 1.500.000 + 4.000.000, 11% tax, stamp duty, custom courier.
    expect(summary).toContain('Rp5.500.000');
    expect(summary).toContain('Rp605.000');
    expect(summary).toContain('Rp10.000');
    expect(summary).toContain('Rp6.115.000');
    await screenshot(page, 'register-mitra-checkout');
    const popup = page.context().waitForEvent('page');
    await screen.getByRole('button', { name: 'Pembayaran' }).click();
    const payment = await popup;
    await payment.waitForLoadState();
    expect(await payment.locator('body').innerText()).toContain('Rp6.115.000');
    await checkA11y(payment, 'registration payment page');
    await payment.getByRole('button', { name: 'Bayar' }).click();
    await payment.getByText('Pembayaran berhasil').waitFor();
    await checkA11y(payment, 'registration payment page, paid');
    await payment.close();

    await waitForRoute(page, '/register-mitra-success');
    // The refused photo's message may still be up: wait for this one behind it.
    await waitForSnackBar(page, 'Berhasil melakukan pembelian produk');
    await top(page).getByText('Terima kasih, data Anda').waitFor();
    await screenshot(page, 'register-mitra-success');

    // A restart lands on the closing screen again; the session is kept.
    const again = await app().open({ context: page.context() });
    await page.close();
    await waitForRoute(again, '/register-mitra-success');
    await top(again).getByRole('button', { name: 'Kembali ke halaman login' }).click();
    await waitForRoute(again, '/login');
    expect(await again.locator('[data-entry="page"]').count()).toBe(1);
  });
});
