import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { requiredDateTime } from './server_date_time';
import type { ServerDateTime } from './server_date_time';

/** One wash operator as the server keeps it; it also travels inside wash transactions. */
export class OperatorModel {
  constructor(
    readonly id: number | null,
    readonly shopId: number | null,
    readonly name: string | null,
    readonly phoneNumber: string | null,
    readonly address: string | null,
    /** "commission" or "salary". */
    readonly profitSharing: string | null,
    /** Whole rupiah: the commission per wash, or the monthly salary. */
    readonly profitAmount: number | null,
    /** Commission earned and not yet paid, whole rupiah. */
    readonly totalCommission: number,
    /** "washing", "drying" or "cashier". */
    readonly type: string | null,
    /** 0 while busy washing; anything else, or none, means free. */
    readonly isAvailable: number | null,
    readonly isDeleted: number | null,
    readonly createdAt: ServerDateTime,
    readonly updatedAt: ServerDateTime,
  ) {}

  get isBusy(): boolean {
    return this.isAvailable === 0;
  }

  get isSalaried(): boolean {
    return this.profitSharing === 'salary';
  }

  static fromJson(json: JsonObject): OperatorModel {
    return new OperatorModel(
      optInt(json, 'id'),
      optInt(json, 'shopId'),
      optString(json, 'name'),
      optString(json, 'phoneNumber'),
      optString(json, 'address'),
      optString(json, 'profitSharing'),
      optInt(json, 'profitAmount'),
      optInt(json, 'totalCommission') ?? 0,
      optString(json, 'type'),
      optInt(json, 'isAvailable'),
      optInt(json, 'isDeleted'),
      requiredDateTime(json, 'createdAt'),
      requiredDateTime(json, 'updatedAt'),
    );
  }

  /** The record as the wash start sends it. */
  toJson(): Record<string, unknown> {
    return this.write(this.profitAmount);
  }

  /** The record inside a finished transaction: a salaried operator's amount is written as 1. */
  toTransactionJson(): Record<string, unknown> {
    return this.write(this.isSalaried ? 1 : this.profitAmount);
  }

  private write(profitAmount: number | null): Record<string, unknown> {
    return {
      id: this.id,
      shopId: this.shopId,
      name: this.name,
      phoneNumber: this.phoneNumber,
      address: this.address,
      profitSharing: this.profitSharing,
      profitAmount,
      totalCommission: this.totalCommission,
      type: this.type,
      isAvailable: this.isAvailable,
      isDeleted: this.isDeleted,
      createdAt: this.createdAt.toText(),
      updatedAt: this.updatedAt.toText(),
    };
  }
}
