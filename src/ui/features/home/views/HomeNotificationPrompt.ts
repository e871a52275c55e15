import type { PushAuthorizationStatus } from '../../../../platform/MessagingPort';
import { notificationPromptTexts, promptDue, PROMPT_DELAY_MS, type NotificationPromptTexts } from './NotificationPromptRules';

/** What the prompt uses of the push service. */
export interface PromptPush {
  initialize(): Promise<void>;
  permission(): PushAuthorizationStatus | null;
  requestPermissionAndRegister(): Promise<boolean>;
}

export interface NotificationPromptDeps {
  isTestEnvironment(): boolean;
  /** Whether the dashboard is still the page on screen. */
  stillShown(): boolean;
  delay(ms: number): Promise<void>;
  push(): Promise<PromptPush>;
  readDismissedAt(): Promise<number | null>;
  /** True once the decline time is stored. */
  writeDismissedAt(ms: number): Promise<boolean>;
  nowMs(): number;
  languageCode(): string;
  /** The dialog: true "Allow", false "Not Now", undefined when dismissed without a choice. */
  ask(texts: NotificationPromptTexts): Promise<boolean | undefined>;
  message(text: string): void;
}

const allowed = (s: PushAuthorizationStatus | null) => s === 'authorized' || s === 'provisional';

/**
 * The dashboard's own request to allow exam alerts: at most once per run, only while
 * notifications are not allowed, and not within 24 hours of a "Not Now".
 */
export class HomeNotificationPrompt {
  /** Set once the prompt got past its first checks in this run; never cleared. */
  private static tried = false;

  static get triedThisRun(): boolean {
    return HomeNotificationPrompt.tried;
  }

  /** Tests only. */
  static resetForTests(): void {
    HomeNotificationPrompt.tried = false;
  }

  static async maybeAsk(deps: NotificationPromptDeps): Promise<void> {
    if (HomeNotificationPrompt.tried || !deps.stillShown()) return;
    if (deps.isTestEnvironment()) return;
    // Set before the first wait, so a second dashboard meanwhile does not ask as well.
    HomeNotificationPrompt.tried = true;
    await deps.delay(PROMPT_DELAY_MS);
    if (!deps.stillShown()) return;
    const push = await deps.push();
    await push.initialize();
    if (allowed(push.permission())) return;
    let dismissedAt: number | null;
    try {
      dismissedAt = await deps.readDismissedAt();
    } catch {
      dismissedAt = null; // an unreadable value counts as never declined
    }
    if (!promptDue(dismissedAt, deps.nowMs()) || !deps.stillShown()) return;
    const texts = notificationPromptTexts(deps.languageCode());
    const answer = await deps.ask(texts);
    if (!deps.stillShown()) return;
    if (answer === true) {
      const granted = await push.requestPermissionAndRegister();
      if (deps.stillShown()) deps.message(granted ? texts.enabled : texts.off);
    } else if (answer === false) {
      const saved = await deps.writeDismissedAt(deps.nowMs()).catch(() => false);
      if (!saved && deps.stillShown()) deps.message(texts.declineNotSaved);
    }
  }
}
