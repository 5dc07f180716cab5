/*
 * The customer list's only request to load; it carries no data, so its props are empty.
 */
import { Equatable } from '@/core/bloc';

export abstract class CustomerEvent extends Equatable {}

export class GetCustomer extends CustomerEvent {
  get props() {
    return [];
  }
}
