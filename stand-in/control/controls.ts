/** What the tests asked the next calls of an operation to do instead of their normal answer. */
export type Outcome =
  { kind: 'fail'; status: number } | { kind: 'refuse'; info: string } | { kind: 'answer'; body: unknown };

/**
 * Per-operation queues of outcomes and delays; each call of the operation takes the first of each.
 * A delay and an outcome can therefore be combined on the same call.
 */
export class Controls {
  private outcomes = new Map<string, Outcome[]>();
  private delays = new Map<string, number[]>();
  globalDelayMs: number;

  constructor(private readonly defaultDelayMs: number) {
    this.globalDelayMs = defaultDelayMs;
  }

  addOutcome(op: string, outcome: Outcome, times: number): void {
    const queue = this.outcomes.get(op) ?? [];
    for (let i = 0; i < times; i++) queue.push(outcome);
    this.outcomes.set(op, queue);
  }

  addDelay(op: string, ms: number, times: number): void {
    const queue = this.delays.get(op) ?? [];
    for (let i = 0; i < times; i++) queue.push(ms);
    this.delays.set(op, queue);
  }

  takeOutcome(op: string): Outcome | undefined {
    return this.outcomes.get(op)?.shift();
  }

  takeDelay(op: string): number {
    return this.globalDelayMs + (this.delays.get(op)?.shift() ?? 0);
  }

  pending(): { outcomes: Record<string, Outcome[]>; delays: Record<string, number[]>; globalDelayMs: number } {
    return {
      outcomes: Object.fromEntries([...this.outcomes].filter(([, q]) => q.length > 0)),
      delays: Object.fromEntries([...this.delays].filter(([, q]) => q.length > 0)),
      globalDelayMs: this.globalDelayMs,
    };
  }

  reset(): void {
    this.outcomes.clear();
    this.delays.clear();
    this.globalDelayMs = this.defaultDelayMs;
  }
}
