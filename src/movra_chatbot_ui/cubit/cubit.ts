/** A value compared by its content. */
export interface StateValue<S> {
  equals(other: S): boolean;
}

/**
 * A holder of one current state that tells its listeners of each new one. A state equal to the
 * current one changes nothing; once closed it emits nothing more.
 */
export class Cubit<S extends StateValue<S>> {
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  get isClosed() {
    return this.closed;
  }

  /** For `useSyncExternalStore`: the listener is told of each new state; the result unsubscribes. */
  readonly subscribe = (listener: (state: S) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = () => this.current;

  protected emit(state: S) {
    if (this.closed || state.equals(this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected closeHolder() {
    this.closed = true;
    this.listeners.clear();
  }
}
