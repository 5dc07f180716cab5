// Every shared control in its states, for screenshots at phone size. Not part of the app.
import { StrictMode, useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/config/themes/app_theme';
import { appNavigator, NavigatorView } from '@/core/navigation';
import { CustomFilledButton, CustomOutlinedButton, CustomTextButton, WhatsappButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CodeField } from '@/app/widgets/code_field';
import { DashLine } from '@/app/widgets/dash_line';
import { Dot } from '@/app/widgets/dot';
import { Icon } from '@/app/widgets/icons';
import { CircleImage, ImageReplacement, Logo } from '@/app/widgets/images';
import { Loading, LoadingOverlay } from '@/app/widgets/loading';
import { TabBarItem } from '@/app/widgets/tab_bar_item';
import { TextController, useTextController } from '@/app/widgets/text_controller';
import { CustomOption } from '@/app/widgets/custom_option';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { DialogTimePicker } from '@/platform/time_picker/dialog';

/**
 * `data-section` carries the title into the markup, so a block can be found by name. Children are
 * stacked with an even gap, and those that belong side by side bring their own `row`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ padding: '16px 24px', borderBottom: '1px solid var(--color-indicator)' }}>
      <h2 className="text-title-medium" style={{ margin: '0 0 12px' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </section>
  );
}

/**
 * The gap of 10 px goes with the `calc(50% - 5px)` widths below: two halves less 5 px each, plus
 * the gap, fill the line exactly.
 */
const row = { display: 'flex', gap: 10, alignItems: 'center' } as const;

/**
 * Puts filled, outlined and text buttons next to each other, enabled and disabled, at full and at
 * fixed sizes. The handlers are empty because only the looks matter here.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      <CustomFilledButton title="Simpan" onPressed={() => {}} />
      <CustomFilledButton title="Daftar" disabled onPressed={() => {}} />
      <CustomFilledButton title="Hapus Akun" color="var(--color-error)" disabled onPressed={() => {}} />
      <div style={row}>
        <CustomOutlinedButton title="Batal" radius={999} onPressed={() => {}} width="calc(50% - 5px)" />
        <CustomFilledButton title="Log out" color="var(--color-error)" onPressed={() => {}} width="calc(50% - 5px)" />
      </div>
      <div style={row}>
        <CustomFilledButton title="Tambah" icon={<Icon name="plus" color="#fff" />} width={160} height={44} radius={8} onPressed={() => {}} />
        <CustomOutlinedButton title="Terima" radius={8} width={120} height={40} onPressed={() => {}} />
      </div>
      <div style={row}>
        <CustomTextButton title="Daftar jadi Mitra" onPressed={() => {}} />
        <CustomTextButton title="Edit" padding={0} onPressed={() => {}} />
        <WhatsappButton />
      </div>
    </Section>
  );
}

/**
 * Shows the text field empty, filled, disabled, with prefix or icons, and over several lines.
 * Filled fields get controllers from hooks, which last across renders. Empty ones get a new
 * controller in the markup each time this function runs. The test ids mark the fields whose state
 * is of interest by itself.
 */
function Forms() {
  const filled = useTextController('Budi Santoso');
  const password = useTextController('rahasia');
  // The number is held without its country code, which the field draws as a separate prefix.
  const phone = useTextController('81234567890');
  const email = useTextController('mitra@lumora.id');
  // Three lines of text for a field with `maxLines` 3, so it is shown full.
  const address = useTextController('Jl. Merdeka No. 5\nBandung\nJawa Barat');
  // Hooks inside an array literal are fine because the same three run in the same order at each
  // render. The last one is empty, so that part of the plate shows its label while the other two
  // show text.
  const plate = [useTextController('B'), useTextController('1234'), useTextController('')];
  return (
    <Section title="Text fields">
      <CustomForm label="Nama" controller={new TextController()} testId="empty-field" />
      <CustomForm label="Nama" controller={filled} testId="filled-field" />
      <CustomForm label="Cari layanan" controller={new TextController()} testId="focus-field" helperText="Fokus: garis hijau" />
      <CustomForm label="Nomor Telepon" prefix="+62 " controller={phone} keyboardType="phone" suffixIcon={<Icon name="phone" />} />
      <CustomForm label="Password" controller={password} isPassword helperText="Minimal 8 karakter" />
      <CustomForm label="Email" controller={email} enabled={false} testId="disabled-field" />
      <CustomForm label="08:00" enabled={false} onTap={() => {}} suffixIcon={<Icon name="clock" />} testId="picker-field" />
      <CustomForm label="Search" prefixIcon={<Icon name="search" color="var(--color-text)" />} controller={new TextController()} />
      <CustomForm label="Alamat usaha" controller={address} maxLines={3} />
      <div style={row}>
        <CustomForm label="XX" controller={plate[0]} maxLength={2} floatingLabel="never" capitalization="characters" />
        <CustomForm label="1234" controller={plate[1]} maxLength={4} keyboardType="number" floatingLabel="never" />
        <CustomForm label="ABC" controller={plate[2]} maxLength={3} floatingLabel="never" capitalization="characters" />
      </div>
    </Section>
  );
}

/**
 * Covers three states of the dropdown: with a chosen item, enabled but without items, and
 * disabled. It is drawn both in the full gallery and as the page under the overlays, so a change
 * here alters both kinds of screenshot.
 */
function Pickers() {
  // Holds the title of the chosen option. Both options compare themselves with it, so exactly one
  // is selected at a time.
  const [vehicle, setVehicle] = useState('Mobil');
  const [brand, setBrand] = useState<string | null>('Toyota');
  return (
    <Section title="Pickers">
      <CustomDropdown label="Merek" items={['Honda', 'Toyota', 'Suzuki', 'Hyundai', 'Daihatsu']} selectedItem={brand} onChanged={setBrand} />
      <CustomDropdown label="Series" items={[]} onChanged={() => {}} />
      <CustomDropdown label="Kota" items={[]} enabled={false} onChanged={() => {}} />
      <div style={row}>
        {['Motor', 'Mobil'].map((title) => (
          <CustomOption key={title} title={title} selected={vehicle === title} onTap={() => setVehicle(title)} />
        ))}
      </div>
      <CodeField onCompleted={() => {}} />
    </Section>
  );
}

/**
 * Gathers the small pieces that have no section of their own. The dashed line is drawn at 95 px,
 * at 100 px and at full width, to show how its dashes fit widths that differ slightly. The loading
 * views sit in boxes of fixed height, which gives them an area to fill.
 */
function Others() {
  // An index into the three titles, starting with the first.
  const [tab, setTab] = useState(0);
  return (
    <Section title="Others">
      <div style={{ display: 'flex', height: 56, borderBottom: '1px solid var(--color-divider)' }}>
        {['Pemasukan', 'Pengeluaran', 'Stok'].map((title, i) => (
          <TabBarItem key={title} title={title} selected={tab === i} onTap={() => setTab(i)} />
        ))}
      </div>
      <div data-testid="dash-95" style={{ width: 95 }}>
        <DashLine />
      </div>
      <div data-testid="dash-100" style={{ width: 100 }}>
        <DashLine />
      </div>
      <DashLine />
      <div style={row}>
        <Dot color="var(--color-error)" />
        <Dot color="var(--color-primary)" />
        <Logo size={48} />
        <CircleImage />
        <ImageReplacement />
      </div>
      <div style={{ height: 80, border: '1px dashed var(--color-divider)' }}>
        <Loading />
      </div>
      <div style={{ height: 120, display: 'flex' }} data-testid="overlay-demo">
        <LoadingOverlay isLoading>
          <div style={{ padding: 12 }}>
            <CustomFilledButton title="Di bawah overlay" onPressed={() => {}} />
          </div>
        </LoadingOverlay>
      </div>
    </Section>
  );
}

/**
 * The sections stand in one long page on white, without the navigator, as nothing here opens a
 * screen by itself.
 */
function Controls() {
  return (
    <main style={{ background: '#fff' }}>
      <Buttons />
      <Forms />
      <Pickers />
      <Others />
    </main>
  );
}

/** Opens one sheet or dialog over a plain page, for its screenshot (the dropdown is opened by a tap). */
function openOverlay(view: string): void {
  // A name that matches neither branch opens nothing and leaves the page with the pickers as it
  // is.
  if (view === 'time-picker') {
    // The result is dropped on purpose: the picker is opened for its looks, starting at 08:05.
    void new DialogTimePicker().pick({ hour: 8, minute: 5 });
  } else if (view === 'sheet') {
    // Not awaited, so the code goes on to the snack bars while the sheet is open. Both of its
    // buttons just pop the top entry.
    void showCustomModalBottomSheet(
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div className="text-display-small">Keluar dari aplikasi</div>
        <div className="text-body-medium" style={{ color: 'var(--color-secondary-header)' }}>
          Apakah Anda ingin log out?
        </div>
        <div style={row}>
          <CustomOutlinedButton title="Batal" radius={999} onPressed={() => appNavigator.pop()} width="calc(50% - 5px)" />
          <CustomFilledButton title="Log out" color="var(--color-error)" onPressed={() => appNavigator.pop()} width="calc(50% - 5px)" />
        </div>
      </div>,
    );
    // Asks for two messages in a row, one marked as a success and one with the default look, to be
    // shown along with the sheet.
    showCustomSnackBar('Berhasil mengatur jam operasional', { isSuccess: true });
    showCustomSnackBar('Plat nomor kolom pertama dan ketiga harus huruf');
  }
}

/**
 * The default applies only when the parameter is missing. An empty `?view=` gives an empty string
 * and takes the navigator branch.
 */
const view = new URLSearchParams(window.location.search).get('view') ?? 'controls';
const root = createRoot(document.getElementById('root')!);
if (view === 'controls') {
  root.render(
    <StrictMode>
      <Controls />
    </StrictMode>,
  );
} else {
  // Sheets and dialogs are entries of the navigator, so its view has to be rendered for them to
  // appear.
  root.render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  // The page under the overlay. It is pushed first because later entries go on top of it.
  void appNavigator.push(
    <div className="page-body">
      <Pickers />
    </div>,
  );
  // A delay of 0 lets the current script finish first, so the overlay is opened only after the
  // page has been pushed.
  setTimeout(() => openOverlay(view), 0);
}
// Set as soon as the script has run through, which is before the timeout above fires. It says that
// the gallery has started, so a script that wants an overlay must wait for that overlay too.
(window as unknown as { galleryReady: boolean }).galleryReady = true;
