/**
 * The latch of a running exam's end: the first road that ends it (a "yes" in the finish dialog,
 * the time running out) holds it, which stops the countdown and disables the dialog; a save that
 * failed lets it go again.
 */
export class ExamRun {
  private holder = false;
  private readonly listeners = new Set<() => void>();

  get ending(): boolean {
    return this.holder;
  }

  /** Takes the latch; false when another road already holds it. */
  begin(): boolean {
    if (this.holder) return false;
    this.holder = true;
    this.notify();
    return true;
  }

  release(): void {
    this.holder = false;
    this.notify();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
