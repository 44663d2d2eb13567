// Longer than a request's own 60 s time-out, so a step is let go only when an action never
// settles at all.
export const exclusiveTimeoutMs = 90_000;

// One press at a time: `run` starts its action only when no earlier run is still out, and the
// step is free again once the action settles, however it ends, or after the time-out.
export class ExclusiveStep {
  // The run that holds the step; a run let go by the time-out cannot free a later one.
  private holder: object | undefined;

  constructor(private readonly timeoutMs: number = exclusiveTimeoutMs) {}

  get running(): boolean {
    return this.holder !== undefined;
  }

  // Answers whether the action ran; a throw of the action reaches the caller.
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.holder !== undefined) return false;
    const run = {};
    this.holder = run;
    const release = () => {
      if (this.holder === run) this.holder = undefined;
    };
    const timer = setTimeout(release, this.timeoutMs);
    try {
      await action();
      return true;
    } finally {
      clearTimeout(timer);
      release();
    }
  }
}
