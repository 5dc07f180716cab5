/*
 * Shows the tracking of one shipment by creating its own bloc, asking for the events at once and
 * drawing whichever state comes back. A failed load offers a retry, which adds the same event to
 * the same bloc.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { ShippingStatusBloc } from '@/app/features/shipping_status/blocs/shipping_status_bloc';
import { GetShippingStatus } from '@/app/features/shipping_status/blocs/shipping_status_event';
import { ShippingStatusFailed, ShippingStatusSuccess } from '@/app/features/shipping_status/blocs/shipping_status_state';
import { ShippingStatusItem } from '@/app/features/shipping_status/widgets/shipping_status_item';
import '@/app/features/shipping_status/widgets/shipping_status.css';

/** The courier's events for one waybill as a timeline. Without a waybill or courier nothing is asked. */
export function ShippingStatusScreen({ receipt, courier }: { receipt: string; courier: string }) {
  const known = receipt !== '' && courier !== '';
  const bloc = useScreenHolder(() => {
    const holder = new ShippingStatusBloc();
    // The first request goes out as the holder is made, so the screen needs no separate effect to
    // start loading.
    if (known) void holder.add(new GetShippingStatus(receipt, courier));
    return holder;
  });
  const state = useBlocState(bloc);

  let body;
  // Tested before the state: without a request the bloc stays in its initial state, and the last
  // branch would show the loading indicator for good.
  if (!known) body = <p className="shipping-status-empty">Tidak ada status pengiriman</p>;
  else if (state instanceof ShippingStatusSuccess)
    body = (
      <ol className="shipping-timeline" aria-label="Status Pengiriman">
        {state.events.map((event, i) => (
          <ShippingStatusItem key={i} event={event} />
        ))}
      </ol>
    );
  else if (state instanceof ShippingStatusFailed) body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new GetShippingStatus(receipt, courier))} />;
  else body = <Loading />;

  return (
    <>
      <CustomAppBar title="Status Pengiriman" />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </>
  );
}
