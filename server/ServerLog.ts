/** Where the server writes its lines. Lines never carry a password, token or secret. */
export interface ServerLog {
  info(line: string): void;
  warn(line: string): void;
}

export const consoleLog: ServerLog = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
};

/**
 * Text from a request made safe for one log line: control characters (line breaks,
 * terminal escapes, the Unicode line separators) are written as escapes, so a crafted
 * path cannot start a forged line or recolour the terminal.
 */
export function logText(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g, (ch) =>
    ch === '\\' ? '\\\\' : `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
