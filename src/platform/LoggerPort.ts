/** Log lines name the component or step, then the error. */
export interface LoggerPort {
  log(message: string): void;
}
