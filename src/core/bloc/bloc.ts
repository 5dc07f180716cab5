import { BlocBase } from './bloc_base';

export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A holder driven by events. Each event's handler starts as the event arrives, without waiting
 * for handlers of earlier events: two slow requests run side by side and the later answer wins.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Queues nothing: the matching handler starts now. The promise settles when it is done. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const matching = this.handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      console.error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    const work = Promise.all(
      matching.map(async ({ handler }) => {
        try {
          await handler(event, emit);
        } catch (error) {
          console.error(
            `${this.constructor.name} failed on ${event.constructor.name}:`,
            error instanceof Error ? error.message : String(error),
          );
        }
      }),
    ).then(() => undefined);
    this.running.add(work);
    void work.finally(() => this.running.delete(work));
    return work;
  }

  /** Resolves when every handler started so far has finished (tests use it). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
