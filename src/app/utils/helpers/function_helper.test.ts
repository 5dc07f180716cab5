/*
 * Runs the helper against replaceable platform pieces: the image picker and link opener are
 * swapped for fakes, the contact endpoint is answered by msw, and messages are read from the snack
 * bar queue without drawing anything. Refusals differ in whether they queue a message, so several
 * cases check the queue beside the result. The contact cases depend on order: the server answer is
 * installed, the holder's state settles, and only then is the link opened.
 */
import { appHolders } from '@/core/bloc';
import { http, HttpResponse } from 'msw';
import { snackBars } from '@/core/navigation';
import { imagePicker } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { FunctionHelper } from './function_helper';

const helper = new FunctionHelper();
const messages = () => snackBars.pending.map((m) => [m.text, m.isSuccess]);

describe('FunctionHelper.validateFirstAndThirdNumberPlate', () => {
  it.each(['BXYZ', 'B', 'bxyz', 'bXy'])('passes the letters %j of either case, without a message', (text) => {
    expect(helper.validateFirstAndThirdNumberPlate(text)).toBe(true);
    expect(snackBars.pending).toHaveLength(0);
  });

  // The pattern has no multiline flag, so a line break inside fails like a space; "Ä" is a letter
  // but lies outside A to Z.
  it.each(['B1', '', 'B XYZ', 'ÄB', 'B\nX'])('refuses %j with the failure snack bar, once', (text) => {
    expect(helper.validateFirstAndThirdNumberPlate(text)).toBe(false);
    expect(messages()).toEqual([['Plat nomor kolom pertama dan ketiga harus huruf', false]]);
  });
});

describe('FunctionHelper.validatePlatNomor', () => {
  // Each limit is met on its own: "B 1234 XYZ" is exactly 10 characters, "B 12 34 56" also fits in
  // 10 but has four parts, and "AB 123456" has 9 characters in two parts and fails only on the
  // part of six.
  it.each([
    ['B 1234 XYZ', true],
    ['B 1234', true],
    ['B  12', true], // three parts, the middle one empty
    ['AB 12345', true],
    ['b 1234 xyz', true], // letters and digits are not examined
    ['B 1234 XYZA', false], // 11 characters
    ['B1234XYZ', false], // one part
    ['AB 123456', false], // a part of six
    ['B 12 34 56', false], // four parts
    ['', false],
    ['ABCDEF G', false],
  ])('%j → %s, showing nothing', (text, expected) => {
    expect(helper.validatePlatNomor(text)).toBe(expected);
    expect(snackBars.pending).toHaveLength(0);
  });
});

describe('FunctionHelper.selectImage', () => {
  // The limit is decimal and inclusive: 1,000,000 bytes pass, while 1,048,576, a binary megabyte,
  // is refused.
  it.each([
    [1_000_000, true],
    [999_999, true],
    [1_000_001, false],
    [1_048_576, false],
  ])('a picture of %d bytes is accepted: %s', async (size, accepted) => {
    imagePicker.set(new FakeImagePicker({ name: 'ktp.png', size }));
    const picked = await helper.selectImage();
    if (accepted) {
      expect(picked).toMatchObject({ name: 'ktp.png', path: 'fake://ktp.png' });
      expect(snackBars.pending).toHaveLength(0);
    } else {
      expect(picked).toBeNull();
      expect(messages()).toEqual([['Ukuran gambar maksimal 1MB', false]]);
    }
  });

  it('gives nothing and shows nothing when the user cancels', async () => {
    const picker = new FakeImagePicker(null);
    imagePicker.set(picker);
    expect(await helper.selectImage()).toBeNull();
    // The count shows that the null came from a picker that was really asked.
    expect(picker.picks).toBe(1);
    expect(snackBars.pending).toHaveLength(0);
  });

  it('passes a picker failure to the caller', async () => {
    // One method is enough here, as the rejection leaves selectImage before any bytes are read.
    imagePicker.set({ pickFromGallery: () => Promise.reject(new Error('izin ditolak')) });
    await expect(helper.selectImage()).rejects.toThrow('izin ditolak');
  });

  afterEach(() => imagePicker.set(undefined));
});

describe('FunctionHelper.isEmailValidate', () => {
  it.each([
    ['mitra@lumora.id', true],
    ['a.b+c@example.co.id', true],
    ['', false],
    ['mitra@', false],
    ['mitra lumora@x.id', false],
    ['mitra@localhost', false],
  ])('%j → %s', (text, expected) => {
    expect(helper.isEmailValidate(text)).toBe(expected);
  });
});

describe('FunctionHelper.contactAdmin', () => {
  // Looks the opener up at the time of the check, not when the suite is declared.
  const opened = () => (linkOpener.get() as FakeLinkOpener).opened;
  const contacts = (redirectUrl: string | null) =>
    mswServer.use(http.get(apiUrl('/contacts/mitra'), () => HttpResponse.json({ data: [{ id: 1, phoneNumber: null, redirectUrl, type: 'wa' }] })));

  // contactAdmin hands over the holder's state as it stands and waits for no load, so the state
  // has to settle first.
  async function settledContactLink(): Promise<string> {
    const cubit = appHolders.get('contactAdmin');
    await vi.waitFor(() => expect(cubit.state).not.toBe(''));
    return cubit.state;
  }

  it('opens the link the server gave', async () => {
    contacts('https://wa.me/628111');
    await settledContactLink();
    await helper.contactAdmin();
    expect(opened()).toEqual(['https://wa.me/628111']);
  });

  it('opens the configured chat when the server gives no link', async () => {
    contacts(null);
    const link = await settledContactLink();
    await helper.contactAdmin();
    // Compared with the holder's own state, so a changed configured link does not break the case.
    expect(opened()).toEqual([link]);
    expect(link).toMatch(/^https:\/\//);
  });

  it('opens nothing unsafe and reports nothing', async () => {
    contacts('javascript:alert(1)');
    await settledContactLink();
    await expect(helper.contactAdmin()).resolves.toBeUndefined();
    // The empty list shows that the opener was not reached, though the call resolved normally.
    expect(opened()).toEqual([]);
    expect(snackBars.pending).toHaveLength(0);
  });

  it('does not report a launch that fails', async () => {
    contacts('https://wa.me/628111');
    await settledContactLink();
    // Swapped in after the link has settled, so the launch is the step that fails.
    linkOpener.set({ open: () => Promise.reject(new Error('no handler')) });
    await expect(helper.contactAdmin()).resolves.toBeUndefined();
    expect(snackBars.pending).toHaveLength(0);
  });
});
