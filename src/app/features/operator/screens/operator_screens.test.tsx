/*
 * Drives the operator screens through a rendered navigation stack with mocked server answers, and
 * checks what is shown, what is sent and where the app ends up. Pages and sheets stay in the
 * document while others cover them, so most queries after a navigation go through `top`, which
 * looks at the uppermost entry. The server helpers install handlers that override earlier ones,
 * which lets a test change the answer halfway. Navigator, snack bars and the form bloc are shared
 * objects that tests read directly.
 */
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { OperatorFormLoading } from '@/app/features/operator/blocs/operator_form_state';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { operatorJson as operatorRecord } from '@/test/operator_json.fixture';
import { OperatorAddScreen } from './operator_add_screen';
import { OperatorCommissionScreen } from './operator_commission_screen';
import { OperatorEditScreen } from './operator_edit_screen';
import { OperatorScreen } from './operator_screen';

/**
 * `extra` is spread last, so it can override any field, the id and name included.
 */
const operatorJson = (id: number, name: string, extra: object = {}) => operatorRecord({ id, name, ...extra });

/**
 * "fail" answers with status 500 and the message 'x', while [] is a successful answer without
 * operators; the screen must tell them apart. Calling this again replaces the previous answer.
 */
function givenOperators(list: object[] | 'fail') {
  mswServer.use(
    http.get(apiUrl('/operators'), () => (list === 'fail' ? HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 }) : HttpResponse.json({ data: list }))),
  );
}

/** Records each write; `reply` decides its answer. */
function givenWrites(reply: () => Response | Promise<Response> = () => HttpResponse.json({ data: {} })) {
  // The caller gets this array at once and it fills up as requests arrive, so it can be inspected
  // after the user's actions.
  const sent: Array<{ method: string; path: string; body: string }> = [];
  const record = async ({ request }: { request: Request }) => {
    // Recorded before the reply is made, so refused writes are listed too. The body is kept as raw
    // text: a request without one gives ''.
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
    return reply();
  };
  // The wildcard also covers the deeper payment path, such as /operators/paid/1.
  mswServer.use(http.post(apiUrl('/operators'), record), http.patch(apiUrl('/operators/*'), record), http.delete(apiUrl('/operators/*'), record));
  return sent;
}

/**
 * Pages the tests can navigate to; '/home' is where a successful write leads.
 */
const routes = { '/home': () => <p>home</p>, '/operator': () => <OperatorScreen />, '/operator-add': () => <OperatorAddScreen /> };

/**
 * Covered entries are marked `inert`, so the last one without that mark is on top. The lookup runs
 * on every call: call it again after a navigation, because an earlier result still points at the
 * old entry.
 */
const top = () => {
  const entries = document.querySelectorAll('.nav-root > :not([inert])');
  return within(entries[entries.length - 1] as HTMLElement);
};
const simpan = () => top().getByRole('button', { name: 'Simpan' });
/**
 * The button signals its disabled state through a data attribute, so that is what is read here.
 */
const isEnabled = () => !simpan().hasAttribute('data-disabled');

/**
 * Opens the operator page above a plain starting page and then the menu of the named operator. The
 * stack is therefore page, page, sheet when this returns, which the expected stacks below build
 * on.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>, list: object[], name: string) {
  givenOperators(list);
  renderStack(<p>others</p>, routes);
  act(() => void appNavigator.pushNamed('/operator'));
  await user.click(await top().findByRole('button', { name: `Menu ${name}` }));
}

describe('OperatorScreen', () => {
  it('shows each operator with job, name and pay line', async () => {
    givenOperators([
      operatorJson(1, 'Agus Setiawan'),
      operatorJson(2, 'Bambang', { profitSharing: 'salary', profitAmount: 2500000, totalCommission: 99 }),
      operatorJson(3, 'Eka', { totalCommission: undefined, type: 'cashier' }),
    ]);
    renderStack(<OperatorScreen />, routes);
    await waitFor(() => expect(screen.getAllByTestId('operator-item')).toHaveLength(3));
    const lines = screen.getAllByTestId('operator-item').map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent));
    // A salaried operator gets no figure, although a total of 99 is set, which leaves the trailing
    // space. A missing total counts as 0 and shows as Rp0.
    expect(lines).toEqual([
      ['washing', 'Agus Setiawan', 'commission Rp15.000'],
      ['washing', 'Bambang', 'salary '],
      ['cashier', 'Eka', 'commission Rp0'],
    ]);
    // The row's text begins with the initials, here "AS" for "Agus Setiawan".
    expect(screen.getAllByTestId('operator-item')[0]).toHaveTextContent(/^AS/);
  });

  it('says so after a failed load, not that there are no operators, and "Coba lagi" loads again', async () => {
    givenOperators('fail');
    renderStack(<OperatorScreen />, routes);
    expect(await screen.findByRole('alert')).toHaveTextContent('x');
    expect(screen.queryByText('Belum ada operator nih!')).toBeNull();
    // The good answer has to be in place before the click, because the retry sends its request
    // straight away.
    givenOperators([operatorJson(1, 'Agus Setiawan')]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Agus Setiawan', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty view for an empty list, with no message', async () => {
    givenOperators([]);
    renderStack(<OperatorScreen />, routes);
    expect(await screen.findByText('Belum ada operator nih!')).toBeInTheDocument();
    expect(screen.getByText('komisi. Anda juga bisa menambahkan diri Anda')).toBeInTheDocument();
    expect(snackBars.current()).toBeUndefined();
    const user = userEvent.setup();
    // Two buttons carry this name. The one in the empty view comes before the floating button in
    // the document, so index 0 picks it.
    await user.click(screen.getAllByRole('button', { name: 'Tambah Operator' })[0]);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/operator-add']);
  });
});

describe('operator row menu', () => {
  // The value 0 marks the operator as busy. Null does not, as the test with a missing availability
  // shows.
  const busy = operatorJson(3, 'Candra', { isAvailable: 0 });

  it.each(['Edit Data Operator', 'Hapus Operator'])('"%s" of a busy operator is refused and the menu closes', async (entry) => {
    const user = userEvent.setup();
    await openMenu(user, [busy], 'Candra');
    await user.click(top().getByText(entry));
    expect(snackBars.current()).toMatchObject({ text: 'Operator sedang mencuci kendaraan', isSuccess: false });
    // Two pages and no sheet: the refusal has closed the menu and opened nothing.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('a busy operator\'s history still opens, and back returns to the open menu', async () => {
    mswServer.use(http.get(apiUrl('/operators/commission/3'), () => HttpResponse.json({ data: { result: [] } })));
    const user = userEvent.setup();
    await openMenu(user, [busy], 'Candra');
    await user.click(top().getByText('Lihat Riwayat Komisi'));
    expect(await top().findByText('Komisi Operator')).toBeInTheDocument();
    // The history page was pushed on top of the menu sheet, so one pop uncovers the menu again.
    act(() => void appNavigator.pop());
    expect(top().getByText('Bayarkan Komisi')).toBeInTheDocument();
  });

  it('an operator without an availability value can be edited', async () => {
    const user = userEvent.setup();
    await openMenu(user, [operatorJson(4, 'Dedi', { isAvailable: null })], 'Dedi');
    await user.click(top().getByText('Edit Data Operator'));
    expect(await top().findByText('Edit Operator')).toBeInTheDocument();
    // The edit page lies above the still open menu sheet.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'page']);
  });

  it.each([
    ['with an amount', 2500000, 'Rp2.500.000'],
    ['without an amount', null, 'Rp0'],
  ])('paying a salaried operator %s opens the expense form with the salary category', async (_what, profitAmount, amount) => {
    const user = userEvent.setup();
    await openMenu(user, [operatorJson(2, 'Bambang Hartono', { profitSharing: 'salary', profitAmount })], 'Bambang Hartono');
    // The expense form takes its categories from this answer. It must contain one named "salary"
    // for the preselection checked below.
    mswServer.use(http.get(apiUrl('/outcome-categories'), () => HttpResponse.json({ data: { result: [{ id: 4, name: 'salary', description: '' }] } })));
    await user.click(top().getByText('Bayarkan Komisi'));
    expect(await top().findByRole('combobox', { name: 'Kategori' })).toHaveTextContent('salary');
    // The operator's stored amount is filled in as currency, and a missing one becomes Rp0.
    expect(top().getByRole('textbox', { name: 'Nominal' })).toHaveValue(amount);
    expect(top().getByRole('textbox', { name: 'Keterangan' })).toHaveValue('Bayar Gaji Bulanan Bambang Hartono');
  });

  it('deleting waits for the server: a refusal shows its text and the sheet stays', async () => {
    const user = userEvent.setup();
    await openMenu(user, [operatorJson(1, 'Agus')], 'Agus');
    // The status and message stand for a server that refuses the delete; the text must reach the
    // snack bar unchanged.
    const sent = givenWrites(() => HttpResponse.json({ errors: [{ message: 'Operator masih punya antrian' }] }, { status: 409 }));
    await user.click(top().getByText('Hapus Operator'));
    expect(top().getByText('Apakah Anda ingin menghapus akun Agus?')).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Operator masih punya antrian', isSuccess: false }));
    expect(sent).toEqual([{ method: 'DELETE', path: '/operators/1', body: '' }]);
    // Menu sheet and confirmation sheet both remain, so the user can try again or go back.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'sheet']);
  });

  it('deleting leaves for "/home" only when the server accepts, and only once', async () => {
    const user = userEvent.setup();
    await openMenu(user, [operatorJson(1, 'Agus')], 'Agus');
    // Holds back the server's answer: the reply promise stays open until `release` is called,
    // which leaves time to look at the app in between.
    let release: () => void = () => {};
    givenWrites(() => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ data: {} })))));
    await user.click(top().getByText('Hapus Operator'));
    await user.click(top().getByRole('button', { name: 'Hapus' }));
    // The sheet works with the app-wide form bloc, so its state can be read from the registry
    // without a reference to the sheet.
    await waitFor(() => expect(appHolders.get('operatorForm').state).toBeInstanceOf(OperatorFormLoading));
    // While the answer is open, no page has been left yet.
    expect(appNavigator.pageNames).toEqual(['(screen)', '/operator']);
    await act(async () => release());
    // '/home' is the single remaining page: the starting page and the operator list are gone from
    // the stack.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(snackBars.current()).toMatchObject({ text: 'Operator berhasil dihapus', isSuccess: true });
  });

  it('the pay sheet asks about the unpaid total and leaves for "/home" once paid', async () => {
    const user = userEvent.setup();
    // A null total is asked about as Rp0, and the payment can still be confirmed.
    await openMenu(user, [operatorJson(1, 'Agus', { totalCommission: null })], 'Agus');
    const sent = givenWrites();
    await user.click(top().getByText('Bayarkan Komisi'));
    expect(top().getByText('Bayarkan komisi Agus')).toBeInTheDocument();
    expect(top().getByText('Apakah Anda ingin membayar komisi Agus senilai Rp0?')).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'Bayarkan' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // The request names the operator in its path and sends no amount.
    expect(sent).toEqual([{ method: 'PATCH', path: '/operators/paid/1', body: '' }]);
    expect(snackBars.current()).toMatchObject({ text: 'Komisi operator berhasil dibayar', isSuccess: true });
  });

  it('a refused payment shows the fixed text when the server gives none, and the sheet stays', async () => {
    const user = userEvent.setup();
    await openMenu(user, [operatorJson(1, 'Agus')], 'Agus');
    // The answer holds no errors at all, so the fixed text for a failed payment has to appear.
    givenWrites(() => HttpResponse.json({}, { status: 500 }));
    await user.click(top().getByText('Bayarkan Komisi'));
    await user.click(top().getByRole('button', { name: 'Bayarkan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal mereset operator', isSuccess: false }));
    expect(top().getByRole('button', { name: 'Bayarkan' })).toBeInTheDocument();
  });
});

describe('operator forms', () => {
  it('the add form follows its rule as texts change and sends 0 for an empty amount', async () => {
    const sent = givenWrites(() => HttpResponse.json({ data: {} }, { status: 201 }));
    const user = userEvent.setup();
    renderStack(<OperatorAddScreen />, routes);
    await user.click(screen.getByRole('button', { name: 'Komisi' }));
    await user.click(screen.getByRole('combobox', { name: 'Jenis operator' }));
    await user.click(await top().findByText('drying'));
    // Pay kind and job are chosen, but the three texts are still empty.
    expect(isEnabled()).toBe(false);
    // Two spaces are enough for a name, because the rule does not trim. They are also sent
    // unchanged, as the body below shows.
    await user.type(screen.getByLabelText('Nama'), '  ');
    await user.type(screen.getByLabelText('Nomor telepon'), '0812');
    expect(isEnabled()).toBe(false);
    await user.type(screen.getByLabelText('Alamat'), 'Jl. B');
    expect(isEnabled()).toBe(true);
    await user.click(simpan());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // Compared as a string, so the order of the keys counts too. The amount was never touched and
    // goes out as 0.
    expect(sent[0].body).toBe('{"name":"  ","phoneNumber":"0812","address":"Jl. B","profitSharing":"commission","profitAmount":0,"type":"drying"}');
    expect(snackBars.current()).toMatchObject({ text: 'Berhasil membuat operator', isSuccess: true });
  });

  it('the amount label follows the choice and keeps the typed amount', async () => {
    const user = userEvent.setup();
    renderStack(<OperatorAddScreen />, routes);
    // The commission label is shown before a choice is made.
    expect(screen.getByLabelText('Besaran komisi per cucian')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Besaran komisi per cucian'), '50000');
    expect(screen.getByLabelText('Besaran komisi per cucian')).toHaveValue('Rp50.000');
    await user.click(screen.getByRole('button', { name: 'Gaji' }));
    // Switching to salary changes the label and leaves the typed 50000 in place.
    expect(screen.getByLabelText('Besaran gaji operator')).toHaveValue('Rp50.000');
  });

  it('the edit form shows the stored amount as digits and sends it when only the name changed', async () => {
    const sent = givenWrites();
    const user = userEvent.setup();
    // Built through `fromJson`, so the screen gets a parsed model and not the raw record.
    const operator = OperatorModel.fromJson(operatorJson(8, 'Agus', { profitAmount: 7500 }));
    renderStack(<OperatorEditScreen operator={operator} />, routes);
    // Plain digits, not "Rp7.500": the currency format appears once the field is edited.
    expect(screen.getByLabelText('Besaran komisi per cucian')).toHaveValue('7500');
    // Typing appends to the existing text, so "Agus" becomes "Agus S".
    await user.type(screen.getByLabelText('Nama'), ' S');
    await user.click(simpan());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/operators/8' });
    // An edit sends the whole form, not just the changed name, and the untouched amount keeps its
    // stored value.
    expect(JSON.parse(sent[0].body)).toEqual({ name: 'Agus S', phoneNumber: '0812', address: 'Jl. A', profitSharing: 'commission', profitAmount: 7500, type: 'washing' });
    expect(snackBars.current()).toMatchObject({ text: 'Berhasil mengedit operator!', isSuccess: true });
  });

  it('the edit form sends the amount as edited, and emptying a text disables "Simpan" at once', async () => {
    const sent = givenWrites();
    const user = userEvent.setup();
    renderStack(<OperatorEditScreen operator={OperatorModel.fromJson(operatorJson(8, 'Agus'))} />, routes);
    const amount = screen.getByLabelText('Besaran komisi per cucian');
    // The typed 0 is appended to the stored 5000, which makes 50000, and this first edit also
    // switches the field to the currency format.
    await user.type(amount, '0');
    expect(amount).toHaveValue('Rp50.000');
    await user.clear(screen.getByLabelText('Alamat'));
    expect(isEnabled()).toBe(false);
    await user.type(screen.getByLabelText('Alamat'), 'Jl. C');
    await user.click(simpan());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toMatchObject({ address: 'Jl. C', profitAmount: 50000 });
  });

  it.each([
    ['the server message', () => HttpResponse.json({ errors: [{ message: 'Besaran penghasilan tidak boleh negatif' }] }, { status: 400 }), 'Besaran penghasilan tidak boleh negatif'],
    ['the fixed text', () => HttpResponse.json({ errors: [{}] }, { status: 400 }), 'gagal mengedit operator'],
  ])('a refused edit shows %s and keeps the form', async (_what, reply, text) => {
    givenWrites(reply);
    const user = userEvent.setup();
    renderStack(<OperatorEditScreen operator={OperatorModel.fromJson(operatorJson(8, 'Agus'))} />, routes);
    // The stored values already satisfy the save rule, so an unchanged form can be submitted.
    await user.click(simpan());
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text, isSuccess: false }));
    expect(screen.getByLabelText('Nama')).toHaveValue('Agus');
    // A refusal does not navigate: the form page stays, with its values still filled in.
    expect(appNavigator.pageNames).toEqual(['(screen)']);
  });
});

describe('OperatorCommissionScreen', () => {
  // Covers the gaps a history can have: a day without a histories list, an entry without an
  // amount, and a paid date that cannot be parsed.
  const history = {
    result: [
      { date: '05 March 2024', histories: [{ id: 1, name: 'A', invoice: 'INV/3', profitAmount: 5000, paidDateOperator: null }] },
      { date: '04 March 2024' },
      {
        date: '02 March 2024',
        histories: [
          { id: 2, name: 'A', invoice: 'INV/2', profitAmount: 4000, paidDateOperator: '2024-03-03T23:30:00.000Z' },
          { id: 3, name: 'A', invoice: 'INV/1', paidDateOperator: 'bukan tanggal' },
        ],
      },
    ],
  };

  it.each([
    [false, ['Rp5.000', 'Rp4.000', 'Rp0']],
    [true, ['Gaji Bulanan', 'Gaji Bulanan', 'Gaji Bulanan']],
  ])('lists every entry in order (salaried: %s)', async (isSalary, amounts) => {
    mswServer.use(http.get(apiUrl('/operators/commission/1'), () => HttpResponse.json({ data: history })));
    renderStack(<OperatorCommissionScreen id={1} isSalary={isSalary} />, routes);
    // Three day groups give three rows: one from the first, none from the second and two from the
    // third.
    await waitFor(() => expect(screen.getAllByTestId('commission-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('commission-row').map((row) => [...row.querySelectorAll('p, span')].map((e) => e.textContent));
    // Entries keep the server's order and repeat their day's date. The unparsable paid date counts
    // as unpaid, and the missing amount shows as Rp0 unless the operator is salaried.
    expect(rows).toEqual([
      ['INV/3', '05 March 2024', 'Belum dibayar', amounts[0]],
      ['INV/2', '02 March 2024', 'Dibayar tanggal 03/3/2024', amounts[1]],
      ['INV/1', '02 March 2024', 'Belum dibayar', amounts[2]],
    ]);
  });

  it('a failed load says so with "Coba lagi"; an empty history is an empty page', async () => {
    // Read by the handler on every request, so clearing it makes the retry succeed.
    let fail = true;
    mswServer.use(
      http.get(apiUrl('/operators/commission/1'), () => (fail ? HttpResponse.json({ errors: [{ message: 'Server sibuk' }] }, { status: 500 }) : HttpResponse.json({ data: { result: [] } }))),
    );
    renderStack(<OperatorCommissionScreen id={1} isSalary={false} />, routes);
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sibuk');
    fail = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The list container is drawn even without rows, so its presence shows that the load
    // succeeded.
    await waitFor(() => expect(document.querySelector('.commission-list')).not.toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    // Empties the navigation before a second screen is rendered in the same test.
    act(() => appNavigator.reset());
    mswServer.use(http.get(apiUrl('/operators/commission/2'), () => HttpResponse.json({ data: { result: [] } })));
    renderStack(<OperatorCommissionScreen id={2} isSalary={false} />, routes);
    await waitFor(() => expect(document.querySelector('.commission-list')).not.toBeNull());
    // That text belongs to the state before a load; a loaded but empty history shows a blank list.
    expect(screen.queryByText('Tidak ada riwayat komisi')).toBeNull();
  });
});
