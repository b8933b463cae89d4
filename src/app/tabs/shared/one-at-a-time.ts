/**
 * Runs one task at a time and ignores calls meanwhile: a double tap that would open a screen
 * twice opens it once.
 */
export class OneAtATime {
  private running = false;

  /** Whether a task is still running. */
  get busy(): boolean {
    return this.running;
  }

  /** Starts the task unless one is running; failures end it like success does. */
  run(task: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(task());
    } catch (error) {
      pending = Promise.reject(error);
    }
    void pending.catch(() => undefined).finally(() => (this.running = false));
  }
}
