import type { ScreenName } from '@/core/navigation';
import { useRef } from 'react';
import { useBlocListener } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { reserveExternalLink } from '@/platform/links';
import type { ReservedWindow } from '@/platform/links';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import type { ShopFormBloc } from '@/app/records/order/shop_form_bloc';
import { ShopFormFailed, ShopFormSuccess } from '@/app/records/order/shop_form_state';

/**
 * The payment of an order sent through `bloc`: `send` must run inside the tap that sends the
 * order, so the payment tab it takes first is not swallowed by a pop-up blocker later. A refused
 * order gives the tab back and shows why; an accepted one opens its payment page there, says so
 * (and `notOpened` when the page could not open) and clears the stack to `then`. An order that
 * ends any other way (its screen gone before the answer) gives the tab back too.
 */
export function useOrderPayment(bloc: ShopFormBloc, { notOpened, then }: { notOpened: string; then: ScreenName }): { send: (order: () => Promise<void>) => Promise<void> } {
  const paymentTab = useRef<ReservedWindow | null>(null);
  useBlocListener(bloc, (next) => {
    if (next instanceof ShopFormFailed) {
      paymentTab.current?.cancel();
      paymentTab.current = null;
      showCustomSnackBar(next.message);
    } else if (next instanceof ShopFormSuccess) {
      const tab = paymentTab.current ?? reserveExternalLink();
      paymentTab.current = null;
      void tab
        .open(next.redirectUrl)
        .catch(() => false)
        .then((opened) => {
          showCustomSnackBar('Berhasil melakukan pembelian produk', { isSuccess: true });
          if (!opened) showCustomSnackBar(notOpened);
          void appNavigator.pushNamedAndRemoveUntil(then);
        });
    }
  });
  return {
    send: (order) => {
      const tab = reserveExternalLink();
      paymentTab.current = tab;
      return order().finally(() => {
        if (paymentTab.current !== tab) return;
        paymentTab.current = null;
        tab.cancel();
      });
    },
  };
}
