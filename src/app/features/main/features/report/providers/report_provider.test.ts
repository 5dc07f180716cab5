/*
 * Runs the report provider and its blocs against mocked HTTP answers. The first group checks what
 * goes out (method, address, token, body) and which statuses and bodies are accepted; the second
 * checks how those results become bloc states, including answers that arrive late or after
 * closing. Each test sets up its own answers before it makes a call, and blocs are built with
 * their default provider, so the real reading code runs in both groups.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { ReportFormModel } from '@/app/features/main/features/report/models/report_form_model';
import { ReportIncomeDetailBloc } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_bloc';
import { ReportIncomeDetailGetByDate } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_event';
import { ReportIncomeDetailLoading, ReportIncomeDetailSuccess } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_state';
import { ReportOutcomeBloc } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_bloc';
import { ReportOutcomeGet } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_event';
import { ReportOutcomeFailed, ReportOutcomeLoading } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_state';
import { OutcomeCategoryBloc } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_bloc';
import { GetOutcomeCategories } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_event';
import { OutcomeCategoryFailed } from '@/app/features/main/features/report/blocs/outcome_category/outcome_category_state';
import { ReportProvider } from './report_provider';

const provider = () => new ReportProvider();
/**
 * Category 4 with this amount and text makes a salary expense; the posted JSON below must repeat
 * these values exactly.
 */
const form = new ReportFormModel(4, 2500000, '2024-03-05 00:00:00.000', 'Bayar Gaji Bulanan Bambang');

describe('ReportProvider', () => {
  // Each entry gives a title, the call, the expected path and a body that its reader accepts. The
  // detail call passes 23:30 local time and still expects 2024-03-05: the path uses the local
  // calendar day, where a conversion to UTC could move it to the next day in zones behind UTC.
  it.each([
    ['getReportsIncome', () => provider().getReportsIncome(), '/reports/partner/income', { data: { reports: [{ date: '2024-03-05', total: 1 }] } }],
    ['getReportsIncomeDetail', () => provider().getReportsIncomeDetail(new Date(2024, 2, 5, 23, 30)), '/reports/partner/income/2024-03-05', { data: { reports: [] } }],
    ['getReportsOutcome', () => provider().getReportsOutcome(), '/reports/partner/outcome', { data: { reports: [] } }],
    ['getReportStock', () => provider().getReportStock(), '/reports/partner/stocks', { data: [{ date: '2024-03-05', reports: [] }] }],
    ['getOutcomeCategories', () => provider().getOutcomeCategories(), '/outcome-categories?page=1&pageSize=100', { data: { result: [{ id: 4, name: 'salary', description: '' }] } }],
  ])('%s: GET with the token and JSON headers; 200 only', async (_name, run, path, body) => {
    givenStoredSession({ token: 'abc' });
    // The query is cut off because the mock is set up by path alone; the full address, paging
    // included, is compared below.
    const seen = answerAll(path.split('?')[0], 200, body);
    await run();
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(path), authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8', body: '' });
    // The same readable body comes back with status 201, so the status alone causes the rejection.
    answerAll(path.split('?')[0], 201, body);
    await expect(run()).rejects.toThrow();
  });

  it('posts a new expense as its JSON; 200 and 201 succeed', async () => {
    givenStoredSession({ token: 'abc' });
    // Creating accepts both statuses, unlike the reads above, which reject 201.
    for (const status of [200, 201]) {
      const seen = answerAll('/reports', status, {});
      await provider().createReport(form);
      expect(seen[0]).toMatchObject({ method: 'POST', url: apiUrl('/reports'), authorization: 'Bearer abc' });
      // Compared as a string, so the key order of toJson is fixed here along with the values.
      expect(seen[0].body).toBe('{"type":"outcome","categoryId":4,"amount":2500000,"date":"2024-03-05 00:00:00.000","description":"Bayar Gaji Bulanan Bambang"}');
    }
  });

  it.each([
    ['the server message', { errors: [{ message: 'Unauthorized' }] }, 'Unauthorized'],
    ['the empty text for a null message', { errors: [{ message: null }] }, ''],
  ])('a refusal fails with %s', async (_what, body, text) => {
    answerAll('/reports', 403, body);
    // Passing an Error compares the whole message, whereas a plain string would accept any message
    // that contains it.
    await expect(provider().createReport(form)).rejects.toThrow(new Error(text));
    answerAll('/reports/partner/outcome', 403, body);
    await expect(provider().getReportsOutcome()).rejects.toThrow(new Error(text));
  });

  it('fails the whole list on one unreadable row, with no partial list', async () => {
    // The first row is readable and the second has a null date. The required text throws with its
    // key, which rejects the whole list; the stock answer below fails the same way because its day
    // has no "reports".
    answerAll('/reports/partner/income', 200, { data: { reports: [{ date: '2024-03-05', total: 1 }, { date: null }] } });
    await expect(provider().getReportsIncome()).rejects.toThrow('(date)');
    answerAll('/reports/partner/stocks', 200, { data: [{ date: '2024-03-05' }] });
    await expect(provider().getReportStock()).rejects.toThrow('(reports)');
  });
});

describe('report holders', () => {
  it('an expense list that cannot be read ends failed with the reader\'s text', async () => {
    // The date is a text but not a date. The expense list rejects it, whereas lenientDate in the
    // income models would turn it into null.
    answerAll('/reports/partner/outcome', 200, { data: { reports: [{ date: 'bukan' }] } });
    const bloc = new ReportOutcomeBloc();
    const states: unknown[] = [];
    // Subscribed before the event is added, so that the loading state is recorded as the first
    // entry.
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new ReportOutcomeGet());
    expect(states[0]).toBeInstanceOf(ReportOutcomeLoading);
    expect(states[1]).toEqual(new ReportOutcomeFailed('Jawaban server tidak dapat dibaca (date)'));
  });

  it('a category without its description fails the category list', async () => {
    // The description is not kept by the model, but reading still requires it, so null fails the
    // list.
    answerAll('/outcome-categories', 200, { data: { result: [{ id: 1, name: 'x', description: null }] } });
    const bloc = new OutcomeCategoryBloc();
    await bloc.add(new GetOutcomeCategories());
    expect(bloc.state).toBeInstanceOf(OutcomeCategoryFailed);
  });

  it("drops a slow answer for a day stepped past: the latest day's answer stays", async () => {
    mswServer.use(
      http.get(apiUrl('/reports/partner/income/:day'), async ({ params }) => {
        // The 5th answers 60 ms late, after the 6th. The car counts 5 and 6 tell the answers
        // apart: a final count of 5 would mean the older request had overwritten the newer one.
        if (params.day === '2024-03-05') await delay(60);
        return HttpResponse.json({ data: { reports: [], cars: params.day === '2024-03-05' ? 5 : 6 } });
      }),
    );
    const bloc = new ReportIncomeDetailBloc();
    void bloc.add(new ReportIncomeDetailGetByDate(new Date(2024, 2, 5)));
    void bloc.add(new ReportIncomeDetailGetByDate(new Date(2024, 2, 6)));
    expect(bloc.state).toBeInstanceOf(ReportIncomeDetailLoading);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ReportIncomeDetailSuccess);
    expect((bloc.state as ReportIncomeDetailSuccess).data.cars).toBe(6);
  });

  it('a closed holder emits nothing more', async () => {
    answerAll('/reports/partner/outcome', 200, { data: { reports: [] } });
    const bloc = new ReportOutcomeBloc();
    const work = bloc.add(new ReportOutcomeGet());
    // Closed while the request is still out: loading was already emitted, and the success that
    // follows the await must leave the state unchanged.
    bloc.close();
    await work;
    expect(bloc.state).toBeInstanceOf(ReportOutcomeLoading);
  });
});
