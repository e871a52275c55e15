/*
 * Passes each message unchanged to the console at info level.
 */
import type { LoggerPort } from './LoggerPort';

export class ConsoleLogger implements LoggerPort {
  log(message: string): void {
    console.info(message);
  }
}
