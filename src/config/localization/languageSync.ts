/** Records a chosen language on the signed-in account; wired by start-up to the sign-in service. */
export type LanguageSyncHandler = (code: string) => Promise<unknown> | void;

let handler: LanguageSyncHandler | null = null;

export function setLanguageSyncHandler(next: LanguageSyncHandler | null): void {
  handler = next;
}

/** Starts the sync without waiting; nothing happens before a handler is set, and failures are dropped. */
export function startLanguageSync(code: string): void {
  if (!handler) return;
  try {
    void Promise.resolve(handler(code)).catch(() => undefined);
  } catch {
    /* the sync is best effort */
  }
}
