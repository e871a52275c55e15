import type { LoggerPort } from './LoggerPort';

/** Keeps every line, for tests that check the log. */
export class RecordingLogger implements LoggerPort {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
  has(prefix: string): boolean {
    return this.lines.some((l) => l.startsWith(prefix));
  }
}
