import { QuestionBankService } from './QuestionBankService';

/**
 * Null once the question bank has loaded; otherwise a wait that ends when it has, or
 * after `ms` at the latest, so a page opened at a cold start never waits for ever.
 */
export function bankReadyWithin(ms: number): Promise<void> | null {
  const bank = QuestionBankService.instance;
  if (bank.isInitialized) return null;
  let cap: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([bank.init().catch(() => undefined), new Promise<void>((resolve) => (cap = setTimeout(resolve, ms)))]).then(() =>
    clearTimeout(cap),
  );
}
