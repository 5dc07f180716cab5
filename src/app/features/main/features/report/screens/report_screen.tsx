/*
 * Shows one of three reports, but only once the device is known not to be a POS handheld. The
 * chosen sub-tab sits in an app-wide holder, and a scope keyed by that choice owns the blocs of
 * the report on screen. Creating a bloc also sends its first load event; its states are then
 * turned into sorted rows, a summary and a status. The summary, the tab row and the status travel
 * together as the header of one windowed list, so the tabs stay reachable while rows are loading
 * or have failed.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { OwnHolderScope, useAppHolder, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { TabBarItem } from '@/app/widgets/tab_bar_item';
import { WindowedList } from '@/app/widgets/windowed_list';
import { ReportIncomeBloc } from '@/app/features/main/features/report/blocs/report_income/report_income_bloc';
import { ReportIncomeGet } from '@/app/features/main/features/report/blocs/report_income/report_income_event';
import { ReportIncomeFailed, ReportIncomeSuccess } from '@/app/features/main/features/report/blocs/report_income/report_income_state';
import { ReportOutcomeBloc } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_bloc';
import { ReportOutcomeGet } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_event';
import { ReportOutcomeFailed, ReportOutcomeSuccess } from '@/app/features/main/features/report/blocs/report_outcome/report_outcome_state';
import { ReportStockBloc } from '@/app/features/main/features/report/blocs/report_stock/report_stock_bloc';
import { GetReportStock } from '@/app/features/main/features/report/blocs/report_stock/report_stock_event';
import { ReportStockFailed, ReportStockSuccess } from '@/app/features/main/features/report/blocs/report_stock/report_stock_state';
import type { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import type { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';
import type { ReportStockModel } from '@/app/features/main/features/report/models/report_stock_model';
import { incomeExport, outcomeExport } from '@/app/features/main/features/report/models/report_export';
import { createSampleData, headerTotal, newestFirst } from '@/app/features/main/features/report/models/report_rows';
import { ExportButton } from '@/app/features/main/features/report/widgets/export_button';
import { ReportHeader } from '@/app/features/main/features/report/widgets/report_header';
import { ReportIncomeItem, ReportInventoryItem, ReportOutcomeItem } from '@/app/features/main/features/report/widgets/report_items';
import '@/app/features/main/features/report/widgets/report.css';

/**
 * Shares its order with TITLES and with the index checks in OwnerReports, so a new or moved entry
 * must change in all three. The texts also serve as React keys and must stay distinct.
 */
const SUB_TABS = ['Pemasukan', 'Pengeluaran', 'Persediaan'] as const;
const TITLES = ['Laporan Pemasukan', 'Laporan Pengeluaran', 'Laporan Persediaan'] as const;
export const OWNER_ONLY = 'Halaman ini hanya bisa diakses oleh owner';

/**
 * The report tab. Only a device known to be the owner's phone sees the reports: a POS handheld,
 * and a device whose kind is not known yet or could not be read, see the owner notice.
 */
export function ReportScreen() {
  const device = useBlocState(useAppHolder('deviceInfo'));
  const isOwnerDevice = device instanceof DeviceInfoSuccess && !device.model.isPosDevice;
  if (!isOwnerDevice) {
    return (
      <div className="report-tab">
        <CustomAppBar title="Laporan" back={false} />
        <p className="report-notice">{OWNER_ONLY}</p>
      </div>
    );
  }
  // A separate component because hooks may not follow the early return above. It also means no
  // report bloc is created, and so nothing is requested, while the notice is shown.
  return <OwnerReports />;
}

function OwnerReports() {
  // Taken once per opening of the tab; switching sub-tabs keeps it.
  const [openedAt] = useState(() => new Date());
  // The page number is held outside the screen, so the sub-tab can be chosen before the screen is
  // rendered.
  const reportPage = useAppHolder('reportPage');
  const held = useBlocState(reportPage);
  // Any held value other than 1 or 2 becomes 0, so a 7 would show income. TITLES[index] is
  // therefore always defined and exactly one report is rendered.
  const index = held === 1 || held === 2 ? held : 0;
  // Built here but handed down, because each report places the row inside its list header; in the
  // income and outcome reports it comes below the summary.
  const tabs = (
    <>
      <div className="report-tabs" role="tablist" aria-label="Jenis laporan">
        {SUB_TABS.map((title, i) => (
          <TabBarItem key={title} title={title} selected={index === i} onTap={() => reportPage.changePage(i)} />
        ))}
      </div>
      <div className="report-divider" />
    </>
  );
  return (
    <div className="report-tab">
      <CustomAppBar title={TITLES[index]} back={false} />
      {/* A sub-tab's holders live while it is shown; coming back loads it again. */}
      <OwnHolderScope key={index}>
        {index === 0 && <IncomeReport openedAt={openedAt} tabs={tabs} />}
        {index === 1 && <OutcomeReport openedAt={openedAt} tabs={tabs} />}
        {index === 2 && <StockReport tabs={tabs} />}
      </OwnHolderScope>
      {index === 1 && (
        <button type="button" className="report-fab" aria-label="Tambah Pengeluaran" onClick={() => void appNavigator.pushNamed('/add-outcome')}>
          <Icon name="plus" />
        </button>
      )}
    </div>
  );
}

/**
 * Creates a holder under a key and sends its first event inside the factory, which ties the
 * initial load to creation rather than to rendering. The key tells apart two holders of the same
 * class in one scope.
 */
function useLoaded<H extends { add(event: E): unknown; close(): void }, E>(key: string, create: () => H, event: () => E): H {
  return useScreenHolder(() => {
    const holder = create();
    holder.add(event());
    return holder;
  }, key);
}

/** What stands between the sub-tab row and the rows: the export button, the failure or the spinner. */
function listStatus(loaded: boolean, failure: string | null, retry: () => void, button: ReactNode): ReactNode {
  // Loaded wins over failure, and failure over the spinner. The failure is compared with null, so
  // a failure whose message is blank is not mistaken for loading.
  if (loaded) return button;
  if (failure !== null) return <LoadFailure message={failure} onRetry={retry} />;
  return <Loading />;
}

function ReportList<T>({ label, top, rows, row }: { label: string; top: ReactNode; rows: readonly T[]; row: (item: T) => ReactNode }) {
  // Rows are keyed by position, so two rows with the same date do not clash. In return, a row
  // component must not keep state of its own, since another item can take over its position after
  // a reload.
  return <WindowedList className="report-tab__list" label={label} items={rows} itemKey={(_item, i) => String(i)} estimateSize={72} header={top} row={row} />;
}

/**
 * Kept at module level so the list receives the same function on every render.
 */
const incomeRow = (item: ReportIncomeModel) => <ReportIncomeItem row={item} />;
const outcomeRow = (item: ReportOutcomeModel) => <ReportOutcomeItem row={item} />;
const stockRow = (item: ReportStockModel) => <ReportInventoryItem row={item} />;

function IncomeReport({ openedAt, tabs }: { openedAt: Date; tabs: ReactNode }) {
  // Two blocs of the same kind make two requests for the same report. The summary and the list
  // thus load, fail and reload independently.
  const header = useLoaded('header', () => new ReportIncomeBloc(), () => new ReportIncomeGet());
  const list = useLoaded('list', () => new ReportIncomeBloc(), () => new ReportIncomeGet());
  const headerState = useBlocState(header);
  const listState = useBlocState(list);
  // Null means not loaded, while an empty array means loaded without rows; the status below
  // depends on that difference. The memo avoids sorting again until the list state changes.
  const rows = useMemo(() => (listState instanceof ReportIncomeSuccess ? newestFirst(listState.data, (r) => r.date) : null), [listState]);
  // The chart gets the data in the order received, not the sorted rows: entries of 1, 5 and 3
  // March keep that order in the bars, while the list shows 5, 3, 1. Until the header bloc
  // succeeds there is no summary, and the tab row comes first.
  const summary = useMemo(() => {
    if (!(headerState instanceof ReportIncomeSuccess)) return null;
    const total = headerTotal(headerState.data, (r) => r.date, (r) => r.total, openedAt);
    return <ReportHeader total={total} chart={createSampleData(headerState.data)} />;
  }, [headerState, openedAt]);
  // The list is always requested again, but the header only if it failed too, so a total already
  // on screen is not reloaded.
  const retry = () => {
    if (headerState instanceof ReportIncomeFailed) void header.add(new ReportIncomeGet());
    void list.add(new ReportIncomeGet());
  };
  const failure = listState instanceof ReportIncomeFailed ? listState.message : null;
  // An empty array is truthy, so a loaded report without rows still offers the export. The file is
  // built on press, from the rows in the order shown.
  const button = rows && <ExportButton title="Export Laporan Pemasukan" file={() => incomeExport(rows)} />;
  const top = (
    <>
      {summary}
      {tabs}
      {listStatus(rows !== null, failure, retry, button)}
    </>
  );
  return <ReportList label="Daftar pemasukan" top={top} rows={rows ?? []} row={incomeRow} />;
}

/**
 * Follows the same two-bloc scheme as IncomeReport, but totals the amount field and passes no
 * chart to the header.
 */
function OutcomeReport({ openedAt, tabs }: { openedAt: Date; tabs: ReactNode }) {
  const header = useLoaded('header', () => new ReportOutcomeBloc(), () => new ReportOutcomeGet());
  const list = useLoaded('list', () => new ReportOutcomeBloc(), () => new ReportOutcomeGet());
  const headerState = useBlocState(header);
  const listState = useBlocState(list);
  const rows = useMemo(() => (listState instanceof ReportOutcomeSuccess ? newestFirst(listState.data, (r) => r.date) : null), [listState]);
  const summary =
    headerState instanceof ReportOutcomeSuccess ? <ReportHeader total={headerTotal(headerState.data, (r) => r.date, (r) => r.amount, openedAt)} /> : null;
  const retry = () => {
    // As with income, a header that has loaded is left alone.
    if (headerState instanceof ReportOutcomeFailed) void header.add(new ReportOutcomeGet());
    void list.add(new ReportOutcomeGet());
  };
  const failure = listState instanceof ReportOutcomeFailed ? listState.message : null;
  const button = rows && <ExportButton title="Export Laporan Pengeluaran" file={() => outcomeExport(rows)} />;
  const top = (
    <>
      {summary}
      {tabs}
      {listStatus(rows !== null, failure, retry, button)}
    </>
  );
  return <ReportList label="Daftar pengeluaran" top={top} rows={rows ?? []} row={outcomeRow} />;
}

function StockReport({ tabs }: { tabs: ReactNode }) {
  // One bloc is enough because this report has no summary. Reusing the key 'list' is fine, as the
  // scope is replaced when the sub-tab changes.
  const list = useLoaded('list', () => new ReportStockBloc(), () => new GetReportStock());
  const state = useBlocState(list);
  const rows = useMemo(() => (state instanceof ReportStockSuccess ? newestFirst(state.data, (r) => r.date) : null), [state]);
  const failure = state instanceof ReportStockFailed ? state.message : null;
  const top = (
    <>
      {tabs}
      {listStatus(rows !== null, failure, () => void list.add(new GetReportStock()), null)}
    </>
  );
  return <ReportList label="Daftar persediaan" top={top} rows={rows ?? []} row={stockRow} />;
}
