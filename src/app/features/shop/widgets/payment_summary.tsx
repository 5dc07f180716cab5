/*
 * Lays out the checkout's amounts as rows of label and value, ending in the total. The amounts
 * arrive ready in figures and are only formatted here, so nothing is added up. The promo row's
 * button calls onPromo whether or not a voucher is set.
 */
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { CustomTextButton } from '@/app/widgets/buttons';
import { DashLine } from '@/app/widgets/dash_line';
import type { CheckoutFigures } from '@/app/records/order/checkout_figures';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';

const money = new StringHelper();

/**
 * The value is passed as children because some rows hold an element, such as the promo button,
 * instead of plain text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="summary-row">
      <span className="text-body-medium">{label}</span>
      <span className="summary-row__value">{children}</span>
    </div>
  );
}

/** The checkout's payment summary; shipping shows only once a way to ship is chosen. */
export function PaymentSummary({ figures, shippingChosen, voucher, onPromo }: { figures: CheckoutFigures; shippingChosen: boolean; voucher: VoucherModel | null; onPromo: () => void }) {
  // shippingChosen decides the shipping row, not the amount, so a chosen shipping of 0 shows Rp0.
  // With a voucher and a voucherAmount of 5000 the promo button reads "- Rp5.000"; the minus is
  // only text.
  return (
    <section className="checkout-summary" aria-label="Ringkasan pembayaran">
      <h2 className="text-title-small checkout-summary__title">Ringkasan pembayaran</h2>
      <Row label="Subtotal">{money.formatCurrency(figures.subtotal)}</Row>
      <Row label="Ppn (11%)">{money.formatCurrency(figures.ppn)}</Row>
      <Row label="Bea materai">{money.formatCurrency(figures.beamaterai)}</Row>
      <Row label="Ongkos kirim">{shippingChosen ? money.formatCurrency(figures.shipping) : <span style={{ color: 'var(--color-error)' }}>Pilih pengiriman dahulu</span>}</Row>
      <Row label={`Promo ${voucher?.code ?? ''}`}>
        <CustomTextButton title={voucher ? `- ${money.formatCurrency(figures.voucherAmount)}` : 'Tambah kode promo'} padding={0} onPressed={onPromo} />
      </Row>
      <DashLine />
      <Row label="Total Harga">
        <strong data-testid="total-price">{money.formatCurrency(figures.total)}</strong>
      </Row>
    </section>
  );
}
