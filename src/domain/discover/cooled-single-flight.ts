/** Wait this long after a refresh has settled before another may start. */
export const REFRESH_COOL_DOWN_MS = 2000;

/**
 * One refresh at a time, and none again until a short while after the last one settled, so a burst of
 * reactions near the end of a queue asks the server once. Whoever asks during that time gets nothing started.
 */
export class CooledSingleFlight {
  private running = false;
  // Held from the start of a run until the cool-down after it settled.
  private held = false;

  constructor(
    private readonly onRunningChange: (running: boolean) => void = () => {},
    private readonly coolDownMs: number = REFRESH_COOL_DOWN_MS,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  get isBusy(): boolean {
    return this.running || this.held;
  }

  /** Runs the task unless a run is in flight or cooling down; settles when the task has. */
  async run(task: () => Promise<void>): Promise<void> {
    if (this.held) return;
    this.held = true;
    this.setRunning(true);
    try {
      await task();
    } finally {
      this.setRunning(false);
      const coolDown = setTimeout(() => {
        this.held = false;
      }, this.coolDownMs);
      // A cool-down must not keep Node (the tests against dev-server) alive; React Native timers have no unref.
      (coolDown as { unref?: () => void }).unref?.();
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.onRunningChange(running);
  }
}
