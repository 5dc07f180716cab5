/**
 * Loads started before the holder that shows them exists: at a returning partner's start the
 * home tab's first loads leave as soon as the session is restored, while the main screen is still
 * being drawn, instead of a round trip later. Each load is taken once, by the first holder that
 * asks for it; one not taken within `HEAD_START_LIFE_MS` is dropped, so a holder made later never
 * shows an old answer.
 */
export type HeadStartName = 'earn' | 'queue';

const HEAD_START_LIFE_MS = 15_000;
const started = new Map<HeadStartName, { load: Promise<unknown>; at: number }>();

export function offerHeadStart<T>(name: HeadStartName, load: Promise<T>): void {
  // Whoever takes it sees its failure; until then it must not count as unhandled.
  load.catch(() => undefined);
  started.set(name, { load, at: Date.now() });
}

/** The load started for `name` when one is waiting and still fresh, else a new one from `load`. */
export function headStartOr<T>(name: HeadStartName, load: () => Promise<T>): Promise<T> {
  const head = started.get(name);
  started.delete(name);
  if (head && Date.now() - head.at <= HEAD_START_LIFE_MS) return head.load as Promise<T>;
  return load();
}

/** Drops every load not yet taken (at an account change). */
export function dropHeadStarts(): void {
  started.clear();
}
