import type { CartModel } from './cart_model';
import type { PackageModel } from '@/app/records/package/package_model';

interface PaymentSummaryFields {
  stamp: number;
  shipping: number;
  packing: number;
  admin: number;
  /** Stamp duty. */
  beamaterai: number;
}

/** The figures an order carries besides its lines; the server computes the rest. */
export class PaymentSummary {
  readonly stamp: number;
  readonly shipping: number;
  readonly packing: number;
  readonly admin: number;
  readonly beamaterai: number;

  constructor({ stamp, shipping, packing, admin, beamaterai }: PaymentSummaryFields) {
    this.stamp = stamp;
    this.shipping = shipping;
    this.packing = packing;
    this.admin = admin;
    this.beamaterai = beamaterai;
  }

  toJson(): Record<string, unknown> {
    return { stamp: this.stamp, shipping: this.shipping, packing: this.packing, admin: this.admin, beamaterai: this.beamaterai };
  }
}

interface OrderFields<L> {
  /** A courier's code, or "custom". */
  courier: string;
  shippingAddress: string;
  additionals: PaymentSummary;
  /** The applied voucher's code. */
  voucher?: string | null;
  products: readonly L[];
}

abstract class OrderForm<L extends { toJson(): Record<string, unknown> }> {
  readonly courier: string;
  readonly shippingAddress: string;
  readonly additionals: PaymentSummary;
  readonly voucher: string | null;
  readonly products: readonly L[];

  constructor({ courier, shippingAddress, additionals, voucher = null, products }: OrderFields<L>) {
    this.courier = courier;
    this.shippingAddress = shippingAddress;
    this.additionals = additionals;
    this.voucher = voucher;
    this.products = products;
  }

  /** The order request: its keys in order, no voucher as null, one element per line. */
  toJson(): Record<string, unknown> {
    return {
      courier: this.courier,
      shippingAddress: this.shippingAddress,
      additionals: this.additionals.toJson(),
      voucher: this.voucher,
      products: this.products.map((line) => line.toJson()),
    };
  }
}

/** The shop's order of catalogue products: one line per cart line. */
export class ShopFormModel extends OrderForm<CartModel> {}

/** A new partner's order of packages (the registration checkout), written under "products". */
export class ShopFormMitraModel extends OrderForm<PackageModel> {}
