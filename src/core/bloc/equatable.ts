/**
 * Value equality for states: a state lists its `props`; two states are equal when they are
 * of the same class and their props are `Object.is`-equal one by one. Records inside states
 * therefore compare by identity, so a record changed in place and re-emitted is not announced.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}

export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
  if (a.constructor !== b.constructor) return false;
  const pa = a.props;
  const pb = b.props;
  if (pa.length !== pb.length) return false;
  return pa.every((value, i) => Object.is(value, pb[i]));
}
