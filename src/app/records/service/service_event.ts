import { Equatable } from '@/core/bloc';

export abstract class ServiceEvent extends Equatable {}

/** Loads the shop's services. */
export class ServiceGet extends ServiceEvent {
  get props() {
    return [];
  }
}
