import type { Unsubscribe } from './Broadcast';

/**
 * One live listener shared by every watcher: started by the first `acquire`, stopped when
 * the last holder releases it. Releasing twice counts once.
 */
export class SharedListener {
  private holders = 0;
  private stop: Unsubscribe | null = null;

  constructor(private readonly start: () => Unsubscribe | null) {}

  get holderCount(): number {
    return this.holders;
  }

  get isRunning(): boolean {
    return this.stop !== null;
  }

  acquire(): Unsubscribe {
    this.holders += 1;
    if (this.holders === 1) this.stop = this.start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0 && this.stop) {
        const stop = this.stop;
        this.stop = null;
        stop();
      }
    };
  }
}
