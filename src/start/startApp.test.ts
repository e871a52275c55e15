// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startApp, type StartSteps } from './startApp';

/**
 * A promise that stays pending for good. A step that returns it would hang startApp if it were
 * awaited, and the test would then time out.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Builds a full set of steps whose default fakes push their name to `calls`. An override replaces
 * the recorder too, so an overridden step leaves no name in `calls` unless it pushes one itself.
 * refreshStudyReminders is left out, which startApp accepts because that step is optional.
 */
function recording(overrides: Partial<StartSteps> = {}) {
  const calls: string[] = [];
  const logs: string[] = [];
  const step =
    (name: string, result: () => Promise<unknown> = () => Promise.resolve()) =>
    () => {
      // The name is recorded when the step is called, not when its promise settles, so `calls`
      // shows call order even for steps that stay pending.
      calls.push(name);
      return result();
    };
  const steps: StartSteps = {
    startRepositorySyncs: () => void calls.push('syncs'),
    lockPortrait: step('orientation') as () => Promise<void>,
    initHostedServices: step('firebase') as () => Promise<void>,
    registerBackgroundHandler: () => void calls.push('background'),
    restoreSignIn: step('sign-in', never) as () => Promise<void>,
    checkConnection: step('probe', never) as () => Promise<boolean>,
    initRelationalBackend: step('supabase', never) as () => Promise<void>,
    preloadLanguage: step('language') as () => Promise<void>,
    initProfile: step('profile') as () => Promise<void>,
    initAds: step('ads', never) as () => Promise<void>,
    initQuestionBank: step('questions', never) as () => Promise<void>,
    setSystemBars: step('bars') as () => Promise<void>,
    showRoot: () => void calls.push('root'),
    log: (m) => void logs.push(m),
    ...overrides,
  };
  return { steps, calls, logs };
}

describe('start-up', () => {
  it('runs the steps in order and shows the root without waiting for the network', async () => {
    const { steps, calls } = recording();
    // Sign-in, probe, supabase, ads and questions stay pending here, so this await returning at
    // all shows that startApp waits for none of them.
    await startApp(steps);
    expect(calls).toEqual([
      'syncs', 'orientation', 'firebase', 'background', 'sign-in', 'probe', 'supabase', 'language', 'profile', 'ads', 'questions', 'bars', 'root',
    ]);
  });

  it('waits for the language and the profile before the first frame', async () => {
    // The promise executor assigns this as soon as startApp calls preloadLanguage, hence the `!`:
    // the compiler cannot see that it is set before use.
    let releaseLanguage!: () => void;
    const { steps, calls } = recording({
      preloadLanguage: () => new Promise<void>((r) => (releaseLanguage = r)),
    });
    const done = startApp(steps);
    // A timer turn lets the earlier awaited steps settle, so startApp is held at the language step
    // when the missing root is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).not.toContain('root');
    releaseLanguage();
    await done;
    expect(calls.at(-1)).toBe('root');
  });

  it('logs a hosted-services failure and goes on', async () => {
    const { steps, calls, logs } = recording({ initHostedServices: () => Promise.reject(new Error('no config')) });
    await startApp(steps);
    // String() of an Error gives its name and message, so the line ends in "Error: no config"
    // after the prefix.
    expect(logs).toEqual(['Firebase not configured: Error: no config']);
    // No handler without the hosted services; the local sign-in is restored all the same.
    expect(calls).not.toContain('background');
    expect(calls).toContain('sign-in');
    expect(calls.at(-1)).toBe('root');
  });

  it('survives failures of every other step', async () => {
    const { steps, calls, logs } = recording({
      // This step and initRelationalBackend throw synchronously instead of rejecting. That reaches
      // the try blocks around the calls, which a promise's catch alone would not cover.
      startRepositorySyncs: () => {
        throw new Error('sync');
      },
      lockPortrait: () => Promise.reject(new Error('lock')),
      restoreSignIn: () => Promise.reject(new Error('session')),
      checkConnection: () => Promise.reject(new Error('probe')),
      initRelationalBackend: () => {
        throw new Error('backend');
      },
      preloadLanguage: () => Promise.reject(new Error('prefs')),
      initProfile: () => Promise.reject(new Error('profile')),
      initAds: () => Promise.reject(new Error('ads')),
      initQuestionBank: () => Promise.reject(new Error('bank')),
      setSystemBars: () => Promise.reject(new Error('bars')),
    });
    await startApp(steps);
    // Only the hosted services and the profile log their failures. The hosted services succeed
    // here, so one line is left and the other failures stay silent.
    expect(logs).toEqual(['ProfileService init error: Error: profile']);
    expect(calls.at(-1)).toBe('root');
  });
});
