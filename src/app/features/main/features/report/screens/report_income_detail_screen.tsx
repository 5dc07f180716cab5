/*
 * Shows the washes and totals of one day, starting from the day of the income row it was opened
 * with. The shown day is screen state, and show is the path by which the arrows, the picker and
 * the retry button change or reload it: it stores the day and asks the bloc for that day's data.
 * The answer comes back as a state, which fills the summary in the list's header and the rows
 * beneath it.
 */
import { useMemo, useState } from 'react';
import { format } from 'date-fns';
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { WindowedList } from '@/app/widgets/windowed_list';
import { ReportIncomeDetailBloc } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_bloc';
import { ReportIncomeDetailGetByDate } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_event';
import { ReportIncomeDetailFailed, ReportIncomeDetailSuccess } from '@/app/features/main/features/report/blocs/report_income_detail/report_income_detail_state';
import type { ReportIncome, ReportIncomeDetailModel } from '@/app/features/main/features/report/models/report_income_detail_model';
import type { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import { IncomeDetailItem } from '@/app/features/main/features/report/widgets/income_detail_item';
import { datePicker } from '@/app/features/main/features/report/widgets/pick_date';
import { ChevronLeftIcon } from '@/app/features/main/features/report/widgets/report_icons';
import '@/app/features/main/features/report/widgets/report.css';

const DAY_MS = 86_400_000;
/** The first day the picker offers. */
const FIRST_DAY = () => new Date(2000, 0, 1);

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const washRow = (income: ReportIncome) => <IncomeDetailItem income={income} />;

/** One day's income wash by wash, with stepping to the day before or after and a date picker. */
export function ReportIncomeDetailScreen({ row }: { row: ReportIncomeModel }) {
  // The row's date can be null, as its reader lets an unreadable date through; today is shown
  // then.
  const [currentDate, setCurrentDate] = useState(() => row.date ?? new Date());
  const bloc = useScreenHolder(() => {
    // Requests the opening day right away. Later days reuse this bloc through show, so that it can
    // tell a late answer for an earlier day from the current one.
    const holder = new ReportIncomeDetailBloc();
    void holder.add(new ReportIncomeDetailGetByDate(currentDate));
    return holder;
  });
  const state = useBlocState(bloc);

  // Day and request have to change together. The bar shows the new day at once, before its data
  // arrives; with quick steps the bloc drops answers for days already left, so the list ends up
  // matching the bar.
  const show = (date: Date) => {
    setCurrentDate(date);
    void bloc.add(new ReportIncomeDetailGetByDate(date));
  };
  const pick = async () => {
    // Today is worked out on each opening, so a screen left open past midnight offers the new day
    // too.
    const picked = await datePicker.pick({ first: FIRST_DAY(), last: new Date(), initial: currentDate });
    // A dismissed picker loads the shown day again.
    show(picked ?? currentDate);
  };

  // Built apart from the content below, so the day can still be changed while a load is running or
  // after it has failed.
  const dayBar = (
    <div className="day-bar">
      <button type="button" className="day-bar__step" aria-label="Hari sebelumnya" onClick={() => show(new Date(currentDate.getTime() - DAY_MS))}>
        <ChevronLeftIcon />
      </button>
      <button type="button" className="day-bar__day" aria-haspopup="dialog" onClick={() => void pick()} data-testid="detail-day">
        {format(currentDate, 'MMM, dd yyyy')}
      </button>
      <button type="button" className="day-bar__step" aria-label="Hari berikutnya" onClick={() => show(new Date(currentDate.getTime() + DAY_MS))}>
        <Icon name="chevron-right" color="currentColor" />
      </button>
    </div>
  );

  let content;
  // The initial and the loading state both fall through to the spinner. The retry asks for the day
  // now shown, which may not be the one the screen opened with.
  if (state instanceof ReportIncomeDetailSuccess) content = <DaySummary model={state.data} />;
  else if (state instanceof ReportIncomeDetailFailed) content = <LoadFailure message="Gagal memuat pemasukan hari ini" onRetry={() => show(currentDate)} />;
  else content = <Loading />;
  // Until a day has loaded the list is empty, so no washes of the previous day stand under the new
  // date. A null list from the server counts as empty as well.
  const washes = state instanceof ReportIncomeDetailSuccess ? (state.data.reports ?? []) : [];

  // Bar and summary are passed as the list's header, so they belong to the same scrolling list as
  // the washes. The rows are keyed by position because the wash model keeps no id.
  return (
    <>
      <CustomAppBar title="Detail Pemasukan" />
      <WindowedList
        className="income-detail"
        label="Daftar pencucian"
        items={washes}
        itemKey={(_item, i) => String(i)}
        estimateSize={80}
        header={
          <>
            {dayBar}
            {content}
          </>
        }
        row={washRow}
      />
    </>
  );
}

function DaySummary({ model }: { model: ReportIncomeDetailModel }) {
  // The day's total is added up from the washes, not taken from the income row, and a wash without
  // a total counts 0: 50000, null and 30000 give 80000. It is computed again only when a new model
  // arrives.
  const total = useMemo(() => (model.reports ?? []).reduce((sum, wash) => sum + (wash.total ?? 0), 0), [model]);
  // The car and motorcycle counts are the server's own and are not derived from the washes; a
  // missing count is shown as 0.
  return (
    <>
      <div className="day-summary">
        <div className="day-summary__total" data-testid="detail-total">
          {new StringHelper().formatCurrency(total)}
        </div>
        <div className="day-summary__counts">
          <span className="day-summary__count" data-testid="detail-cars">
            <Icon name="car" size={24} />
            {`${model.cars ?? 0} mobil`}
          </span>
          <span className="day-summary__count" data-testid="detail-motorcycles">
            <Icon name="motorcycle" size={24} />
            {`${model.motorcycles ?? 0} motor`}
          </span>
        </div>
      </div>
      <div className="report-divider" />
    </>
  );
}
