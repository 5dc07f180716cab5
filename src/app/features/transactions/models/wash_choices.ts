import type { OperatorModel } from '@/app/records/operator/operator_model';
import type { ServiceModel } from '@/app/records/service/service_model';
import { serviceQuantity } from './wash_money';

function sameVehicle(service: ServiceModel, vehicle: string | null): boolean {
  const offered = service.vehicle?.toLowerCase() ?? null;
  return offered === 'both' || offered === (vehicle?.toLowerCase() ?? null);
}

/** The official services that fit the vehicle and have stock for one more wash, and the shop's own. */
export function splitServices(services: readonly ServiceModel[], vehicle: string | null): { official: ServiceModel[]; others: ServiceModel[] } {
  return {
    official: services.filter((s) => s.isOfficial === 1 && sameVehicle(s, vehicle) && (s.stock ?? 0) >= (s.costVolume ?? 0)),
    others: services.filter((s) => s.isOfficial === 0),
  };
}

/** Takes out the service with the same id, or adds the tapped record itself with quantity 1. */
export function toggleService(chosen: readonly ServiceModel[], service: ServiceModel): ServiceModel[] {
  if (chosen.some((s) => s.id === service.id)) return chosen.filter((s) => s.id !== service.id);
  service.quantity = 1;
  return [...chosen, service];
}

export function hasOfficialService(chosen: readonly ServiceModel[]): boolean {
  return chosen.some((s) => s.isOfficial === 1);
}

/** Adds the operator, or takes out the one with the same id. */
export function toggleOperator(chosen: readonly OperatorModel[], operator: OperatorModel): OperatorModel[] {
  return chosen.some((o) => o.id === operator.id) ? chosen.filter((o) => o.id !== operator.id) : [...chosen, operator];
}

/**
 * One step up or down on the quantity of the service with that id, in place: the transaction's
 * own records carry the quantities to the payment. Never below 1.
 */
export function changeQuantity(services: readonly ServiceModel[], id: number | null, step: 1 | -1): void {
  const service = services.find((s) => s.id === id);
  if (!service) return;
  const quantity = serviceQuantity(service);
  if (step === -1 && quantity <= 1) return;
  service.quantity = quantity + step;
}
