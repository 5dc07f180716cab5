/**
 * Carries the waybill number and courier code that ShippingStatusBloc looks up.
 */
export abstract class ShippingStatusEvent {}

export class GetShippingStatus extends ShippingStatusEvent {
  constructor(
    readonly receipt: string,
    readonly courier: string,
  ) {
    super();
  }
}
