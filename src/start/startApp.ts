/**
 * The start-up sequence. Each step is a function handed in by main, so the order
 * can be checked with recording fakes. "Started" steps are not awaited and their
 * failures are swallowed; the first frame waits only for the stored language and
 * profile, never for the network.
 */
export interface StartSteps {
  /** Listing sync, then job sync; a synchronous throw skips the rest silently. */
  startRepositorySyncs?: () => void;
  lockPortrait: () => Promise<void>;
  /** Hosted services set-up. */
  initHostedServices: () => Promise<void>;
  /** Registers the background message handler; only after the hosted services started. */
  registerBackgroundHandler?: () => void;
  /** Starts restoring the stored sign-in session, so the splash finds it sooner. */
  restoreSignIn?: () => Promise<void>;
  checkConnection?: () => Promise<boolean>;
  initRelationalBackend: () => Promise<void>;
  preloadLanguage: () => Promise<void>;
  initProfile?: () => Promise<void>;
  initAds?: () => Promise<void>;
  initQuestionBank?: () => Promise<void>;
  /** Keeps the study reminder the candidate chose scheduled ahead. */
  refreshStudyReminders?: () => Promise<void>;
  setSystemBars: () => Promise<void>;
  showRoot: () => void;
  log: (message: string) => void;
}

function started(task: (() => Promise<unknown>) | undefined): void {
  if (!task) return;
  try {
    void task().catch(() => undefined);
  } catch {
    /* a started step never stops start-up */
  }
}

export async function startApp(steps: StartSteps): Promise<void> {
  try {
    steps.startRepositorySyncs?.();
  } catch {
    /* ignored without a log line */
  }
  try {
    await steps.lockPortrait();
  } catch {
    /* browsers refuse the lock outside full screen */
  }
  try {
    await steps.initHostedServices();
    steps.registerBackgroundHandler?.();
  } catch (e) {
    steps.log(`Firebase not configured: ${String(e)}`);
  }
  // The local stand-ins sign in without the hosted services, so this runs either way.
  started(steps.restoreSignIn);
  started(steps.checkConnection);
  started(steps.initRelationalBackend);
  try {
    await steps.preloadLanguage();
  } catch {
    /* defaults apply */
  }
  if (steps.initProfile) {
    try {
      await steps.initProfile();
    } catch (e) {
      steps.log(`ProfileService init error: ${String(e)}`);
    }
  }
  started(steps.initAds);
  started(steps.initQuestionBank);
  started(steps.refreshStudyReminders);
  started(steps.setSystemBars);
  steps.showRoot();
}
