import { Cubit, Equatable } from '@/core/bloc';
import { errorText } from '@/core/http';

export type ListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * A list the wizard loads from the server: its records, whether it is loading, loaded or failed,
 * and the failure's text (shown with "Coba lagi"). A failed list holds no records.
 */
export class ListState<T> extends Equatable {
  constructor(
    readonly items: readonly T[],
    readonly status: ListStatus = 'idle',
    readonly message = '',
  ) {
    super();
  }

  get props() {
    return [this.items, this.status, this.message];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/**
 * The list holders' one way of loading. The latest load wins: an answer for an earlier request
 * that arrives after a later one started is dropped, so the list always belongs to the latest
 * choice. A closed holder drops every answer.
 */
export abstract class ListCubit<T> extends Cubit<ListState<T>> {
  private latest = 0;
  private last: (() => Promise<T[]>) | null = null;

  constructor() {
    super(new ListState<T>([]));
  }

  protected async load(request: () => Promise<T[]>, { emptyFirst = true } = {}): Promise<void> {
    const ticket = ++this.latest;
    this.last = request;
    if (emptyFirst) this.emit(new ListState<T>([], 'loading'));
    try {
      const items = await request();
      if (ticket === this.latest) this.emit(new ListState(items, 'loaded'));
    } catch (error) {
      if (ticket === this.latest) this.emit(new ListState<T>([], 'failed', errorText(error)));
    }
  }

  /** Back to an empty list; an answer still due is dropped. */
  clear(): void {
    this.latest++;
    this.last = null;
    this.emit(new ListState<T>([]));
  }

  /** Sends the last load again (the "Coba lagi" of a failed list). */
  retry(): Promise<void> {
    return this.last ? this.load(this.last) : Promise.resolve();
  }
}
