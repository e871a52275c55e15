export type Unsubscribe = () => void;

/**
 * A broadcast of values to every current listener, in the order they subscribed. A
 * listener that throws is cut off from that one value only, so one broken screen never
 * stops the others from hearing about a change.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function may listen twice.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch {
        /* a listener's own fault */
      }
    }
  }
}
