import { Equatable } from '@/core/bloc';

export abstract class CourierEvent extends Equatable {}

/** Asks for the offers to a destination city for a parcel of `weight`. */
export class CourierGet extends CourierEvent {
  constructor(
    readonly cityId: string,
    readonly type: string,
    readonly weight: number,
  ) {
    super();
  }

  get props() {
    return [this.cityId, this.type, this.weight];
  }
}
