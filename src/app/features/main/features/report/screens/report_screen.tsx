import { useAppHolder, useBlocState } from '@/core/bloc';
import { DeviceInfoSuccess } from '@/app/config/device_info/device_info_state';
import { TabBarItem } from '@/app/widgets/tab_bar_item';

const SUB_TABS = ['Pemasukan', 'Pengeluaran', 'Stok'];

/**
 * The report tab. A POS handheld sees only the owner notice; elsewhere the sub-tab bar follows
 * the app-wide sub-tab holder. The reports themselves come with the reports feature.
 */
export function ReportScreen() {
  const device = useBlocState(useAppHolder('deviceInfo'));
  const reportPage = useAppHolder('reportPage');
  const subTab = useBlocState(reportPage);
  const isPos = device instanceof DeviceInfoSuccess && device.model.isPosDevice;
  return (
    <main className="page-body" style={{ padding: '24px 24px 0' }}>
      <h1 className="text-display-small" style={{ margin: 0 }}>
        Laporan
      </h1>
      {isPos ? (
        <p className="text-body-medium" style={{ marginTop: 24 }}>
          Halaman ini hanya bisa diakses oleh owner
        </p>
      ) : (
        <>
          <div role="tablist" style={{ display: 'flex', height: 48, marginTop: 16, borderBottom: '1px solid var(--color-divider)' }}>
            {SUB_TABS.map((title, index) => (
              <TabBarItem key={title} title={title} selected={subTab === index} onTap={() => reportPage.changePage(index)} />
            ))}
          </div>
          <p className="text-body-medium" style={{ color: 'var(--color-secondary-header)', marginTop: 24 }} data-testid="report-sub-tab">
            {SUB_TABS[subTab] ?? SUB_TABS[0]}
          </p>
        </>
      )}
    </main>
  );
}
