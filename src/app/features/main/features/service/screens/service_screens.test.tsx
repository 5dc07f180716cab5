/*
 * Drives the service screens through the user's eyes, on a real navigation stack with a mocked
 * HTTP server. Helpers install the replies and record the writes; each test then renders a screen,
 * acts on it by label or role, and checks the request sent, the snack bar and the stack. Success
 * is recognised by a stack holding only '/home', failure by the screen or sheet still being there.
 * The answers arrive asynchronously, so their effects are awaited with waitFor or findBy queries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { settings } from '@/core/settings';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { ServiceModel } from '@/app/records/service/service_model';
import { ServiceAddScreen } from './service_add_screen';
import { ServiceEditScreen } from './service_edit_screen';
import { ServiceOfficialEditScreen } from './service_official_edit_screen';
import { ServiceScreen } from './service_screen';

/**
 * Only the routes reached by name are needed; the screens under test are handed to renderStack
 * directly.
 */
const routes = { '/home': () => <p>home</p>, '/service-add': () => <ServiceAddScreen /> };

/**
 * The price and the floor differ on purpose (50000 and 45000), so a test can tell which of them a
 * screen shows or sends.
 */
const official = (id: number, name: string) => ({ id, name, isOfficial: 1, price: 50000, officialPrice: 45000, description: 'resmi', image: '/public/products/x.png' });
const own = (id: number, name: string, image = '/public/services/partners/category-1.png') => ({ id, name, isOfficial: 0, price: 10000, description: 'sendiri', image });

/**
 * May be called again within a test: the newest handler takes precedence, which lets a failing
 * load succeed on retry.
 */
function givenServices(services: object[] | 'fail') {
  mswServer.use(
    http.get(apiUrl('/services'), () =>
      services === 'fail' ? HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 }) : HttpResponse.json({ data: { services } }),
    ),
  );
}

/** Records each write and answers it with `status`. */
function givenWrites(status: number) {
  // The returned array is filled as requests come in, so tests can take it before acting and look
  // at it afterwards.
  const sent: { method: string; path: string; body: string }[] = [];
  mswServer.use(
    http.all(apiUrl('/services/*'), async ({ request }) => {
      // The body is kept as raw text, so the tests can compare the exact JSON, including the order
      // of its fields.
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json(status < 300 ? { data: {} } : { errors: [{ message: 'server says no' }] }, { status });
    }),
  );
  return sent;
}

/**
 * Reads the names in document order, which makes the comparison cover sorting as well as content.
 */
const rows = () => screen.queryAllByTestId('service-row').map((row) => row.querySelector('.service-row__name')?.textContent);
const bands = () => [...document.querySelectorAll('.service-band')].map((b) => b.textContent);

describe('ServiceScreen', () => {
  it('lists official services under their band, then own ones, keeping the server order', async () => {
    // The groups are interleaved, and one service has a null isOfficial. It must appear among the
    // own ones, after 'Semir Ban' as in the reply.
    givenServices([own(5, 'Semir Ban'), official(1, 'Cuci Mobil'), { ...own(6, 'Vacuum'), isOfficial: null }, official(2, 'Cuci Motor')]);
    renderStack(<ServiceScreen />, routes);
    await waitFor(() => expect(rows()).toEqual(['Cuci Mobil', 'Cuci Motor', 'Semir Ban', 'Vacuum']));
    expect(bands()).toEqual(['Menu Lumora Touchless Wash', 'Menu Lainnya']);
    // Two matches are the two official services at 50000; the own ones cost 10000.
    expect(screen.getAllByText('Rp50.000')).toHaveLength(2);
  });

  // The bands are not symmetrical: the official one is shown even without services, the other only
  // when there are own services.
  it.each([
    ['no services: only the official band', [], ['Menu Lumora Touchless Wash']],
    ['only own services: both bands', [own(5, 'Semir Ban')], ['Menu Lumora Touchless Wash', 'Menu Lainnya']],
  ])('%s', async (_what, services, expected) => {
    givenServices(services);
    renderStack(<ServiceScreen />, routes);
    await waitFor(() => expect(bands()).toEqual(expected));
  });

  it('says the load failed instead of spinning, and "Coba lagi" loads again', async () => {
    givenServices('fail');
    renderStack(<ServiceScreen />, routes);
    expect(await screen.findByRole('alert')).toHaveTextContent('x');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed load must not look like an empty menu, which would still show the official band.
    expect(bands()).toEqual([]);
    // The reply has to be swapped before the click, as the retry sends its request at once.
    givenServices([official(1, 'Cuci Mobil')]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(rows()).toEqual(['Cuci Mobil']));
  });

  it('filters by name on submit only, ignoring case, and keeps the bands', async () => {
    givenServices([official(1, 'Cuci Mobil'), official(2, 'Cuci Motor'), own(5, 'Semir Ban')]);
    const user = userEvent.setup();
    renderStack(<ServiceScreen />, routes);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const search = screen.getByLabelText('Search');
    await user.type(search, 'MOTOR');
    // The text is typed but not submitted, so all rows must still be there.
    expect(rows()).toHaveLength(3);
    await user.type(search, '{Enter}');
    expect(rows()).toEqual(['Cuci Motor']);
    // Only the official group has a match, yet both bands remain.
    expect(bands()).toEqual(['Menu Lumora Touchless Wash', 'Menu Lainnya']);
    // Clearing does not submit anything; the next filter takes effect with the Enter that follows.
    await user.clear(search);
    await user.type(search, 'tidak ada{Enter}');
    expect(rows()).toEqual([]);
    expect(bands()).toEqual(['Menu Lumora Touchless Wash', 'Menu Lainnya']);
  });

  it('opens the price screen for an official service, the edit screen for an own one, and the add screen', async () => {
    givenServices([official(1, 'Cuci Mobil'), own(5, 'Semir Ban')]);
    const user = userEvent.setup();
    renderStack(<ServiceScreen />, routes);
    await user.click(await screen.findByRole('button', { name: 'Ubah Cuci Mobil' }));
    expect(await screen.findByText('Edit Harga Produk')).toBeInTheDocument();
    // Returns to the list for the next row. The pop comes from outside a user event, so act is
    // needed to flush the rendering it causes.
    act(() => void appNavigator.pop());
    await user.click(screen.getByRole('button', { name: 'Ubah Semir Ban' }));
    expect(await screen.findByText('Edit Produk')).toBeInTheDocument();
    act(() => void appNavigator.pop());
    await user.click(screen.getByRole('button', { name: 'Tambah Produk' }));
    // Checked by route name, since the add screen is opened through pushNamed, while the two
    // before it are recognised by their titles.
    await waitFor(() => expect(appNavigator.pageNames.at(-1)).toBe('/service-add'));
  });
});

describe('ServiceAddScreen', () => {
  it('enables "Simpan" only while all three fields hold text, then sends the form and goes home', async () => {
    const sent = givenWrites(201);
    const user = userEvent.setup();
    renderStack(<ServiceAddScreen />, routes);
    const save = screen.getByRole('button', { name: 'Simpan' });
    await user.type(screen.getByLabelText('Nama Produk'), 'Poles');
    await user.type(screen.getByLabelText('Harga (dalam rupiah)'), '15000');
    // Two of three fields are filled at this point, so saving must still be off. The state is read
    // from aria-disabled.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // A single space is enough: the form asks for text that is not empty and does not trim it, as
    // the body below confirms.
    await user.type(screen.getByLabelText('Deskripsi'), ' ');
    expect(save).not.toHaveAttribute('aria-disabled');
    // The field shows the formatted amount, while the request further down carries the plain
    // number 15000.
    expect(screen.getByLabelText('Harga (dalam rupiah)')).toHaveValue('Rp15.000');
    await user.click(save);
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // No icon was tapped, so the first one is sent.
    expect(sent).toEqual([{ method: 'POST', path: '/services/partner', body: '{"name":"Poles","vehicle":"both","description":" ","price":15000,"image":"category-1.png"}' }]);
    expect(snackBars.current()).toMatchObject({ text: 'Produk berhasil ditambahkan', isSuccess: true });
  });

  it('shows the failure and stays with its values', async () => {
    givenWrites(400);
    const user = userEvent.setup();
    renderStack(<ServiceAddScreen />, routes);
    await user.type(screen.getByLabelText('Nama Produk'), 'Poles');
    await user.type(screen.getByLabelText('Harga (dalam rupiah)'), '1');
    await user.type(screen.getByLabelText('Deskripsi'), 'x');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The snack bar shows the fixed text of the operation, not the 'server says no' from the
    // reply.
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal membuat service', isSuccess: false }));
    expect(screen.getByLabelText('Nama Produk')).toHaveValue('Poles');
    // One entry means the add screen itself is still open; success would have led to '/home'.
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('ServiceEditScreen', () => {
  it('opens on the service values and its own icon, and saves them by id', async () => {
    const sent = givenWrites(200);
    // An icon other than the first, so that a screen ignoring the service's image and opening on
    // the default would fail.
    const service = ServiceModel.fromJson(own(5, 'Semir Ban', '/public/services/partners/category-3.png'));
    const user = userEvent.setup();
    renderStack(<ServiceEditScreen service={service} />, routes);
    // Still the bare digits, as the formatter has not run before any typing.
    expect(screen.getByLabelText('Harga (dalam rupiah)')).toHaveValue('10000');
    const tiles = screen.getAllByRole('button', { pressed: true });
    // Exactly one tile may be pressed, and the next check ties it to the image of the service.
    expect(tiles).toHaveLength(1);
    expect(tiles[0].querySelector('img')).toHaveAttribute('src', `${settings.baseUrl}/public/services/partners/category-3.png`);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // Nothing was edited, so the body must repeat the service's values. The image goes out as the
    // bare file name, without the path it was loaded with.
    expect(sent[0]).toEqual({ method: 'PATCH', path: '/services/partner/5', body: '{"name":"Semir Ban","vehicle":"both","description":"sendiri","price":10000,"image":"category-3.png"}' });
    expect(snackBars.current()).toMatchObject({ text: 'Produk berhasil diupdate', isSuccess: true });
  });

  it('sends the tile tapped', async () => {
    const sent = givenWrites(200);
    const user = userEvent.setup();
    renderStack(<ServiceEditScreen service={ServiceModel.fromJson(own(5, 'Semir Ban'))} />, routes);
    const tiles = document.querySelectorAll('.service-form__icons button');
    // The second tile; the service opened on the first, so the value sent must come from the tap.
    await user.click(tiles[1]);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body).image).toBe('category-2.png');
  });

  it.each([
    ['a refused delete: the failure, and the sheet stays', 400, null],
    ['an accepted delete: home with the success text', 200, 'Produk berhasil dihapus'],
  ])('delete sheet waits for the answer: %s', async (_what, status, success) => {
    // Set by the handler once a request is in, which lets the test hold the reply back and look at
    // the screen in between.
    let answer!: () => void;
    const sent: string[] = [];
    mswServer.use(
      http.delete(apiUrl('/services/partner/:id'), async ({ request }) => {
        // Recorded just before the promise is made, in the same step; once the test sees the path,
        // answer is ready to be called.
        sent.push(new URL(request.url).pathname);
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json(status === 200 ? { data: {} } : { errors: [{ message: 'no' }] }, { status });
      }),
    );
    const user = userEvent.setup();
    renderStack(<ServiceEditScreen service={ServiceModel.fromJson(own(5, 'Semir Ban'))} />, routes);
    await user.click(screen.getByRole('button', { name: 'Hapus Produk' }));
    const sheet = await screen.findByText('Hapus Data Produk');
    expect(screen.getByText('Apakah Anda ingin menghapus produk Semir Ban?')).toBeInTheDocument();
    // Searches inside the sheet's dialog, so that the button pressed is the confirmation and not
    // one on the screen behind it.
    await user.click(within(sheet.closest('dialog')!).getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(sent).toEqual(['/services/partner/5']));
    // Nothing is reported before the server answers.
    expect(snackBars.current()).toBeUndefined();
    // The edit screen and the sheet on top of it: neither closes while the request is pending.
    expect(appNavigator.stack).toHaveLength(2);
    // Releases the reply; act covers the updates that follow from it.
    await act(async () => answer());
    if (success) {
      await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
      expect(snackBars.current()).toMatchObject({ text: success, isSuccess: true });
    } else {
      await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal mengubah menghapus service', isSuccess: false }));
      expect(appNavigator.stack).toHaveLength(2);
      // After a refusal the upper entry is still the sheet, so the user can try again or dismiss
      // it.
      expect(appNavigator.stack[1].kind).toBe('sheet');
    }
  });
});

describe('ServiceOfficialEditScreen', () => {
  // Builds a fresh model for each test.
  const service = () => ServiceModel.fromJson(official(1, 'Cuci Mobil'));

  it('shows the floor, and sends the current price untouched', async () => {
    const sent = givenWrites(200);
    const user = userEvent.setup();
    renderStack(<ServiceOfficialEditScreen service={service()} />, routes);
    expect(screen.getByLabelText('Nama Produk')).toBeDisabled();
    expect(screen.getByText('*harga tidak boleh kurang dari Rp45.000')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // The body holds the price alone, and it is the shop's 50000, not the floor of 45000 shown in
    // the note.
    expect(sent[0]).toEqual({ method: 'PATCH', path: '/services/shop-official-services/1', body: '{"price":50000}' });
  });

  it('sends 0 for a cleared field and shows the refusal', async () => {
    const sent = givenWrites(400);
    const user = userEvent.setup();
    renderStack(<ServiceOfficialEditScreen service={service()} />, routes);
    await user.clear(screen.getByLabelText('Harga (dalam rupiah)'));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal mengubah harga service', isSuccess: false }));
    // An empty field is read as 0 and still sent; the reply decides, and the next line checks that
    // the screen stays open.
    expect(sent[0].body).toBe('{"price":0}');
    expect(appNavigator.stack).toHaveLength(1);
  });
});
