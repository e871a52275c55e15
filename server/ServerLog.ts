/** Where the server writes its lines. Lines never carry a password, token or secret. */
export interface ServerLog {
  info(line: string): void;
  warn(line: string): void;
}

export const consoleLog: ServerLog = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
};
