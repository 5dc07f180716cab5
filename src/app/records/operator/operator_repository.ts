/*
 * Stands between callers and the operator provider, adding no caching, conversion or error
 * handling. Each method returns the provider's own promise, so a rejection reaches the caller with
 * its message intact.
 */
import type { OperatorFormModel } from '@/app/records/operator/operator_form_model';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { OperatorProvider } from '@/app/records/operator/operator_provider';
import type { IOPeratorProvider } from '@/app/records/operator/operator_provider';

/**
 * The commission history is not offered here, although the provider has it; a caller that needs
 * getOperatorCommissions has to use the provider.
 */
export interface IOPeratorRepository {
  getOperators(): Promise<OperatorModel[]>;
  createOperator(form: OperatorFormModel): Promise<void>;
  editOperator(form: OperatorFormModel, id: number | null): Promise<void>;
  deleteOperator(id: number | null): Promise<void>;
  paidOperatorCommission(id: number | null): Promise<void>;
}

/** Forwards the list, form and payment calls to its provider unchanged. */
export class OperatorRepository implements IOPeratorRepository {
  /**
   * The default gives ordinary callers the real HTTP provider, while a test can pass any object
   * with the same methods.
   */
  constructor(private readonly provider: IOPeratorProvider = new OperatorProvider()) {}

  getOperators(): Promise<OperatorModel[]> {
    return this.provider.getOperators();
  }

  createOperator(form: OperatorFormModel): Promise<void> {
    return this.provider.createOperator(form);
  }

  editOperator(form: OperatorFormModel, id: number | null): Promise<void> {
    return this.provider.editOperator(form, id);
  }

  deleteOperator(id: number | null): Promise<void> {
    return this.provider.deleteOperator(id);
  }

  paidOperatorCommission(id: number | null): Promise<void> {
    return this.provider.paidOperatorCommission(id);
  }
}
