/*
 * Drives the registration wizard's screens inside a rendered navigation stack, with server answers
 * given by msw and the device's position, map and gallery replaced by fakes. Each test mounts its
 * own screen directly with a prepared application, then acts as the user and reads what was handed
 * on from the arguments of the page on top. The fakes go into shared registries, so the groups
 * that set position and map clear them afterwards. The group on unanswered requests also swaps the
 * timeout functions, to step up to a time limit without waiting for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/core/bloc';
import { TRANSPORT_FAILURE } from '@/core/http';
import { appNavigator, snackBars } from '@/core/navigation';
import { settings } from '@/core/settings';
import { geolocation, LOCATION_DENIED_FOREVER } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation/fake';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import { mapView } from '@/platform/map_view';
import { FakeMapView } from '@/platform/map_view/fake';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { UserModel } from '@/app/config/auth/models/user_model';
import { PackageModel } from '@/app/records/package/package_model';
import { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraScreen } from './register_mitra_screen';
import { POSITION_PENDING, RegisterMitraStep3Screen } from './register_mitra_step3_screen';
import { RegisterMitraStep4Screen } from './register_mitra_step4_screen';
import { RegisterMitraStep5Screen } from './register_mitra_step5_screen';
import { RegisterMitraSuccessScreen } from './register_mitra_success_screen';
import { RegisterMitraTacScreen } from './register_mitra_tac_screen';

/**
 * Pages that are covered by another one are left out by their inert attribute, and the last
 * remaining entry counts as the current page. A query on the whole document could find the same
 * button on two pages at once.
 */
const top = () => {
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
};
const nextButton = () => top().getByRole('button', { name: 'Selanjutnya' });
/**
 * Disabled is read from the data-disabled attribute, not from the button's native property.
 */
const enabled = (button: HTMLElement) => !button.hasAttribute('data-disabled');
/** The props of the page on top of the stack (a pushed screen). */
const pushedProps = () => appNavigator.top?.args as Record<string, unknown>;
/**
 * Gives a new application at every call, so a test that compares identity has to keep the instance
 * in a variable.
 */
const car = () => new RegisterMitraFormModel({ vehicle: 'car' });
const pkg = (id: number, stock = 3) => new PackageModel({ id, name: `Paket ${id}`, price: 1000, stock });

describe('kind screen', () => {
  it('starts with nothing chosen; the last tapped kind starts step 1 with a new application', async () => {
    const user = userEvent.setup();
    // Step 1 asks for its package masters as soon as it is pushed, so the answer must be in place
    // before the button is pressed.
    answerAll('/products/packages/master', 200, { data: [] });
    renderStack(<RegisterMitraScreen />);
    expect(enabled(nextButton())).toBe(false);
    // Both tiles are tapped in turn to show that the second tap replaces the first.
    await user.click(top().getByRole('button', { name: /Mobil/ }));
    await user.click(top().getByRole('button', { name: /Motor/ }));
    expect(top().getByRole('button', { name: /Motor/ })).toHaveAttribute('aria-pressed', 'true');
    await user.click(nextButton());
    const first = pushedProps().form as RegisterMitraFormModel;
    expect(first.vehicle).toBe('motorcycle');
    // This pop does not go through user-event, so act is needed to flush the render it causes. The
    // kind screen still has its tile chosen, and the button can be pressed again at once.
    act(() => void appNavigator.pop());
    await user.click(nextButton());
    // The comparison is by identity: an application with equal contents but reused from the first
    // press would fail here.
    expect(pushedProps().form).not.toBe(first);
  });
});

describe('site criteria', () => {
  // Fills the step in an order that leaves one answer open at a time, so that the missing line can
  // be checked for exactly that answer.
  it('enables "Selanjutnya" only with all nine answers and a land area, and hands on a copy', async () => {
    const user = userEvent.setup();
    // Step 5, opened at the end, asks for its region lists.
    answerAll('/shipping/*', 200, { data: [] });
    const form = car();
    const packages = [pkg(1)];
    renderStack(<RegisterMitraStep4Screen form={form} packages={packages} />);
    // These are eight of the nine chip answers; the public transport question is left out on
    // purpose and is what the missing line must name after the land area is typed.
    for (const chip of ['Baru', 'Sewa', 'Air Sumur', '>5.500 watt', 'di atas 40 km/jam', '50 motor/menit', '100 mobil/menit', 'Lebih dari 5 perumahan']) {
      await user.click(top().getByRole('button', { name: chip }));
    }
    await user.type(top().getByRole('textbox', { name: 'Luas lahan tempat usaha (m2)' }), '120');
    expect(enabled(nextButton())).toBe(false);
    expect(top().getByTestId('step-missing')).toHaveTextContent('Belum diisi: Tempat usaha dilewati angkutan umum yang beroperasi 24 jam');
    // "Tidak" is stored as false, so the step has to tell an answer of false from no answer at
    // all; a plain truth test would keep the button disabled.
    await user.click(top().getByRole('button', { name: 'Tidak' }));
    expect(enabled(nextButton())).toBe(true);
    // Emptying a field after the step was complete must disable the button again, not only before
    // the first completion.
    await user.click(top().getByRole('button', { name: 'Hapus Luas lahan tempat usaha (m2)' }));
    expect(enabled(nextButton())).toBe(false);
    expect(top().getByTestId('step-missing')).toHaveTextContent('Belum diisi: Luas lahan tempat usaha');
    await user.type(top().getByRole('textbox', { name: 'Luas lahan tempat usaha (m2)' }), '120');
    await user.click(nextButton());
    const sent = pushedProps().form as RegisterMitraFormModel;
    // The labels become other values in the JSON: ">5.500 watt" is sent as "> 5500 watt", "Lebih
    // dari 5 perumahan" as the number 5 and the typed "120" as the number 120.
    expect(sent.toJson()).toMatchObject({
      statusBusiness: 'new', statusPlace: 'rented', landArea: 120, waterSources: 'well', electricalPower: '> 5500 watt',
      averageVehiclePassing: '> 40', averageMotorcyclePassing: '50', averageCarPassing: '100', housingArea: 5, passedByPubTrans: false, vehicle: 'car',
    });
    // The application given to the screen still has its null, so the answers went into a copy. The
    // packages, in contrast, are handed on as the very same array.
    expect(form.statusBusiness).toBeNull();
    expect(pushedProps().packages).toBe(packages);
  });
});

describe('shop location', () => {
  let geo: FakeGeolocation;
  let map: FakeMapView;
  // The screen takes both fakes from the registries when it mounts, so they are set before each
  // test. A test can still change geo or map, as long as it does so before rendering.
  beforeEach(() => {
    geo = new FakeGeolocation({ latitude: -6.1754, longitude: 106.8272 });
    map = new FakeMapView();
    geolocation.set(geo);
    mapView.set(map);
    // The phone number of this session turns up in the body of the check, although the application
    // itself does not carry it.
    givenStoredSession({ token: 't', phoneNumber: '+6281200' });
  });
  afterEach(() => {
    geolocation.set(undefined);
    mapView.set(undefined);
  });

  it('checks the place the map opens on until the map moves, then the place under the pin; a taken place opens the sheet', async () => {
    const user = userEvent.setup();
    // An error that carries a shop's name and distance in its data is what opens the sheet, with
    // 0.45 shown as "0.45 km". An error with a message alone leads to the failure text instead, as
    // the refusal test shows.
    const seen = answerAll('/shops', 500, { errors: [{ message: 'x', data: { name: 'Mitra LUMORA Monas', distance: 0.45 } }] });
    renderStack(<RegisterMitraStep3Screen form={car()} packages={[]} />);
    await top().findByTestId('fake-map');
    // No move has been reported yet, so the camera is the device's position at the starting zoom.
    expect(map.shown?.target).toEqual({ latitude: -6.1754, longitude: 106.8272 });
    expect(map.shown?.zoom).toBe(10);
    await user.click(nextButton());
    const sheet = await screen.findByTestId('unavailable-location');
    expect(sheet).toHaveTextContent('Mitra LUMORA Monas');
    expect(sheet).toHaveTextContent('0.45 km');
    // The requests are collected in order: seen[0] is the check of the opening place, seen[1] the
    // one sent after the move. The coordinates travel as text.
    expect(JSON.parse(seen[0].body)).toEqual({ name: '-6.1754 - 106.8272', vehicle: 'car', phoneNumber: '+6281200', lat: '-6.1754', lng: '106.8272' });
    await user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    // The map was built anew after the first check, so this also shows that the new instance still
    // reports its moves to the screen.
    act(() => map.moveTo(-6.179, 106.83));
    await user.click(nextButton());
    await screen.findByTestId('unavailable-location');
    expect(JSON.parse(seen[1].body)).toMatchObject({ name: '-6.179 - 106.83', lat: '-6.179', lng: '106.83' });
    await user.click(within(screen.getByTestId('unavailable-location')).getByRole('button', { name: 'Tutup' }));
    // The map built after the second check opens where the pin was left, not on the device's
    // position again.
    expect(map.shown?.target).toEqual({ latitude: -6.179, longitude: 106.83 });
  });

  it('a free place opens step 4 with the application unchanged', async () => {
    const user = userEvent.setup();
    answerAll('/shops', 201, { data: { insertId: 15 } });
    const form = car();
    renderStack(<RegisterMitraStep3Screen form={form} packages={[]} />);
    await top().findByTestId('fake-map');
    act(() => map.moveTo(-6.3, 106.9));
    await user.click(nextButton());
    // Two names are the location step and step 4 on top of it; the push happens only after the
    // answer, hence the wait.
    await waitFor(() => expect(appNavigator.pageNames).toHaveLength(2));
    // The same instance arrives in step 4: neither the checked coordinates nor the insertId of the
    // answer is written into the application here.
    expect(pushedProps().form).toBe(form);
  });

  it('a refused check shows its text and "Coba lagi" sends it again', async () => {
    const user = userEvent.setup();
    // The handler reads this flag at each request, so flipping it later turns the refusal into a
    // success without registering another handler.
    let refuse = true;
    mswServer.use(http.post(apiUrl('/shops'), () => (refuse ? HttpResponse.json({ errors: [{ message: 'Lokasi ditolak' }] }, { status: 403 }) : HttpResponse.json({ data: { insertId: 1 } }, { status: 201 }))));
    renderStack(<RegisterMitraStep3Screen form={car()} packages={[]} />);
    await top().findByTestId('fake-map');
    act(() => map.moveTo(-6.3, 106.9));
    await user.click(nextButton());
    expect(await top().findByText('Lokasi ditolak')).toBeInTheDocument();
    refuse = false;
    // The failure text has taken the place of the map, so the retry works from the record the
    // screen kept when it sent the first check.
    await user.click(top().getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(appNavigator.pageNames).toHaveLength(2));
  });

  it('a refused permission shows its text, "Selanjutnya" says it too; "Coba lagi" asks again', async () => {
    const user = userEvent.setup();
    geo.permission = 'deniedForever';
    const seen = answerAll('/shops', 201, { data: { insertId: 1 } });
    renderStack(<RegisterMitraStep3Screen form={car()} packages={[]} />);
    expect(await top().findByText(LOCATION_DENIED_FOREVER)).toBeInTheDocument();
    // The button stays pressable without a position and explains itself in a snack bar; the empty
    // request list proves that no check went out.
    await user.click(nextButton());
    expect(snackBars.current()?.text).toBe(LOCATION_DENIED_FOREVER);
    expect(seen).toHaveLength(0);
    // Stands for the user granting the permission in the meantime. The retry asks for the position
    // again, and the map appears once it is known.
    geo.permission = 'whileInUse';
    await user.click(top().getByRole('button', { name: 'Coba lagi' }));
    expect(await top().findByTestId('fake-map')).toBeInTheDocument();
  });

  it('a press while the position is still sought says so and sends nothing', async () => {
    const user = userEvent.setup();
    // A promise that never settles keeps the position in its loading state for the whole test. The
    // position is asked about before the map, so the text is the same whether or not the map has
    // loaded.
    geo.getCurrentPosition = () => new Promise(() => {});
    const seen = answerAll('/shops', 201, { data: { insertId: 1 } });
    renderStack(<RegisterMitraStep3Screen form={car()} packages={[]} />);
    await user.click(nextButton());
    expect(snackBars.current()?.text).toBe(POSITION_PENDING);
    expect(seen).toHaveLength(0);
  });
});

/** Answers each pick with the next of `answers` (null: cancelled). */
class ScriptedPicker implements ImagePicker {
  /**
   * The readonly modifier covers the reference only: shift uses the array up, so one instance
   * serves one script. Once the array is empty, a further pick counts as cancelled.
   */
  constructor(readonly answers: Array<{ name: string; bytes: Uint8Array } | null>) {}
  async pickFromGallery(): Promise<PickedImage | null> {
    const next = this.answers.shift() ?? null;
    if (!next) return null;
    const { name, bytes } = next;
    // The slice makes a copy before its buffer is given out, so a reader that changes the bytes
    // cannot alter the script's own array.
    return { name, path: `blob:${name}`, file: new Blob([bytes as BlobPart]), readBytes: async () => bytes.slice().buffer };
  }
}
/**
 * The size is the whole length, with the eight leading bytes included and the rest left at zero.
 * Below 8 the call to set would throw a RangeError.
 */
const png = (size = 16) => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};

describe('personal data and documents', () => {
  // The lists answer for a single chain of ids: province 6, city 153, district 2111. Other
  // province or city ids get an empty list, so a wrong id would leave the next box without the
  // option the test picks. Wards are requested by names instead of ids, and their paths are
  // recorded in the returned array for the test to compare.
  function givenRegions() {
    const wards: string[] = [];
    mswServer.use(
      http.get(apiUrl('/shipping/provinces'), () => HttpResponse.json({ data: [{ province_id: '6', province: 'DKI Jakarta' }] })),
      http.get(apiUrl('/shipping/cities/:id'), ({ params }) =>
        HttpResponse.json({ data: params.id === '6' ? [{ city_id: '153', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Selatan', postal_code: '12230' }] : [] }),
      ),
      http.get(apiUrl('/shipping/subdistricts/:id'), ({ params }) =>
        HttpResponse.json({ data: params.id === '153' ? [{ subdistrict_id: '2111', province: 'DKI Jakarta', city: 'Jakarta Selatan', subdistrict_name: 'Kebayoran Baru' }] : [] }),
      ),
      http.get(apiUrl('/shipping/wards/*'), ({ request }) => {
        wards.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: [{ id: 1, id_kecamatan: '2111', nama: 'Senayan' }] });
      }),
    );
    return wards;
  }

  // The pattern is anchored at the start only, because the accessible name grows by the file name
  // once a photo is picked. Slashes are the one character escaped here, so a label must hold no
  // other character with a meaning in patterns.
  const photoField = (label: string) => top().getByRole('button', { name: new RegExp(`^${label.replace(/[/]/g, '\\/')}`) });

  // Both lookups wait, since a region list is loaded only after the choice above it has been made.
  async function choose(user: ReturnType<typeof userEvent.setup>, label: string, item: string) {
    await user.click(await top().findByRole('combobox', { name: label }));
    await user.click(await screen.findByRole('option', { name: item }));
  }

  it('walks the regions, shows the session, takes four photos and hands on the filled copy', async () => {
    const user = userEvent.setup();
    const wards = givenRegions();
    // Six picks serve four fields. The first three succeed; the fourth field then meets a
    // cancelled pick, a file of 1,000,001 bytes and at last a small one. As 1,000,001 is less than
    // 1,048,576, its refusal shows that 1MB is counted in decimal.
    imagePicker.set(new ScriptedPicker([{ name: 'lokasi.png', bytes: png() }, { name: 'selfie.png', bytes: png() }, { name: 'ktp.png', bytes: png() }, null, { name: 'npwp.png', bytes: png(1_000_001) }, { name: 'npwp.png', bytes: png() }]));
    appHolders.get('auth');
    // The session as a signed-up partner who is not verified yet.
    (appHolders.get('auth') as unknown as { emit(s: unknown): void }).emit(new AuthUserNotVerified(new UserModel({ phoneNumber: '+6289900', email: 'a@b.id' })));
    const packages = [pkg(1)];
    renderStack(<RegisterMitraStep5Screen form={car()} packages={packages} />);

    // Both values come from the user emitted above; the application passed to the screen holds
    // nothing but the vehicle.
    expect(top().getByRole('textbox', { name: 'No. Whatsapp' })).toHaveValue('+6289900');
    expect(top().getByRole('textbox', { name: 'Alamat Email' })).toHaveValue('a@b.id');
    expect(top().queryByRole('textbox', { name: 'Kode Pos' })).toBeNull();
    await user.type(top().getByRole('textbox', { name: 'Nama Lengkap' }), 'Andi');
    await user.type(top().getByRole('textbox', { name: 'Nama Usaha' }), 'Sejahtera');
    await choose(user, 'Provinsi', 'DKI Jakarta');
    // The option joins the type and the name of the city, "Kota" and "Jakarta Selatan", while the
    // application ends up with "Jakarta Selatan" alone.
    await choose(user, 'Kabupaten/Kota', 'Kota Jakarta Selatan');
    // The post-code field shows once a city is chosen, empty.
    expect(top().getByRole('textbox', { name: 'Kode Pos' })).toHaveValue('');
    // With the district chosen, six answers are still open: post code, address and four photos.
    // The missing line names the first two and counts the other four.
    await choose(user, 'Kecamatan', 'Kebayoran Baru');
    // The path is made of the names in lower case without spaces, so "DKI Jakarta" becomes
    // "dkijakarta". Comparing the whole array also shows that the wards were requested exactly
    // once.
    expect(wards).toEqual(['/shipping/wards/dkijakarta/jakartaselatan/kebayoranbaru']);
    // Everything but the post code and the rest below it: the step names them.
    expect(top().getByTestId('step-missing')).toHaveTextContent('Belum diisi: Kode Pos, Alamat lengkap dan 4 lainnya');
    await user.type(top().getByRole('textbox', { name: 'Kode Pos' }), '12190');
    await user.type(top().getByRole('textbox', { name: 'Alamat lengkap (Jalan, RT, RW, No. Rumah, Kelurahan)' }), 'Jl. A');
    // The photo fields are buttons named by their label (and the picked file), opened by keyboard too.
    await user.click(photoField('Upload foto lokasi usaha'));
    await waitFor(() => expect(photoField('Upload foto lokasi usaha')).toHaveAccessibleName(/^Upload foto lokasi usaha, ?lokasi\.png$/));
    photoField('Upload foto selfie').focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(photoField('Upload foto selfie')).toHaveAccessibleName(/^Upload foto selfie, ?selfie\.png$/));
    photoField('Upload foto KTP').focus();
    await user.keyboard(' ');
    await waitFor(() => expect(photoField('Upload foto KTP')).toHaveAccessibleName(/^Upload foto KTP, ?ktp\.png$/));
    expect(photoField('Upload foto KTP')).toHaveAccessibleDescription('Upload png atau jpg. Maksimal 1MB');
    expect(enabled(nextButton())).toBe(false);
    expect(top().getByTestId('step-missing')).toHaveTextContent('Belum diisi: Foto NPWP / KK');
    // A cancelled pick and a file over 1MB leave the field as it was.
    await user.click(photoField('Upload foto NPWP / KK'));
    await user.click(photoField('Upload foto NPWP / KK'));
    // This message belongs to the oversized file, the second of the two picks just made.
    await waitFor(() => expect(snackBars.current()?.text).toBe('Ukuran gambar maksimal 1MB'));
    // A name given as a string must match in full, so this proves that no file name was added to
    // the label.
    expect(photoField('Upload foto NPWP / KK')).toHaveAccessibleName('Upload foto NPWP / KK');
    await user.click(photoField('Upload foto NPWP / KK'));
    await waitFor(() => expect(enabled(nextButton())).toBe(true));
    expect(top().queryByTestId('step-missing')).toBeNull();

    await user.click(nextButton());
    const sent = pushedProps().form as RegisterMitraFormModel;
    // The typed "Sejahtera" is sent with "Mitra LUMORA " in front of it, and the city goes along
    // both by name and by id.
    expect(sent.toJson()).toMatchObject({ name: 'Mitra LUMORA Sejahtera', province: 'DKI Jakarta', city: 'Jakarta Selatan', cityId: '153', district: 'Kebayoran Baru', ward: '', postCode: '12190', address: 'Jl. A' });
    // Each pick must land in the field it was made for, so the order of these names matters.
    expect([sent.fullName, sent.location?.name, sent.selfie?.name, sent.ktp?.name, sent.npwp?.name]).toEqual(['Andi', 'lokasi.png', 'selfie.png', 'ktp.png', 'npwp.png']);
    // The picked image carries no type, and its Blob is made without one, so the screen has worked
    // out this value itself.
    expect(sent.npwp?.type).toBe('image/png');
  });

  it('a failed province list shows its text and "Coba lagi" loads it again', async () => {
    const user = userEvent.setup();
    let fail = true;
    givenRegions();
    // In msw a handler added later is tried first, so this one overrides the provinces of
    // givenRegions and leaves the other lists as they are.
    mswServer.use(http.get(apiUrl('/shipping/provinces'), () => (fail ? HttpResponse.json({ errors: [{ message: 'wilayah gagal' }] }, { status: 500 }) : HttpResponse.json({ data: [{ province_id: '6', province: 'DKI Jakarta' }] }))));
    renderStack(<RegisterMitraStep5Screen form={car()} packages={[]} />);
    expect(await top().findByText('wilayah gagal')).toBeInTheDocument();
    fail = false;
    await user.click(top().getByRole('button', { name: 'Coba lagi' }));
    expect(await top().findByRole('combobox', { name: 'Provinsi' })).toBeInTheDocument();
  });
});

describe('terms and submission', () => {
  it('sends only once agreed; a refusal shows "gagal submit form" and keeps the agreement', async () => {
    const user = userEvent.setup();
    givenStoredSession({ token: 't' });
    answerAll('/shops/submit-form', 400, { errors: [{ message: 'no' }] });
    const photo = { name: 'a.png', path: 'blob:a', type: 'image/png' as const, file: new Blob([png()]) };
    const form = car().copyWith({ fullName: 'A', ktp: photo, selfie: photo, npwp: photo, location: photo });
    renderStack(<RegisterMitraTacScreen form={form} packages={[]} />);
    // The button is looked up anew each time: a waiting page shows during the sending, and an
    // element kept from before may no longer be in the document.
    const send = () => top().getByRole('button', { name: 'Kirim Formulir' });
    expect(enabled(send())).toBe(false);
    // Ticking and unticking shows that the button follows the agreement in both directions, not
    // just the first tap.
    await user.click(top().getByRole('checkbox'));
    await user.click(top().getByRole('checkbox'));
    expect(enabled(send())).toBe(false);
    await user.click(top().getByRole('checkbox'));
    await user.click(send());
    // The server's own text was "no", yet a fixed text is shown; the location check, in contrast,
    // passes the server's message on.
    await waitFor(() => expect(snackBars.current()?.text).toBe('gagal submit form'));
    // The tick has to outlast the waiting page, so that the form can be sent again without
    // agreeing a second time.
    expect(top().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(enabled(send())).toBe(true);
  });
});

describe('a request that gets no answer', () => {
  // Faked timers would otherwise stay in force for the tests that follow, whose user-event and
  // findBy waits rely on real ones.
  afterEach(() => {
    vi.useRealTimers();
    geolocation.set(undefined);
    mapView.set(undefined);
  });
  // Used as a handler, this promise keeps the request open for good, so only the client's own time
  // limit can end it.
  const stall = () => new Promise<never>(() => {});
  const photo = { name: 'a.png', path: 'blob:a', type: 'image/png' as const, file: new Blob([png()]) };

  it('a stalled upload ends the waiting page after the upload limit with the connection failure, and can be sent again', async () => {
    givenStoredSession({ token: 't' });
    mswServer.use(http.patch(apiUrl('/shops/submit-form'), stall));
    // Just the two timeout functions are faked. Clicks go through fireEvent from here on, because
    // user-event waits on a timeout between its steps and would stand still under the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const form = car().copyWith({ fullName: 'A', ktp: photo, selfie: photo, npwp: photo, location: photo });
    renderStack(<RegisterMitraTacScreen form={form} packages={[]} />);
    fireEvent.click(top().getByRole('checkbox'));
    fireEvent.click(top().getByRole('button', { name: 'Kirim Formulir' }));
    // Advancing by 0 moves no time but lets due timers and pending promises run, so the waiting
    // page has been rendered before it is looked for.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(top().getByText('Sedang mengirimkan form...')).toBeInTheDocument();
    // One millisecond short of the limit nothing may have changed, and the single millisecond
    // after it must end the wait. Together the two steps pin the limit exactly.
    await act(() => vi.advanceTimersByTimeAsync(settings.uploadTimeoutMs - 1));
    expect(top().getByText('Sedang mengirimkan form...')).toBeInTheDocument();
    expect(snackBars.current()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(snackBars.current()?.text).toBe(TRANSPORT_FAILURE);
    expect(top().queryByText('Sedang mengirimkan form...')).toBeNull();
    expect(enabled(top().getByRole('button', { name: 'Kirim Formulir' }))).toBe(true);
  });

  it('a stalled location check gives the map back after the request limit with the connection failure', async () => {
    givenStoredSession({ token: 't', phoneNumber: '+6281200' });
    // The hooks of the location group do not reach this one, so the test sets its own position and
    // map.
    geolocation.set(new FakeGeolocation({ latitude: -6.3, longitude: 106.9 }));
    mapView.set(new FakeMapView());
    mswServer.use(http.post(apiUrl('/shops'), stall));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderStack(<RegisterMitraStep3Screen form={car()} packages={[]} />);
    // Position and map both arrive through promises; they have to settle here, or the press would
    // only bring up a pending message.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(top().getByTestId('fake-map')).toBeInTheDocument();
    fireEvent.click(nextButton());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The map leaves the page while the check runs, since the loading state replaces the whole
    // step.
    expect(top().queryByTestId('fake-map')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1));
    expect(top().queryByText(TRANSPORT_FAILURE)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The upload reports its failure in a snack bar, whereas here the text takes the place of the
    // map and brings its own retry button.
    expect(top().getByText(TRANSPORT_FAILURE)).toBeInTheDocument();
    expect(top().getByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
  });
});

describe('closing screen', () => {
  it('"Kembali ke halaman login" leaves only the sign-in screen and keeps the session', async () => {
    const user = userEvent.setup();
    const store = givenStoredSession({ token: 't' });
    // The login route is a stub, so the test depends on the route's name and not on the real
    // sign-in screen.
    renderStack(<RegisterMitraSuccessScreen />, { '/login': () => <p>login</p> });
    await user.click(top().getByRole('button', { name: 'Kembali ke halaman login' }));
    // Comparing the full list proves that the closing screen itself is gone too, so going back
    // cannot lead into the wizard.
    expect(appNavigator.pageNames).toEqual(['/login']);
    // Going to the login page is not a sign-out: the token must still be in the store.
    expect(await store.read('token')).toBe('t');
  });
});
