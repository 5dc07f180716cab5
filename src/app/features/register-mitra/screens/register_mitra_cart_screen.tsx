/*
 * Shows the checkout for the chosen registration packages and sends the order. The choices of
 * courier and voucher live in component state, and the price figures are worked out from them on
 * each render, so the summary and the pay button follow any change. Paying adds an event to the
 * order bloc, whose states then drive the loading view, the payment hook and the clearing of the
 * voucher code. A custom courier and a picked courier exclude each other.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomTextButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import { Loading } from '@/app/widgets/loading';
import { forgetVoucherCode, PromoModal, REGISTRATION_SALE } from '@/app/widgets/promo_modal';
import { ShopFormBloc } from '@/app/records/order/shop_form_bloc';
import { ShopFormCreateTransactionMitra } from '@/app/records/order/shop_form_event';
import { ShopFormLoading, ShopFormSuccess } from '@/app/records/order/shop_form_state';
import { canPay } from '@/app/records/order/checkout_figures';
import type { CourierModel } from '@/app/records/courier/courier_model';
import type { PackageModel } from '@/app/records/package/package_model';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import { courierTitle } from '@/app/widgets/courier_option';
import { SelectCourierModal } from '@/app/widgets/select_courier_modal';
import { useOrderPayment } from '@/app/widgets/use_order_payment';
import { applicationAddress, getTotalWeight, registrationFigures, registrationOrder } from '@/app/features/register-mitra/models/register_mitra_cart';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import serviceImage from '@/app/features/register-mitra/images/service.svg';
import { MitraIcon } from '@/app/features/register-mitra/widgets/mitra_icons';
import '@/app/features/register-mitra/register_mitra_cart.css';

const money = new StringHelper();

/**
 * Shown when the payment page cannot be opened, so it points the user to the admin for finishing
 * the payment, not to ordering again.
 */
export const PAYMENT_PAGE_NOT_OPENED = 'Halaman pembayaran tidak dapat dibuka. Hubungi admin untuk menyelesaikan pembayaran.';

/**
 * Without valueColor the style stays unset and the value keeps the stylesheet's colour. The
 * missing-courier row uses it to show its hint in the error colour.
 */
function SummaryRow({ label, value, valueColor }: { label: string; value: ReactNode; valueColor?: string }) {
  return (
    <div className="mitra-cart__row">
      <span>{label}</span>
      <span style={{ color: valueColor }}>{value}</span>
    </div>
  );
}

/** The checkout of the chosen packages, after the application was sent. */
export function RegisterMitraCartScreen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  // The state reading, the payment hook and the listener below must share this one bloc; with
  // separate instances, an order sent through one would go unnoticed by the others.
  const bloc = useScreenHolder(() => new ShopFormBloc());
  const state = useBlocState(bloc);
  const [voucher, setVoucher] = useState<VoucherModel | null>(null);
  // Null stands for no courier picked yet, which is also what the price figures receive while the
  // custom switch is on.
  const [courier, setCourier] = useState<CourierModel | null>(null);
  const [customCourier, setCustomCourier] = useState(false);
  // With the custom switch on, the courier is withheld from the calculation, so no courier price
  // can enter the total. Nothing here is stored, which rules out a total that lags behind the
  // choices.
  const figures = registrationFigures(packages, customCourier ? null : courier, voucher);
  // Shipping counts as settled by either route. With the switch off and no courier picked the
  // second argument is false, and the pay button stays disabled.
  const payable = canPay(figures, customCourier || courier !== null);


  const payment = useOrderPayment(bloc, { notOpened: PAYMENT_PAGE_NOT_OPENED, then: '/register-mitra-success' });
  // The stored code is dropped only after a successful order, so a refused one leaves it for
  // another try. The sale key must match the one given to the promo sheet below, or a different
  // code would be cleared.
  useBlocListener(bloc, (next) => {
    if (next instanceof ShopFormSuccess) forgetVoucherCode(REGISTRATION_SALE);
  });

  const chooseCourier = async () => {
    // The courier sheet works from the application's city and the combined weight of the packages.
    // A missing city is passed as empty text.
    const picked = await showCustomModalBottomSheet<CourierModel>(<SelectCourierModal cityId={form.cityId ?? ''} weight={getTotalWeight(packages)} />);
    // A sheet closed without a choice clears the earlier courier instead of keeping it, so the pay
    // button is disabled again until one is picked.
    setCourier(picked ?? null);
  };
  const chooseVoucher = async () => {
    // The promo sheet is given the subtotal, not the total, so tax, stamp duty and shipping do not
    // count towards the purchase amount it sees.
    const picked = await showCustomModalBottomSheet<VoucherModel>(<PromoModal purchaseTotal={figures.subtotal} isProductPurchase sale={REGISTRATION_SALE} />, { isScrollControlled: true });
    // As with the courier, closing the sheet without a value removes the voucher chosen before,
    // and the next render shows the figures without it.
    setVoucher(picked ?? null);
  };
  const pay = () => {
    // The handler repeats the check instead of relying on the button's disabled look. Returning
    // here comes before payment.send, so a tap that cannot order reserves no payment tab and adds
    // no event to the bloc.
    if (!payable || state instanceof ShopFormLoading) return;
    // The payment tab is taken inside the tap, so no pop-up blocker swallows it later.
    return payment.send(() => bloc.add(new ShopFormCreateTransactionMitra(registrationOrder(form, packages, { customCourier, courier, voucher }))));
  };

  // While an order is being sent the whole form gives way to the loading view. The choices survive
  // because their state belongs to this component, not to the inputs that are removed. In the
  // package list, missing values get display defaults: a price of 0, a quantity of 1, and the
  // service picture for a null image or one that fails to load.
  return (
    <div className="mitra-page">
      <CustomAppBar title="Keranjang" />
      {state instanceof ShopFormLoading ? (
        <Loading />
      ) : (
        <div className="page-body mitra-cart">
          <section className="mitra-cart__section">
            <p className="mitra-cart__label">Alamat pengiriman</p>
            <p className="mitra-cart__name">{form.name ?? ''}</p>
            <p className="mitra-text mitra-muted">{applicationAddress(form)}</p>
            <label className="mitra-cart__switch-row">
              <span className="mitra-cart__switch-texts">
                <span className="mitra-cart__name">Kurir Kustom</span>
                <span className="mitra-text mitra-muted">Admin akan menghubungi anda untuk mengirimkan tagihan ongkos kirim</span>
              </span>
              <input
                type="checkbox"
                role="switch"
                className="mitra-cart__switch"
                checked={customCourier}
                onChange={(event) => {
                  setCustomCourier(event.target.checked);
                  // Flipping the switch in either direction clears the courier. Pick a courier,
                  // turn the switch on and off again, and the row is back to asking for one, with
                  // payment disabled. React applies both updates in one render, so no mixed state
                  // is drawn.
                  setCourier(null);
                }}
              />
            </label>
            {!customCourier && (
              <button type="button" className="mitra-cart__courier" onClick={() => void chooseCourier()}>
                <MitraIcon name="box" color="var(--color-primary)" />
                {courier ? (
                  <span className="mitra-cart__courier-text">
                    <span>{courierTitle(courier)}</span>
                    <strong>{money.formatCurrency(courier.costValue ?? 0)}</strong>
                  </span>
                ) : (
                  <span className="mitra-cart__courier-text">Pilih pengiriman</span>
                )}
                <MitraIcon name="arrow-right" size={16} color="var(--color-secondary-header)" />
              </button>
            )}
          </section>
          <section>
            <p className="mitra-cart__header">Daftar Pesanan</p>
            <hr className="mitra-divider" />
            {packages.map((item, i) => (
              <div key={item.id ?? i}>
                <div className="mitra-cart__item" data-testid="cart-package">
                  <MitraIcon name="check-circle" color="var(--color-primary)" />
                  <img className="mitra-cart__picture" src={item.image !== null ? item.fullImageUrl : serviceImage} alt="" onError={(e) => (e.currentTarget.src = serviceImage)} />
                  <span className="mitra-cart__item-texts">
                    <span className="mitra-cart__name">{item.name ?? ''}</span>
                    <span style={{ color: 'var(--color-error)' }}>{money.formatCurrency(item.price ?? 0)}</span>
                    <span>{`${item.quantity ?? 1}x`}</span>
                  </span>
                </div>
                <div className="mitra-cart__thick" />
              </div>
            ))}
          </section>
          <section className="mitra-cart__section">
            <div className="mitra-cart__summary">
              <p className="mitra-cart__name">Ringkasan pembayaran</p>
              <SummaryRow label="Subtotal" value={money.formatCurrency(figures.subtotal)} />
              <SummaryRow label="Ppn (11%)" value={money.formatCurrency(figures.ppn)} />
              <SummaryRow label="Bea materai" value={money.formatCurrency(figures.beamaterai)} />
              {customCourier || courier ? (
                <SummaryRow label="Ongkos kirim" value={money.formatCurrency(figures.shipping)} />
              ) : (
                <SummaryRow label="Ongkos kirim" value="Pilih pengiriman dahulu" valueColor="var(--color-error)" />
              )}
              <div className="mitra-cart__row">
                <span>{`Promo ${voucher?.code ?? ''}`}</span>
                <CustomTextButton title={voucher ? `- ${money.formatCurrency(voucher.amount ?? 0)}` : 'Tambah kode promo'} padding={0} onPressed={() => void chooseVoucher()} />
              </div>
              <DashLine />
              <SummaryRow label="Total Harga" value={<strong>{money.formatCurrency(figures.total)}</strong>} />
            </div>
            <CustomFilledButton title="Pembayaran" write disabled={!payable} onPressed={pay} />
          </section>
        </div>
      )}
    </div>
  );
}
