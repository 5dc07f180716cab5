import { anyAsText, asObject, optInt, optString, readList } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';
import { ServiceModel } from '@/app/records/service/service_model';
import { OperatorModel } from '@/app/records/operator/operator_model';
import { LazyLocalDateTime } from './local_date_time';
import type { LocalDateTime } from './local_date_time';
import { PaymentSummaryModel } from './payment_summary_model';

/**
 * One wash transaction: a queued vehicle, an order to accept, a wash under way or a finished one.
 * Mutable on purpose: the finishing steps write services, voucher, payment summary and method into
 * the very record the washing card holds, and the finish request sends it back whole.
 */
export class TransactionModel {
  /** The list entry's own id; on the device only the identity of a queue card. */
  id: number | null = null;
  /** The id every request about this transaction carries in its path. */
  transactionId: number | null = null;
  customerName: string | null = null;
  phoneNumber: string | null = null;
  city: string | null = null;
  /** "Motorcycle" or "Car", shown unchanged. */
  vehicle: string | null = null;
  numberPlate: string | null = null;
  merk: string | null = null;
  series: string | null = null;
  services: ServiceModel[] | null = null;
  /** "incoming", "queue", "wash" or "done"; kept by the server, never set by the app. */
  status: string | null = null;
  paymentSummary: PaymentSummaryModel | null = null;
  operatorId: number | null = null;
  shopId: number | null = null;
  // The two times are read from their texts at first use (see LazyLocalDateTime); setting one replaces it.
  private createdAtTime: LazyLocalDateTime | LocalDateTime | null = null;
  private updatedAtTime: LazyLocalDateTime | LocalDateTime | null = null;
  /** "cash" once paid in the app. */
  paymentMethod: string | null = null;
  /** The full image address (base URL included), or null when the server gave none. */
  avatar: string | null = null;
  /** Read, never written back. */
  invoice: string | null = null;
  operators: OperatorModel[] | null = null;
  /** The code of the voucher applied to the wash. */
  voucher: string | null = null;

  private constructor() {}

  get createdAt(): LocalDateTime | null {
    return this.createdAtTime instanceof LazyLocalDateTime ? this.createdAtTime.value : this.createdAtTime;
  }

  set createdAt(value: LocalDateTime | null) {
    this.createdAtTime = value;
  }

  get updatedAt(): LocalDateTime | null {
    return this.updatedAtTime instanceof LazyLocalDateTime ? this.updatedAtTime.value : this.updatedAtTime;
  }

  set updatedAt(value: LocalDateTime | null) {
    this.updatedAtTime = value;
  }

  /** One object of a wash list answer; a value of the wrong type fails the whole read. */
  static fromJson(json: JsonObject): TransactionModel {
    const t = new TransactionModel();
    t.id = optInt(json, 'id');
    t.transactionId = optInt(json, 'transactionId');
    t.customerName = optString(json, 'customerName');
    t.phoneNumber = optString(json, 'phoneNumber');
    t.city = optString(json, 'city');
    t.vehicle = optString(json, 'vehicle');
    t.numberPlate = optString(json, 'numberPlate');
    t.merk = optString(json, 'merk');
    t.series = optString(json, 'series');
    t.services = optList(json, 'services', ServiceModel.fromJson);
    t.status = optString(json, 'status');
    t.paymentSummary = json.paymentSummary == null ? null : PaymentSummaryModel.fromJson(asObject(json.paymentSummary, 'paymentSummary'));
    t.operatorId = optInt(json, 'operatorId');
    t.shopId = optInt(json, 'shopId');
    t.createdAtTime = LazyLocalDateTime.read(json, 'createdAt');
    t.updatedAtTime = LazyLocalDateTime.read(json, 'updatedAt');
    t.paymentMethod = optString(json, 'paymentMethod');
    const avatar = anyAsText(json, 'avatar');
    t.avatar = avatar === null ? null : settings.baseUrl + avatar;
    t.invoice = optString(json, 'invoice');
    t.operators = optList(json, 'operators', OperatorModel.fromJson);
    t.voucher = optString(json, 'voucher');
    return t;
  }

  /** The body of the finish request. The invoice number is the server's and is not sent. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      transactionId: this.transactionId,
      customerName: this.customerName,
      phoneNumber: this.phoneNumber,
      city: this.city,
      vehicle: this.vehicle,
      numberPlate: this.numberPlate,
      merk: this.merk,
      series: this.series,
      status: this.status,
      paymentSummary: this.paymentSummary?.toJson() ?? null,
      operatorId: this.operatorId,
      shopId: this.shopId,
      createdAt: this.createdAt?.toText() ?? null,
      updatedAt: this.updatedAt?.toText() ?? null,
      paymentMethod: this.paymentMethod,
      avatar: this.avatar,
      services: this.services?.map((s) => s.toJson()) ?? null,
      operators: this.operators?.map((o) => o.toTransactionJson()) ?? null,
      voucher: this.voucher,
    };
  }

  /** The operators' names joined by ", " (nameless ones skipped); "-" when there is no operator list. */
  get operatorName(): string {
    if (this.operators === null) return '-';
    return this.operators
      .map((o) => o.name)
      .filter((name): name is string => name !== null)
      .join(', ');
  }
}

/** A list under `key` read element by element; absent or null stays absent (no empty list is made). */
function optList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return readList(value, read, key);
}
