/*
 * Declares the request for the expense categories, which carries no parameters.
 */
import { Equatable } from '@/core/bloc';

export abstract class OutcomeCategoryEvent extends Equatable {}

export class GetOutcomeCategories extends OutcomeCategoryEvent {
  get props() {
    return [];
  }
}
