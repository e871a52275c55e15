/**
 * One installed adapter per outside system. Adapters are chosen once at start-up
 * (main) or by a test; services read them through the slot when they need them.
 */
export class PortSlot<T> {
  private value: T | null = null;

  constructor(readonly name: string) {}

  get(): T {
    if (this.value === null) throw new Error(`No adapter installed for ${this.name}`);
    return this.value;
  }

  isInstalled(): boolean {
    return this.value !== null;
  }

  install(adapter: T): void {
    this.value = adapter;
  }

  /** Tests only: forget the adapter. */
  reset(): void {
    this.value = null;
  }
}
