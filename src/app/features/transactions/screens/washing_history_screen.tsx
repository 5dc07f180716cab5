/*
 * Shows one wash as a receipt and offers it for printing or sharing. Customer, amounts, invoice
 * and operator come straight from the transaction passed in, while the services are loaded by its
 * id through a detail bloc held by the screen. The app-wide auth state supplies the shop label and
 * decides whether the print button exists. Printing hands label and record to generateInvoice;
 * sharing hides the bottom bar, captures the receipt area, passes the picture on and restores the
 * bar.
 */
import { shopLabel } from '@/app/config/auth/shop_label';
import { useRef, useState } from 'react';
import { useAppHolder, useBlocState, useOncePerEntry, useScreenHolder } from '@/core/bloc';
import { receiptPrinter } from '@/platform/printer';
import { receiptSharer } from '@/platform/share';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { generateInvoice } from '@/app/features/transactions/widgets/wash_steps/generate_invoice';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { CircleImage, Logo } from '@/app/widgets/images';
import { createTransactionDetailBloc } from '@/app/features/transactions/blocs/transaction_detail/transaction_detail_bloc';
import { TransactionDetailFailed, TransactionDetailSuccess } from '@/app/features/transactions/blocs/transaction_detail/transaction_detail_state';
import { GetTransactionById } from '@/app/features/transactions/blocs/transaction_detail/transaction_detail_event';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { receiptFileName } from '@/app/features/transactions/models/receipt_file_name';
import { TransactionItem } from '@/app/features/transactions/widgets/wash_steps/transaction_item';
import { servicePrice, serviceQuantity } from '@/app/features/transactions/models/wash_money';
import '@/app/features/transactions/widgets/wash_steps/wash_steps.css';

export const SHARE_FAILED = 'Gagal mengirim receipt';

/**
 * A missing amount counts as 0, so a record without a payment summary reads "Rp0" in its rows
 * instead of leaving gaps.
 */
const money = (amount: number | null | undefined) => new StringHelper().formatCurrency(amount ?? 0);
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the print service to bind; a refusal is of no interest here. */
function bindPrinter(): void {
  // Without the catch, a rejected bind would surface as an unhandled promise rejection.
  receiptPrinter
    .get()
    .bind()
    .catch(() => {});
}

/**
 * Falls back to CircleImage for a null or empty url, and also once the image fails to load. That
 * failure is remembered while the component stays mounted, so a re-render does not bring the
 * broken image back.
 */
function Avatar({ url }: { url: string | null }) {
  const [broken, setBroken] = useState(false);
  return (
    <div className="ws-detail__avatar">
      {url && !broken ? <img src={url} alt="" onError={() => setBroken(true)} /> : <CircleImage />}
    </div>
  );
}

/** The detail and receipt of one wash: print it on the handheld, or share a picture of it. */
export function WashingHistoryScreen({ transaction }: { transaction: TransactionModel }) {
  // The bloc gets the id here; the screen itself adds GetTransactionById just for a retry after a
  // failure.
  const detail = useScreenHolder(() => createTransactionDetailBloc(transaction.transactionId));
  // The component renders again on state changes, so a plain call here would bind repeatedly; the
  // tests expect a single bind on opening.
  useOncePerEntry(bindPrinter);
  const detailState = useBlocState(detail);
  const authState = useBlocState(useAppHolder('auth'));
  const [barShown, setBarShown] = useState(true);
  const area = useRef<HTMLDivElement>(null);
  // A ref rather than state because it changes at once: a second press before the next render
  // would still see the old state value.
  const printing = useRef(false);
  // Taken from the record as given, not from the loaded detail, so the amounts are visible while
  // the services are still loading.
  const summary = transaction.paymentSummary;

  const print = () => {
    // One receipt at a time: a press while one is printing does nothing.
    if (printing.current) return;
    printing.current = true;
    // The flag is cleared whether the print succeeds or fails; otherwise one failed print would
    // block printing until the screen is opened again.
    void generateInvoice(shopLabel(authState), transaction).finally(() => {
      printing.current = false;
    });
  };

  const share = async () => {
    // The bar lies inside the captured area, so it has to leave the DOM first. The share button
    // goes with it, which also keeps a second share from starting meanwhile.
    setBarShown(false);
    try {
      // Gives React time to commit the render without the bar; a capture straight after the state
      // change would still find the footer.
      await delay(20);
      const element = area.current;
      // The ref is null if the screen was left during the wait; the throw then leads to the catch
      // and its failure message.
      if (!element) throw new Error('no screen to capture');
      const sharer = receiptSharer.get();
      const png = await sharer.capture(element);
      // The callback covers a failure the sharer reports by calling it, while a rejected promise
      // goes to the catch. The file is named by the time after the capture.
      await sharer.shareFile(receiptFileName(new Date()), png, () => showCustomSnackBar(SHARE_FAILED));
    } catch {
      showCustomSnackBar(SHARE_FAILED);
    } finally {
      setBarShown(true);
    }
  };

  // The spinner takes the place of the service rows alone, whereas a failed load replaces the
  // whole block, totals included. A service without an id is keyed by its position, so the second
  // in the list gets "i1".
  return (
    <div className="ws-step" ref={area} data-testid="receipt-area">
      <CustomAppBar title="Detail Transaksi" />
      <div className="ws-step__body">
        <div className="ws-customer">
          <Avatar url={transaction.avatar} />
          <div className="ws-lines" style={{ flex: 1 }}>
            <div>
              <span className="text-title-medium">{transaction.customerName ?? ''}</span>{' '}
              <span className="text-body-medium ws-muted">{transaction.phoneNumber ?? ''}</span>
            </div>
            <div className="text-body-medium ws-muted">
              {transaction.merk ?? ''} {transaction.series ?? ''} • {transaction.numberPlate ?? ''}
            </div>
            <div className="text-body-medium ws-muted">{transaction.city ?? ''}</div>
          </div>
          <Icon name="contact" color="var(--color-primary)" />
        </div>
        <div style={{ padding: '0 16px' }}>
          <DashLine />
        </div>
        {/* Totals without their services would read as a wrong receipt: the failure is said instead. */}
        {detailState instanceof TransactionDetailFailed ? (
          <LoadFailure message={detailState.message} onRetry={() => void detail.add(new GetTransactionById(transaction.transactionId))} />
        ) : (
          <div className="ws-detail__rows" style={{ paddingTop: 16, paddingBottom: 16 }}>
            {detailState instanceof TransactionDetailSuccess ? (
              detailState.services.map((service, i) => (
                <TransactionItem key={service.id ?? `i${i}`} qty={serviceQuantity(service)} name={service.name ?? ''} price={servicePrice(service)} />
              ))
            ) : (
              <Loading />
            )}
            <div className="ws-row">
              <span className="text-body-medium">Voucher</span>
              <span className="text-body-medium" data-testid="detail-discount">
                -{money(summary?.discount)}
              </span>
            </div>
            <div className="ws-row">
              <span className="text-title-medium">Total</span>
              <span className="text-title-medium" data-testid="detail-total">
                {money(summary?.total)}
              </span>
            </div>
            <DashLine />
            <div className="ws-row">
              <span className="text-body-medium">Pembayaran</span>
              <span className="text-body-medium" data-testid="detail-pay">
                <span style={{ color: 'var(--color-highlight)' }}>{transaction.paymentMethod ?? ''}</span> {money(summary?.pay)}
              </span>
            </div>
            <div className="ws-row">
              <span className="text-body-medium">Kembalian</span>
              <span className="text-body-medium" data-testid="detail-change">
                {money(summary?.change)}
              </span>
            </div>
            <DashLine />
            <div className="ws-row" style={{ justifyContent: 'flex-start' }}>
              <span style={{ width: 16, flex: 'none' }}>
                <Logo size={16} />
              </span>
              <span className="text-title-small" style={{ flex: 1 }}>
                {shopLabel(authState)}
              </span>
              <span className="ws-detail__small">{transaction.createdAt?.toText() ?? ''}</span>
            </div>
            <div className="ws-detail__small" style={{ textAlign: 'center' }}>
              Transaction number {transaction.invoice ?? '-'}
            </div>
            <div className="ws-detail__small" style={{ textAlign: 'center' }}>
              Operator: {transaction.operatorName}
            </div>
          </div>
        )}
      </div>
      {barShown && (
        <footer className="ws-detail__bar">
          <div>{authState instanceof AuthSuccess && <CustomOutlinedButton title="Cetak Receipt" radius={999} onPressed={print} />}</div>
          <div>
            <CustomOutlinedButton title="Kirim Receipt" radius={999} onPressed={() => void share()} />
          </div>
        </footer>
      )}
    </div>
  );
}
