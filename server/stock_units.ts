import { refuse } from './respond';

/** Units an order takes of one stock item (a product or a package). */
export interface OrderedUnits {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
}

/**
 * Takes every line's units from `left` together, or none: when one line has too few the order is
 * refused with 409. The check and the take run in one synchronous step, so two orders for the
 * last units can never both see them.
 */
export function takeUnits(left: Map<number, number>, lines: readonly OrderedUnits[], tooFew: (name: string) => string): void {
  for (const line of lines) if ((left.get(line.id) ?? 0) < line.quantity) refuse(409, tooFew(line.name));
  for (const line of lines) left.set(line.id, (left.get(line.id) ?? 0) - line.quantity);
}

/** A canceled order's units go back to where they were taken from. */
export function giveBackUnits(left: Map<number, number>, lines: ReadonlyArray<{ readonly id: number; readonly quantity: number }>): void {
  for (const line of lines) left.set(line.id, (left.get(line.id) ?? 0) + line.quantity);
}
