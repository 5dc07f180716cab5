/*
 * Draws the checkout and sends its order. The cart and the sign-in come from app-wide holders,
 * while the chosen courier, the voucher and the custom courier switch are state of the screen
 * itself. Each render works out the figures anew from cart, courier and voucher, and the same
 * figures feed the summary, the guard on paying and the order. Paying hands the order to the form
 * bloc through the payment hook, and a spinner replaces the page while that bloc reports loading.
 */
import { useState } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import type { AuthState } from '@/app/config/auth/auth_state';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton, CustomTextButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { forgetVoucherCode, PromoModal, SHOP_CART_SALE } from '@/app/widgets/promo_modal';
import { ShopFormBloc } from '@/app/records/order/shop_form_bloc';
import { ShopFormCreateTransaction } from '@/app/records/order/shop_form_event';
import { ShopFormLoading, ShopFormSuccess } from '@/app/records/order/shop_form_state';
import { canPay, checkoutFigures } from '@/app/records/order/checkout_figures';
import type { CourierModel } from '@/app/records/courier/courier_model';
import { PaymentSummary, ShopFormModel } from '@/app/records/order/shop_form_model';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import { CartItem } from '@/app/features/shop/widgets/cart_item';
import { courierTitle } from '@/app/widgets/courier_option';
import { CustomSwitch } from '@/app/features/shop/widgets/custom_switch';
import { PaymentSummary as PaymentSummaryView } from '@/app/features/shop/widgets/payment_summary';
import { SelectCourierModal } from '@/app/widgets/select_courier_modal';
import { useOrderPayment } from '@/app/widgets/use_order_payment';
import { ShopIcon } from '@/app/features/shop/widgets/shop_icons';
import '@/app/features/shop/shop.css';

const money = new StringHelper();
/**
 * Shown in place of the shop's name when no shop is signed in or its name is empty.
 */
export const DISPLAY_NAME = 'Mitra LUMORA';
/**
 * Given to the payment hook as its notOpened text. The order is already placed by then, so the
 * text sends the user to the transaction history rather than back to pay again.
 */
export const PAYMENT_PAGE_FAILED = 'Halaman pembayaran tidak dapat dibuka. Bayar pesanan dari Riwayat Transaksi.';

/**
 * Gives null in any auth state but success, so callers read the shop with ?. and fall back to
 * their own defaults.
 */
function shopOf(auth: AuthState) {
  return auth instanceof AuthSuccess ? auth.shop : null;
}

function Address({ auth }: { auth: AuthState }) {
  const shop = shopOf(auth);
  // Null and empty parts are dropped before joining, so no stray commas appear: "Jl. A", null,
  // "DKI" and "1" give "Jl. A, DKI, 1". A shop with no parts at all leaves the line empty and a
  // dash is drawn; without a shop, a sentence takes its place.
  const line = shop ? [shop.address, shop.city, shop.province, shop.postCode].filter((part) => part !== null && part !== '').join(', ') : 'Alamat toko belum tersedia';
  return (
    <>
      <span className="checkout__label">Alamat pengiriman</span>
      <span className="text-title-small">{shop?.name || DISPLAY_NAME}</span>
      <span className="text-body-medium">{line || '-'}</span>
    </>
  );
}

/** The checkout of the shop: delivery, the cart's lines, the voucher, the figures and the order. */
export function ShopCartScreen() {
  const cart = useAppHolder('cart');
  // Subscribes the screen to the cart. The totals further down are read through cart methods, so
  // this subscription is what redraws them when a line changes.
  const lines = useBlocState(cart);
  const auth = useBlocState(useAppHolder('auth'));
  const bloc = useScreenHolder(() => new ShopFormBloc());
  const state = useBlocState(bloc);
  const [voucher, setVoucher] = useState<VoucherModel | null>(null);
  const [courier, setCourier] = useState<CourierModel | null>(null);
  const [customCourier, setCustomCourier] = useState(false);

  const figures = checkoutFigures(cart.getTotalPrice(), courier?.costValue, voucher?.amount);
  const shippingChosen = customCourier || courier !== null;
  // A custom courier counts as a choice but puts 0 for shipping in the order, since the page tells
  // the user that the admin will bill that cost separately.
  const shipping = customCourier ? 0 : figures.shipping;
  const sending = state instanceof ShopFormLoading;

  const payment = useOrderPayment(bloc, { notOpened: PAYMENT_PAGE_FAILED, then: '/home' });
  // The cart outlives its order, but the next checkout is another sale.
  useBlocListener(bloc, (next) => {
    // Runs on success alone, so after a refused order the typed code is still there for the next
    // try.
    if (next instanceof ShopFormSuccess) forgetVoucherCode(SHOP_CART_SALE);
  });

  const chooseCourier = async () => {
    const chosen = await showCustomModalBottomSheet<CourierModel>(<SelectCourierModal cityId={shopOf(auth)?.cityId ?? ''} weight={cart.getTotalWeight()} />);
    // A dismissed sheet yields no courier, and that clears an earlier choice as well, so the user
    // has to choose again before paying.
    setCourier(chosen ?? null);
  };

  const applyVoucher = async () => {
    const chosen = await showCustomModalBottomSheet<VoucherModel>(<PromoModal purchaseTotal={figures.subtotal} isProductPurchase sale={SHOP_CART_SALE} />, { isScrollControlled: true });
    // As with the courier, closing the sheet without a result removes a voucher applied before.
    setVoucher(chosen ?? null);
  };

  const pay = () => {
    // One order per tap: the button is off while an order is on its way.
    if (sending || !canPay(figures, shippingChosen)) return;
    // Built from the values of the current render, so the order carries the shipping that the
    // summary shows. The voucher goes out as its code, not as an amount, and 'custom' takes the
    // place of a courier code.
    const order = new ShopFormModel({
      courier: customCourier ? 'custom' : (courier?.code ?? ''),
      shippingAddress: shopOf(auth)?.address ?? '',
      additionals: new PaymentSummary({ stamp: 0, shipping, packing: 0, admin: 0, beamaterai: figures.beamaterai }),
      voucher: voucher?.code ?? null,
      products: lines,
    });
    // The payment tab is taken inside the tap, so no pop-up blocker swallows it later.
    return payment.send(() => bloc.add(new ShopFormCreateTransaction(order)));
  };

  // This return stands after all the hooks, because React needs them to run in the same order on
  // each render. It takes the pay button off the page, yet the component stays mounted, so
  // courier, voucher and switch keep their values and a refused order comes back to the same
  // checkout.
  if (sending) {
    return (
      <>
        <CustomAppBar title="Keranjang" />
        <div className="page-body">
          <Loading />
        </div>
      </>
    );
  }

  return (
    <>
      <CustomAppBar title="Keranjang" />
      <div className="page-body checkout">
        <section className="checkout__section" aria-label="Alamat pengiriman">
          <Address auth={auth} />
          <div className="checkout__custom">
            <div className="checkout__custom-text">
              <span className="text-title-small">Kurir Kustom</span>
              <span className="checkout__label">Admin akan menghubungi anda untuk mengirimkan tagihan ongkos kirim</span>
            </div>
            <CustomSwitch
              label="Kurir Kustom"
              checked={customCourier}
              onChange={(value) => {
                setCustomCourier(value);
                // Dropped in both directions: after switching the custom courier off again nothing
                // is chosen, and paying stays disabled until a new courier is picked.
                setCourier(null);
              }}
            />
          </div>
          {!customCourier && auth instanceof AuthSuccess && (
            <button type="button" className="courier-row" onClick={() => void chooseCourier()}>
              <ShopIcon name="truck" color="var(--color-primary)" />
              <span className="courier-row__text">
                {courier ? (
                  <>
                    <span className="text-body-medium">{courierTitle(courier)}</span>
                    <span className="text-title-small">{money.formatCurrency(courier.costValue ?? 0)}</span>
                  </>
                ) : (
                  <span className="text-body-medium">Pilih pengiriman</span>
                )}
              </span>
              <Icon name="chevron-right" color="var(--color-secondary-header)" />
            </button>
          )}
        </section>

        <section className="checkout__section" aria-label="Daftar Pesanan">
          <div className="checkout__list-head">
            <span className="text-title-small">Daftar Pesanan</span>
            <CustomTextButton
              title="Hapus Semua"
              onPressed={() => {
                // Emptying the cart also forgets the code typed for it, so the voucher sheet
                // starts empty for the next set of products.
                cart.clearCart();
                forgetVoucherCode(SHOP_CART_SALE);
              }}
            />
          </div>
          <div className="checkout__divider" />
          {lines.map((line, i) => (
            <CartItem key={`${i}:${line.product.id}`} line={line} />
          ))}
          <CustomOutlinedButton title="Ada yang kurang? Tambahkan item" radius={999} icon={<ShopIcon name="bag-plus" color="var(--color-primary)" />} onPressed={() => appNavigator.pop()} />
        </section>

        <section className="checkout__section">
          <PaymentSummaryView figures={{ ...figures, shipping }} shippingChosen={shippingChosen} voucher={voucher} onPromo={() => void applyVoucher()} />
          <CustomFilledButton title="Pembayaran" write disabled={!canPay(figures, shippingChosen)} onPressed={pay} />
        </section>
      </div>
    </>
  );
}
