import { appHolders } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { PlaceholderScreen } from '@/app/widgets/placeholder_screen';

/** The shop's stock; until the shop feature is built, only its way to the stock report. */
export function InventoryScreen() {
  const openStockReport = () => {
    appHolders.get('reportPage').changePage(2);
    appHolders.get('page').changePage(2);
    appNavigator.pop();
  };
  return (
    <PlaceholderScreen title="Persediaan Barang">
      <CustomFilledButton title="Laporan Stok" radius={8} onPressed={openStockReport} />
    </PlaceholderScreen>
  );
}
