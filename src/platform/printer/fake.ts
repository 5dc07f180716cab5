import { CommandPrinter } from './printer';
import type { PrintCommand } from './printer';

/** Records every command in the order issued; can be told to refuse one kind or to hold answers. */
export class FakeReceiptPrinter extends CommandPrinter {
  readonly commands: PrintCommand[] = [];
  /** Commands of this kind reject (after being recorded). */
  failOn: PrintCommand['op'] | null = null;
  private held: Array<() => void> | null = null;

  /** From now on answers wait until `release()`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const answer of waiting) answer();
  }

  /** The recorded stream without the image bytes, handy for comparing. */
  get ops(): Array<Record<string, unknown>> {
    return this.commands.map((c) => (c.op === 'printImage' ? { op: c.op, bytes: c.bytes.length } : { ...c }));
  }

  protected run(command: PrintCommand): Promise<void> {
    this.commands.push(command);
    const answer = () => (this.failOn === command.op ? Promise.reject(new Error(`printer refused ${command.op}`)) : Promise.resolve());
    if (!this.held) return answer();
    const held = this.held;
    return new Promise<void>((resolve) => held.push(resolve)).then(answer);
  }
}
