/*
 * Puts a narrower interface between callers and the wash provider. Each method hands its arguments
 * to the provider method of the same name and returns that promise itself, so results and
 * rejections arrive as the provider made them. No caching or state is kept here.
 */
import type { OperatorModel } from '@/app/records/operator/operator_model';
import type { TransactionFormModel } from '@/app/records/customer/transaction_form_model';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import type { ITransactionProvider } from '@/app/features/transactions/providers/transaction_provider';

/**
 * Leaves out getDetailTransactionServices and updateToFinish, which ITransactionProvider also
 * declares; code that needs those has to hold the provider.
 */
export interface ITransactionRepository {
  getQueue(): Promise<TransactionModel[]>;
  getWash(): Promise<TransactionModel[]>;
  getHistory(): Promise<TransactionModel[]>;
  createQueue(form: TransactionFormModel): Promise<void>;
  updateToWash(id: number | null, operators: readonly OperatorModel[]): Promise<void>;
  getIncoming(): Promise<TransactionModel[]>;
  rejectTransaction(id: number | null): Promise<void>;
  acceptTransaction(id: number | null): Promise<void>;
}

/** Forwards to its provider unchanged. */
export class TransactionRepository implements ITransactionRepository {
  /**
   * The default is built anew for each repository created without an argument, which costs nothing
   * in consistency since TransactionProvider holds no state. Passing another ITransactionProvider
   * replaces the HTTP calls.
   */
  constructor(private readonly provider: ITransactionProvider = new TransactionProvider()) {}

  getQueue(): Promise<TransactionModel[]> {
    return this.provider.getQueue();
  }

  getWash(): Promise<TransactionModel[]> {
    return this.provider.getWash();
  }

  getHistory(): Promise<TransactionModel[]> {
    return this.provider.getHistory();
  }

  createQueue(form: TransactionFormModel): Promise<void> {
    return this.provider.createQueue(form);
  }

  updateToWash(id: number | null, operators: readonly OperatorModel[]): Promise<void> {
    return this.provider.updateToWash(id, operators);
  }

  getIncoming(): Promise<TransactionModel[]> {
    return this.provider.getIncoming();
  }

  rejectTransaction(id: number | null): Promise<void> {
    return this.provider.rejectTransaction(id);
  }

  acceptTransaction(id: number | null): Promise<void> {
    return this.provider.acceptTransaction(id);
  }
}
