import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, snackBars } from '@/core/navigation';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { fileSaver } from '@/platform/file_save';
import { FakeFileSaver } from '@/platform/file_save/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';
import { datePicker } from '@/app/features/main/features/report/widgets/pick_date';
import { clampDay } from '@/app/features/main/features/report/widgets/date_picker_dialog';
import { writeWorkbook } from '@/app/features/main/features/report/models/report_export';
import { AddOutcomeScreen } from './add_outcome_screen';
import { ReportScreen } from './report_screen';

// The workbook writer is followed (and still writes), so a test knows every export a press started.
vi.mock('@/app/features/main/features/report/models/report_export', async (original) => {
  const actual = await original<typeof import('@/app/features/main/features/report/models/report_export')>();
  return { ...actual, writeWorkbook: vi.fn(actual.writeWorkbook) };
});

const routes = { '/home': () => <p>home</p>, '/add-outcome': () => <AddOutcomeScreen /> };

/** Counts the requests to each report path and answers them. */
function givenReports(answers: Record<string, () => Response>) {
  const counts: Record<string, number> = {};
  for (const [path, answer] of Object.entries(answers)) {
    mswServer.use(
      http.get(apiUrl(path), () => {
        counts[path] = (counts[path] ?? 0) + 1;
        return answer();
      }),
    );
  }
  return counts;
}

const ok = (data: unknown) => () => HttpResponse.json({ data });
const INCOME = [
  { date: '2024-03-01', total: 10000 },
  { date: '2024-03-05', total: 50000 },
  { date: '2024-03-03', total: 30000 },
];

async function deviceKnown() {
  await act(() => appHolders.get('deviceInfo').settle());
}

describe('ReportScreen', () => {
  let saver: FakeFileSaver;
  beforeEach(() => {
    saver = new FakeFileSaver();
    fileSaver.set(saver);
  });
  afterEach(() => fileSaver.set(undefined));

  it.each([
    ['a POS handheld', () => deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'pos' }))],
    ['a device whose kind could not be read', () => deviceInfoSource.set({ read: () => Promise.reject(new Error('no device')) })],
  ])('on %s shows only the owner notice and asks for nothing', async (_what, given) => {
    given();
    const counts = givenReports({ '/reports/partner/income': ok({ reports: INCOME }) });
    renderStack(<ReportScreen />, routes);
    expect(screen.getByText('Halaman ini hanya bisa diakses oleh owner')).toBeInTheDocument();
    await deviceKnown();
    await act(async () => {});
    expect(screen.getByText('Halaman ini hanya bisa diakses oleh owner')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(counts).toEqual({});
  });

  it('on a phone loads the income twice; the chart keeps the server order, the list shows newest first', async () => {
    const counts = givenReports({ '/reports/partner/income': ok({ reports: INCOME }) });
    renderStack(<ReportScreen />, routes);
    await screen.findByText('Laporan Pemasukan');
    await waitFor(() => expect(screen.getAllByTestId('income-row')).toHaveLength(3));
    expect(counts['/reports/partner/income']).toBe(2);
    expect(screen.getByTestId('report-total')).toHaveTextContent('Rp90.000');
    await waitFor(() => expect(document.querySelectorAll('[data-testid="income-chart"] rect')).toHaveLength(3));
    expect([...document.querySelectorAll('[data-testid="income-chart"] rect')].map((r) => r.getAttribute('data-label'))).toEqual(['01-03-2024', '05-03-2024', '03-03-2024']);
    expect(screen.getAllByTestId('income-row').map((r) => r.textContent)).toEqual(['March, 05Rp50.000', 'March, 03Rp30.000', 'March, 01Rp10.000']);
  });

  it('exports the rows as shown, one export at a time', async () => {
    givenReports({ '/reports/partner/income': ok({ reports: INCOME }) });
    renderStack(<ReportScreen />, routes);
    const button = await screen.findByRole('button', { name: 'Export Laporan Pemasukan' });
    saver.hold = true;
    const user = userEvent.setup();
    await user.click(button);
    await waitFor(() => expect(saver.pending).toBe(1));
    await user.click(button);
    // Every export the presses started has its workbook written, so it has reached the saver.
    const written = vi.mocked(writeWorkbook).mock.results.map((result) => result.value as Promise<Blob>);
    await act(async () => void (await Promise.all(written)));
    expect(saver.pending).toBe(1);
    saver.hold = false;
    await act(async () => saver.release());
    await waitFor(() => expect(saver.saved).toHaveLength(1));
    await user.click(button);
    await waitFor(() => expect(saver.saved).toHaveLength(2));
    expect(saver.saved[0].fileName).toMatch(/^laporan-pemasukan-\d{4}-\d{2}-\d{2}\.xlsx$/);
  });

  it('shows a failed save in a failure snack bar', async () => {
    givenReports({ '/reports/partner/income': ok({ reports: [] }) });
    saver.failWith = new Error('Folder unduhan tidak dapat ditulis');
    renderStack(<ReportScreen />, routes);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Export Laporan Pemasukan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Folder unduhan tidak dapat ditulis', isSuccess: false }));
    expect(screen.getByTestId('report-total')).toHaveTextContent('Rp0');
  });

  it('expense sub-tab: sums the amounts, has no chart, and a failed list offers a retry', async () => {
    let fail = true;
    givenReports({
      '/reports/partner/outcome': () =>
        fail ? HttpResponse.json({ errors: [{ message: 'Server sibuk' }] }, { status: 503 }) : HttpResponse.json({ data: { reports: [{ date: '2024-03-02 10:00:00.000', amount: 75000 }] } }),
    });
    appHolders.get('reportPage').changePage(1);
    renderStack(<ReportScreen />, routes);
    await screen.findByText('Server sibuk');
    fail = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByTestId('outcome-row');
    expect(screen.getByTestId('report-total')).toHaveTextContent('Rp75.000');
    expect(screen.queryByTestId('income-chart')).toBeNull();
    // An absent category shows as an empty chip.
    expect(screen.getByTestId('outcome-row').querySelector('.report-chip')?.textContent).toBe('');
  });

  it('stock sub-tab: no header and no export; quantities with dots', async () => {
    givenReports({ '/reports/partner/stocks': ok([{ date: '2024-03-05', reports: [{ used: 1500 }] }]) });
    appHolders.get('reportPage').changePage(2);
    renderStack(<ReportScreen />, routes);
    const row = await screen.findByTestId('stock-row');
    expect(row).toHaveTextContent('05 March 2024Keluar - 1.500 mlMasuk + 0 ml');
    expect(screen.queryByTestId('report-total')).toBeNull();
    expect(screen.queryByRole('button', { name: /Export/ })).toBeNull();
  });
});

describe('AddOutcomeScreen', () => {
  const CATEGORIES = [
    { id: 1, name: 'operational', description: '' },
    { id: 4, name: 'salary', description: '' },
  ];
  let sent: string[];
  beforeEach(() => {
    sent = [];
    mswServer.use(
      http.get(apiUrl('/outcome-categories'), () => HttpResponse.json({ data: { result: CATEGORIES } })),
      http.post(apiUrl('/reports'), async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  const body = () => JSON.parse(sent[0]) as Record<string, unknown>;

  it('from the salary payment: sends the preset category, the amount shown and the description, then goes home', async () => {
    renderStack(<AddOutcomeScreen category={new OutcomeCategoryModel(4, 'salary')} amount="Rp2.500.000" description="Bayar Gaji Bulanan Bambang" />, routes);
    await screen.findByRole('combobox', { name: 'Kategori' });
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveTextContent('salary');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(body()).toMatchObject({ type: 'outcome', categoryId: 4, amount: 2500000, description: 'Bayar Gaji Bulanan Bambang' });
    expect(body().date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(snackBars.current()).toMatchObject({ text: 'Berhasil membuat pengeluaran', isSuccess: true });
  });

  it('sends nothing without a category, and says so', async () => {
    renderStack(<AddOutcomeScreen />, routes);
    await screen.findByRole('combobox', { name: 'Kategori' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Simpan' }));
    expect(snackBars.current()).toMatchObject({ text: 'Pilih kategori pengeluaran terlebih dahulu', isSuccess: false });
    expect(sent).toEqual([]);
  });

  it('an amount emptied by its clear button sends 0; a picked day is sent at midnight', async () => {
    const pick = vi.spyOn(datePicker, 'pick').mockResolvedValue(new Date(2024, 2, 5));
    const user = userEvent.setup();
    renderStack(<AddOutcomeScreen category={new OutcomeCategoryModel(1, 'operational')} amount="Rp50.000" />, routes);
    await user.click(screen.getByRole('button', { name: 'Hapus Nominal' }));
    await user.click(screen.getByRole('textbox', { name: 'Tanggal' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Tanggal' })).toHaveValue('05 March 2024'));
    const range = pick.mock.calls[0][0];
    expect(range.first).toEqual(new Date(2020, 0, 1));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(body()).toMatchObject({ categoryId: 1, amount: 0, date: '2024-03-05 00:00:00.000', description: '' });
  });

  it('a dismissed picker keeps the date; a refused save keeps the form and shows the text', async () => {
    vi.spyOn(datePicker, 'pick').mockResolvedValue(null);
    mswServer.use(http.post(apiUrl('/reports'), () => HttpResponse.json({ errors: [{ message: 'Nominal pengeluaran tidak valid' }] }, { status: 400 })));
    const user = userEvent.setup();
    renderStack(<AddOutcomeScreen />, routes);
    const shown = (screen.getByRole('textbox', { name: 'Tanggal' }) as HTMLInputElement).value;
    await user.click(screen.getByRole('textbox', { name: 'Tanggal' }));
    expect(screen.getByRole('textbox', { name: 'Tanggal' })).toHaveValue(shown);
    await user.click(await screen.findByRole('combobox', { name: 'Kategori' }));
    await user.click(await screen.findByRole('option', { name: 'salary' }));
    await user.type(screen.getByRole('textbox', { name: 'Nominal' }), '-5');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Nominal pengeluaran tidak valid', isSuccess: false }));
    expect(screen.getByRole('textbox', { name: 'Nominal' })).toHaveValue('-Rp5');
    expect(appNavigator.pageNames).not.toContain('/home');
  });
});

describe('date picker range', () => {
  it.each([
    ['inside', new Date(2024, 2, 5, 15), new Date(2024, 2, 5)],
    ['after the last day', new Date(2030, 0, 1), new Date(2024, 5, 1)],
    ['before the first day', new Date(1999, 11, 31), new Date(2000, 0, 1)],
  ])('opens on the initial day clamped into its range: %s', (_what, initial, expected) => {
    expect(clampDay({ first: new Date(2000, 0, 1), last: new Date(2024, 5, 1, 18), initial })).toEqual(expected);
  });
});
