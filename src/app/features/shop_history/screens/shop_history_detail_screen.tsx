/*
 * Shows one order that the caller already holds, without loading anything. The status text is used
 * twice: when drawing, for the title of the bottom button, and at the press, when pressAction
 * picks the payment page or the invoice. Missing texts show as "-" and missing amounts as zero, so
 * an incomplete order still fills the whole page.
 */
import { appHolders } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { openExternalLink } from '@/platform/links';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomOutlinedButton, CustomTextButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import type { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';
import { OrderPicture } from '@/app/features/shop_history/widgets/order_picture';
import { invoiceUrl, orderAction } from './order_action';
import '@/app/features/shop_history/widgets/shop_history.css';

/**
 * Undefined is accepted because summary?.subtotal gives it when the order has no payment summary;
 * like null, it becomes 0 and shows as Rp0.
 */
const money = (amount: number | null | undefined) => new StringHelper().formatCurrency(amount ?? 0);

/** Runs the order's one action; the status is read at the press. Pages that cannot open show nothing. */
function pressAction(order: ShopHistoryModel): void {
  // A status such as "canceled" gives the kind "none", which matches neither branch, so the press
  // does nothing.
  const action = orderAction(order.status);
  if (action.kind === 'pay') {
    // The promise is not awaited, so its catch keeps a link that cannot open from ending as an
    // unhandled rejection.
    void openExternalLink(order.redirectUrl).catch(() => {});
  } else if (action.kind === 'invoice') {
    // Only the invoice asks for a signed-in user; the payment page opens without this check. The
    // state is read straight from the holder because this function is no component and cannot use
    // a hook.
    if (!(appHolders.get('auth').state instanceof AuthSuccess)) return;
    void openExternalLink(invoiceUrl(order)).catch(() => {});
  }
}

/**
 * The caller puts in the "-" for an absent value, so value is always a string here.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className="order-detail__field">
      <p className="order-detail__label">{label}</p>
      <p className="order-detail__value">{value}</p>
    </div>
  );
}

/**
 * Amounts come in already formatted by money, which lets one row serve prices and plain texts
 * alike.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="order-detail__row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** One order of the history as it was given: lines, delivery, payment and its one action. */
export function ShopHistoryDetailScreen({ order }: { order: ShopHistoryModel }) {
  // The last amount reads order.total and not summary.total. An order without a summary therefore
  // shows Rp0 for the four amounts above it and can still show its own total.
  const summary = order.paymentSummary;
  // The texts fall back with || and not ??, so an empty string shows "-" too. Order lines carry no
  // id, so their index is the key. A null receipt or courier goes to the shipping page as an empty
  // string.
  return (
    <>
      <CustomAppBar title="Detail Pesanan" />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
        <div className="order-detail">
          {(order.products ?? []).map((line, i) => (
            <div className="order-detail__line" key={i}>
              <OrderPicture url={line.fullImageUrl} />
              <div className="order-detail__line-text">
                <p className="order-detail__name">{line.name || '-'}</p>
                <p className="order-detail__price">{money(line.price)}</p>
              </div>
            </div>
          ))}
          <section className="order-detail__block" aria-label="Detail Pengiriman">
            <h2 className="order-detail__header">
              <span>Detail Pengiriman</span>
              <CustomTextButton
                title="Lihat Detail"
                onPressed={() => void appNavigator.pushNamed('/shipping-status', { receipt: order.receipt ?? '', courier: order.courier ?? '' })}
              />
            </h2>
            <Field label="Nama kurir" value={order.courier ? order.courier.toUpperCase() : '-'} />
            <Field label="No. Resi" value={order.receipt || '-'} />
            <Field label="Alamat" value={order.shippingAddress || '-'} />
          </section>
          <div className="order-detail__separator" />
          <section className="order-detail__block" aria-label="Detail Pembayaran">
            <h2 className="order-detail__header">Detail Pembayaran</h2>
            <Row label="Metode pembayaran" value={order.paymentMethod || '-'} />
            <Row label="Subtotal" value={money(summary?.subtotal)} />
            <Row label="Ongkos kirim" value={money(summary?.shipping)} />
            <Row label="Ppn" value={money(summary?.ppn)} />
            <Row label="Beamaterai" value={money(summary?.beamaterai)} />
            <DashLine />
            <Row label="Total harga" value={money(order.total)} />
            <Row label="Status Pembayaran" value={order.status || '-'} />
          </section>
        </div>
        <div className="order-detail__bottom">
          <CustomOutlinedButton title={orderAction(order.status).title} radius={999} onPressed={() => pressAction(order)} />
        </div>
      </div>
    </>
  );
}
