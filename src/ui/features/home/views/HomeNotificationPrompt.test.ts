/*
 * Runs the notification prompt against a fake device and checks when it asks, what it stores and
 * what it tells the user. Each fake run records the dialogs, messages, platform requests and
 * delays, while options set the permission, clock, language and answer. The prompt remembers in a
 * static flag that it has tried, so that flag has to be reset wherever a test stands for a new
 * start of the app. The timing rule is also tested on its own, without the fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PushAuthorizationStatus } from '../../../../platform/MessagingPort';
import { HomeNotificationPrompt, type NotificationPromptDeps } from './HomeNotificationPrompt';
import { promptDue, PROMPT_BACK_OFF_MS, type NotificationPromptTexts } from './NotificationPromptRules';

interface Run {
  deps: NotificationPromptDeps;
  asked: NotificationPromptTexts[];
  messages: string[];
  requests: number;
  /**
   * A function rather than a value, so a test reads what is stored at that moment and not what was
   * there when the run was built.
   */
  stored: () => number | null;
  delays: number[];
}

/** One run of the app: a device with a permission, a stored decline time and a clock. */
function run(options: {
  /**
   * Left out, the options describe a device that has not decided on notifications, has no stored
   * decline and speaks English. The missing answer means the dialog was dismissed without a
   * choice.
   */
  permission?: PushAuthorizationStatus;
  stored?: number | null;
  now?: number;
  answer?: boolean;
  grant?: boolean;
  language?: string;
  test?: boolean;
  shown?: () => boolean;
}): Run {
  let stored = options.stored ?? null;
  const r: Run = {
    asked: [],
    messages: [],
    requests: 0,
    delays: [],
    stored: () => stored,
    deps: {
      isTestEnvironment: () => options.test ?? false,
      stillShown: options.shown ?? (() => true),
      // Resolves at once, so no test really waits; the requested time is kept for checking.
      delay: (ms) => {
        r.delays.push(ms);
        return Promise.resolve();
      },
      push: () =>
        Promise.resolve({
          initialize: () => Promise.resolve(),
          permission: () => options.permission ?? 'notDetermined',
          requestPermissionAndRegister: () => {
            r.requests++;
            return Promise.resolve(options.grant ?? true);
          },
        }),
      readDismissedAt: () => Promise.resolve(stored),
      writeDismissedAt: (ms) => {
        stored = ms;
        return Promise.resolve(true);
      },
      // The clock stands still during a run, so the time written on "Not Now" can be compared
      // exactly with a later reading.
      nowMs: () => options.now ?? Date.UTC(2027, 0, 10, 4, 30),
      languageCode: () => options.language ?? 'en',
      ask: (texts) => {
        r.asked.push(texts);
        return Promise.resolve(options.answer);
      },
      message: (text) => r.messages.push(text),
    },
  };
  return r;
}

describe('promptDue', () => {
  const declined = Date.UTC(2027, 0, 10, 4, 30); // 10:00 in India
  // The back-off is 86,400,000 ms. One minute short gives 86,340,000 and is not due, while the
  // full amount is, so the limit itself counts as expired. A clock set back an hour gives a
  // negative elapsed time, which is due as well.
  it.each([
    ['never declined', null, declined, true],
    ['a stored 0', 0, declined, true],
    ['09:59 the next day', declined, declined + PROMPT_BACK_OFF_MS - 60_000, false],
    ['10:00 the next day', declined, declined + PROMPT_BACK_OFF_MS, true],
    ['a decline time in the future (clock set back)', declined, declined - 3_600_000, true],
  ])('%s → %s', (_name, stored, now, due) => expect(promptDue(stored, now)).toBe(due));
});

describe('HomeNotificationPrompt', () => {
  // The flag outlives a single test; without this, the first test to ask would silence the prompt
  // in those after it.
  beforeEach(() => HomeNotificationPrompt.resetForTests());

  it('asks after 900 ms; "Not Now" stores the time, and the prompt stays away for 24 hours', async () => {
    const first = run({ answer: false });
    await HomeNotificationPrompt.maybeAsk(first.deps);
    expect(first.delays).toEqual([900]);
    expect(first.asked.map((t) => t.title)).toEqual(['Enable Exam Alerts']);
    expect(first.stored()).toBe(first.deps.nowMs());
    expect(first.requests).toBe(0);

    const declinedAt = first.stored()!;
    HomeNotificationPrompt.resetForTests(); // the next start
    // The second start gets the decline time by hand, since each fake run has its own storage.
    const early = run({ stored: declinedAt, now: declinedAt + PROMPT_BACK_OFF_MS - 60_000 });
    await HomeNotificationPrompt.maybeAsk(early.deps);
    expect(early.asked).toEqual([]);

    HomeNotificationPrompt.resetForTests();
    const later = run({ stored: declinedAt, now: declinedAt + PROMPT_BACK_OFF_MS, answer: false });
    await HomeNotificationPrompt.maybeAsk(later.deps);
    expect(later.asked).toHaveLength(1);
  });

  it('asks only once per run, also when two dashboards start it together', async () => {
    const r = run({});
    // The first call runs up to its delay before the second one starts, so the second already
    // finds the flag set. The later call covers a dashboard opened after the first has finished.
    await Promise.all([HomeNotificationPrompt.maybeAsk(r.deps), HomeNotificationPrompt.maybeAsk(r.deps)]);
    await HomeNotificationPrompt.maybeAsk(r.deps);
    expect(r.asked).toHaveLength(1);
  });

  it.each<PushAuthorizationStatus>(['authorized', 'provisional'])('shows nothing and stores nothing when notifications are %s', async (permission) => {
    // A decline at 123 ms after the epoch is long expired, so only the permission can be what
    // keeps the dialog away here.
    const r = run({ permission, stored: 123 });
    await HomeNotificationPrompt.maybeAsk(r.deps);
    expect(r.asked).toEqual([]);
    expect(r.stored()).toBe(123);
  });

  it('"Allow" asks the platform and says how it went, and stores nothing', async () => {
    // The old decline time of 5 is expired, so the prompt is due; finding 5 again afterwards shows
    // that "Allow" neither clears nor replaces it.
    const granted = run({ answer: true, grant: true, stored: 5 });
    await HomeNotificationPrompt.maybeAsk(granted.deps);
    expect([granted.requests, granted.messages, granted.stored()]).toEqual([1, ['Push notifications enabled!'], 5]);

    HomeNotificationPrompt.resetForTests();
    const refused = run({ answer: true, grant: false, language: 'hi' });
    await HomeNotificationPrompt.maybeAsk(refused.deps);
    expect(refused.asked[0].title).toBe('एग्जाम अलर्ट चालू करें');
    expect(refused.messages).toEqual(['अधिसूचना बंद है — फोन की Settings > Apps > Quorvel से चालू करें।']);
  });

  it('a dialog dismissed without a choice stores and requests nothing, so the next run asks again', async () => {
    const r = run({ answer: undefined });
    await HomeNotificationPrompt.maybeAsk(r.deps);
    // An undefined answer takes neither the allow nor the decline branch, so the stored value
    // stays null.
    expect([r.asked.length, r.requests, r.stored()]).toEqual([1, 0, null]);
    HomeNotificationPrompt.resetForTests();
    const next = run({});
    await HomeNotificationPrompt.maybeAsk(next.deps);
    expect(next.asked).toHaveLength(1);
  });

  it('speaks English in every language but Hindi', async () => {
    const r = run({ answer: true, language: 'ta' });
    await HomeNotificationPrompt.maybeAsk(r.deps);
    expect(r.asked[0].notNow).toBe('Not Now');
    expect(r.messages).toEqual(['Push notifications enabled!']);
  });

  it('shows nothing in this run when the dashboard is left within 900 ms', async () => {
    let shown = true;
    const r = run({ shown: () => shown });
    // The dashboard disappears during the wait, so the check right after the delay ends the
    // attempt.
    r.deps.delay = () => {
      shown = false;
      return Promise.resolve();
    };
    await HomeNotificationPrompt.maybeAsk(r.deps);
    shown = true;
    // The dashboard is back, but the flag was set before the wait, so this call returns at once.
    await HomeNotificationPrompt.maybeAsk(r.deps);
    expect(r.asked).toEqual([]);
  });

  it('does nothing under the test harness and may still ask later in the run', async () => {
    const r = run({ test: true });
    await HomeNotificationPrompt.maybeAsk(r.deps);
    // The harness check comes before the flag is set, which is why the attempt is not used up.
    expect([r.asked.length, HomeNotificationPrompt.triedThisRun]).toEqual([0, false]);
  });

  it('treats an unreadable stored value as never declined', async () => {
    const r = run({});
    r.deps.readDismissedAt = () => Promise.reject(new Error('not an integer'));
    await HomeNotificationPrompt.maybeAsk(r.deps);
    expect(r.asked).toHaveLength(1);
  });

  it.each([
    ['en', 'Could not save your choice on this phone, so you may be asked again.'],
    ['hi', 'आपकी पसंद इस फोन पर सहेजी नहीं जा सकी, इसलिए आपसे फिर पूछा जा सकता है।'],
  ])('says so (%s) when the "Not Now" time could not be stored', async (language, text) => {
    // A write that reports false and one that rejects must end in the same message, because the
    // prompt turns a rejection into false.
    for (const failing of [() => Promise.resolve(false), () => Promise.reject(new Error('disk full'))]) {
      // Both failures run inside one test, where the setup hook fires only once. Without this
      // reset the second pass would return early and leave no message.
      HomeNotificationPrompt.resetForTests();
      const r = run({ answer: false, language });
      r.deps.writeDismissedAt = failing;
      await HomeNotificationPrompt.maybeAsk(r.deps);
      expect(r.messages).toEqual([text]);
    }
  });
});
