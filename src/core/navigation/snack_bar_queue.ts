/**
 * Keeps messages in order and shows the first for a fixed time. Adding one starts the timer only
 * when the queue was empty; dismissing, by timer or by tap, drops the first and starts the timer
 * for the next. Every change replaces the array and then tells the listeners, which read the
 * current message again.
 */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly isSuccess: boolean;
}

type Listener = () => void;

/** Shown one after another, each for `displayMs`; lives above the page stack. */
export class SnackBarQueue {
  private queue: readonly SnackBarMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly displayMs = 4000) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The message on screen now, if any. */
  readonly current = (): SnackBarMessage | undefined => this.queue[0];

  get pending(): readonly SnackBarMessage[] {
    return this.queue;
  }

  show(text: string, isSuccess: boolean): void {
    this.queue = [...this.queue, { id: this.nextId++, text, isSuccess }];
    if (this.queue.length === 1) this.startTimer();
    this.notify();
  }

  /** Hides the current message and moves on to the next. */
  dismiss(): void {
    if (this.queue.length === 0) return;
    // A tap may come before the timer fires; left running, it would cut the next message short.
    clearTimeout(this.timer);
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.startTimer();
    this.notify();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.notify();
  }

  private startTimer(): void {
    this.timer = setTimeout(() => this.dismiss(), this.displayMs);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBars = new SnackBarQueue();
