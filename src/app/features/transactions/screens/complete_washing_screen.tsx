/*
 * Shows the bill of a wash that is being finished, lets the user change quantities and a voucher,
 * and hands the transaction on to the payment step. Quantities live on the service models and are
 * changed in place, the applied voucher lives in React state, and the totals are worked out again
 * at each render. A voucher arrives either from the opening check, through the shared applyVoucher
 * bloc, or from the promo sheet. The transaction's services, payment summary and voucher code are
 * written only when the user goes on.
 */
import { useReducer, useState } from 'react';
import { useAppHolder, useBlocListener, useOncePerEntry } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomTextButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import { CircleImage } from '@/app/widgets/images';
import { meetsMinimum, minimumPurchaseMessage, PromoModal, washSale } from '@/app/widgets/promo_modal';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import type { ApplyVoucherBloc } from '@/app/records/voucher/apply_voucher_bloc';
import { ApplyVoucher } from '@/app/records/voucher/apply_voucher_event';
import { ApplyVoucherSuccess } from '@/app/records/voucher/apply_voucher_state';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import type { ServiceModel } from '@/app/records/service/service_model';
import { PaymentSummaryModel } from '@/app/features/transactions/models/payment_summary_model';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { ItemCard } from '@/app/features/transactions/widgets/wash_steps/item_card';
import { serviceQuantity, subtotalOf, washTotals } from '@/app/features/transactions/models/wash_money';
import { changeQuantity } from '@/app/features/transactions/models/wash_choices';
import '@/app/features/transactions/widgets/wash_steps/wash_steps.css';

const money = (amount: number) => new StringHelper().formatCurrency(amount);

/**
 * The opening check of a voucher the transaction brought, made once per screen. Once the promo
 * sheet has been opened, the sheet decides: a late answer of this check no longer counts.
 */
class VoucherCheck {
  /**
   * Stays false when there was no code to check, so a success in the shared bloc that this screen
   * did not ask for is ignored.
   */
  sent = false;
  /**
   * Never set back, so once the sheet has been opened the opening check stays out for the life of
   * the screen.
   */
  sheetOpened = false;

  /** Sends the check, if the transaction brought a code. */
  send(code: string | null, bloc: ApplyVoucherBloc): void {
    if (code === null || code === '') return;
    this.sent = true;
    void bloc.add(new ApplyVoucher(code));
  }

  get counts(): boolean {
    return this.sent && !this.sheetOpened;
  }
}

/** The second finishing step: quantities, a promo voucher, subtotal and total. */
export function CompleteWashingScreen({ transaction }: { transaction: TransactionModel }) {
  const applyVoucher = useAppHolder('applyVoucher');
  // One instance for all renders. Its flags are changed directly, without a render, so the
  // listener and openPromo see the current values rather than those of an earlier render.
  const [check] = useState(() => new VoucherCheck());
  // After the first render, so the screen already listens when the answer comes.
  useOncePerEntry(() => check.send(transaction.voucher, applyVoucher));
  const [voucher, setVoucher] = useState<VoucherModel | null>(null);
  // The count itself is unused; raising it forces a render, which React would not do for a
  // quantity changed inside a model.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const services = transaction.services ?? [];
  // The discount never exceeds the subtotal: a voucher of 100000 on a bill of 50000 gives discount
  // 50000 and total 0.
  const { subtotal, discount, total } = washTotals(services, voucher);

  // The voucher the transaction came with counts only when the bill reaches its minimum.
  useBlocListener(applyVoucher, (state) => {
    // Only a success is acted on, so a failed check passes silently and leaves the bill as it is.
    if (!(state instanceof ApplyVoucherSuccess) || !check.counts) return;
    // Adds up the services afresh when the answer comes, as quantities may have changed while the
    // check was under way.
    if (meetsMinimum(state.voucher, subtotalOf(services))) setVoucher(state.voucher);
    else showCustomSnackBar(minimumPurchaseMessage(state.voucher));
  });

  // The minimum holds at every change: a quantity that takes the bill below it takes the voucher off.
  const changeBy = (service: ServiceModel, step: 1 | -1) => {
    changeQuantity(services, service.id, step);
    // subtotal still holds the sum from the last render, so the services are added up again after
    // the change. With a minimum of 50000 and a price of 25000, going from 3 to 2 keeps the
    // voucher and going from 2 to 1 removes it.
    if (voucher && !meetsMinimum(voucher, subtotalOf(services))) {
      setVoucher(null);
      showCustomSnackBar(minimumPurchaseMessage(voucher));
    }
    // Needed even when the voucher stays, or the card and totals would go on showing the old
    // quantity.
    rebuild();
  };

  const openPromo = async () => {
    // Must come before the await: the opening check may answer while the sheet is still open, and
    // would otherwise set a voucher behind it.
    check.sheetOpened = true;
    // The sheet gets the subtotal before discount, so a voucher already applied does not lower the
    // bill that a new one is measured against. The sale built from transactionId is what lets the
    // sheet reopen with the code of the same transaction.
    const chosen = await showCustomModalBottomSheet<VoucherModel>(<PromoModal purchaseTotal={subtotal} isProductPurchase={false} sale={washSale(transaction.transactionId)} />, { isScrollControlled: true });
    // Closing without a choice counts as choosing none and clears the applied voucher.
    setVoucher(chosen ?? null);
  };

  const next = () => {
    // Sent with the quantity the screen counted: a service that came without one is done once.
    for (const service of services) service.quantity = serviceQuantity(service);
    // Matters when the transaction came without services: the empty list made during render is
    // then stored in place of null.
    transaction.services = services;
    // The fourth value, pay, is the total again and change is 0. A bill of 50000 with 10000 off is
    // stored as total 40000, discount 10000, subtotal 50000, pay 40000, change 0.
    transaction.paymentSummary = new PaymentSummaryModel(total, discount, subtotal, total, 0);
    if (voucher) transaction.voucher = voucher.code;
    void appNavigator.pushNamed('/transaction-select-payment-method', { transaction });
  };

  return (
    <div className="ws-step ws-step--canvas">
      <CustomAppBar title="Selesaikan Pencucian" />
      <div className="ws-step__body">
        <div style={{ background: '#fff' }}>
          <div className="ws-customer">
            <CircleImage />
            <div className="ws-lines">
              <div>
                <span className="text-title-small">{transaction.customerName ?? ''}</span>{' '}
                <span className="text-body-medium ws-muted">{transaction.phoneNumber ?? ''}</span>
              </div>
              <div className="text-body-medium ws-muted">
                {transaction.series ?? ''} • {transaction.numberPlate ?? ''}
              </div>
              <div className="text-body-medium ws-muted">{transaction.city ?? ''}</div>
            </div>
          </div>
          <DashLine />
        </div>
        {services.map((service, i) => (
          <ItemCard
            key={service.id ?? `i${i}`}
            service={service}
            onMinus={() => changeBy(service, -1)}
            onPlus={() => changeBy(service, 1)}
          />
        ))}
        <button type="button" className="ws-add-more" onClick={() => appNavigator.pop()}>
          + Ada yang kurang? Tambahkan item
        </button>
        <section className="ws-card ws-pay-summary" style={{ marginBottom: 16 }} aria-label="Ringkasan Pembayaran">
          <h2>Ringkasan Pembayaran</h2>
          <div className="ws-row">
            <span className="text-body-medium ws-muted">Subtotal</span>
            <span className="text-title-small" data-testid="subtotal">
              {money(subtotal)}
            </span>
          </div>
          <div className="ws-row">
            <span className="text-body-medium ws-muted">Promo {voucher?.code ?? ''}</span>
            <span className="ws-promo-button">
              <CustomTextButton title={voucher ? `- ${money(discount)}` : 'Tambah kode promo'} onPressed={() => void openPromo()} />
            </span>
          </div>
          <DashLine />
          <div className="ws-row">
            <span className="text-body-medium ws-muted">Total harga</span>
            <span className="text-title-small" data-testid="total-price">
              {money(total)}
            </span>
          </div>
        </section>
      </div>
      <footer className="ws-step__bar">
        <div className="ws-row">
          <span className="text-body-medium">Total</span>
          <span className="text-title-medium" data-testid="bar-total">
            {money(total)}
          </span>
        </div>
        <CustomFilledButton title="Selanjutnya" onPressed={next} />
      </footer>
    </div>
  );
}
