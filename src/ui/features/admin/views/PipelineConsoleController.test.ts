/*
 * Tests the pipeline console's controller without any UI, against a fake service and fake timers.
 * Most tests start a controller, let its first load finish, then call its methods or advance the
 * clock, and read the result from getState or from the recorded service calls. They cover when it
 * reloads, which of several overlapping replies wins, how sign-in ends, how a settings draft
 * survives reloads, and what is refused before sending. The running controller is kept in a shared
 * variable so that it is disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutomationSettingsModel } from '../../../../data/models/pipeline/AutomationSettingsModel';
import { YouTubeOverviewData } from '../../../../data/models/pipeline/YouTubeOverviewData';
import { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';
import { AdminAuthRequiredException } from '../../../../data/services/AdminAuthRequiredException';
import { AdminRequestError } from '../../../../data/services/AdminRequestError';
import { HttpError } from '../../../../platform/HttpError';
import { PipelineConsoleController, SETTINGS_SAVED, type PipelineService } from './PipelineConsoleController';

/**
 * Gives a promise that the test settles by hand, to hold a request open while something else
 * happens. The "!" marks are sound because a Promise runs its executor synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the reply through fromJson, as for real JSON, so a test names only the settings or videos
 * it cares about.
 */
const overview = (settings: Record<string, unknown> = {}, videos: Record<string, unknown>[] = []) => YouTubeOverviewData.fromJson({ settings, videos });

/**
 * A service whose calls succeed by default, with single methods replaceable through over. The
 * calls list is written only by the default fetchOverview: a replaced one, or a reply queued with
 * mockReturnValueOnce, leaves no entry in it.
 */
function fakeService(over: Partial<PipelineService> = {}) {
  const calls: string[] = [];
  const service: PipelineService = {
    signIn: vi.fn(() => Promise.resolve({ ok: true as const })),
    clearToken: vi.fn(() => Promise.resolve()),
    fetchOverview: vi.fn((filter: string) => {
      calls.push(`overview ${filter}`);
      return Promise.resolve(overview());
    }),
    saveSettings: vi.fn((s: AutomationSettingsModel) => Promise.resolve(s)),
    runMonitorNow: vi.fn(() => Promise.resolve({ monitor: { channelsChecked: 4, videosDetected: 2 }, processedJobs: 1 })),
    addChannel: vi.fn(),
    updateChannel: vi.fn(() => Promise.resolve()),
    deleteChannel: vi.fn(() => Promise.resolve()),
    videoAction: vi.fn(() => Promise.resolve()),
    submitManualTranscript: vi.fn(() => Promise.resolve()),
    processManualVideoUrl: vi.fn(() => Promise.resolve(null)),
    deleteVideo: vi.fn(() => Promise.resolve()),
    ...over,
  };
  return { service, calls };
}

let controller: PipelineConsoleController | null = null;
// Fake timers must be in place before a controller starts, or its reload timer would run on the
// real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposed while the fake timers are still active, since the timer to be stopped belongs to
  // them.
  controller?.dispose();
  controller = null;
  vi.useRealTimers();
});

/**
 * Starts a controller and lets its first load finish. Advancing by 0 ms runs the pending promise
 * callbacks without coming near the 20 s reload.
 */
async function started(service: PipelineService, hidden = false) {
  controller = new PipelineConsoleController(service, { isHidden: () => hidden });
  controller.start();
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

describe('pipeline console reload', () => {
  it('reloads silently every 20 s, not while busy, hidden or signed out', async () => {
    const { service, calls } = fakeService();
    const c = await started(service);
    expect(calls).toEqual(['overview ALL']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).toHaveLength(2);
    expect(c.getState().loading).toBe(false);

    // Holds the publish request open so that the controller stays busy. The 60 s that follow cover
    // three reload times, yet the count remains 2.
    const slow = deferred<void>();
    vi.mocked(service.videoAction).mockReturnValueOnce(slow.promise);
    const publishing = c.publish(YouTubeVideoJobModel.fromJson({ videoId: 'v1' }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(2);
    slow.resolve();
    await publishing;
    expect(calls).toHaveLength(3); // the action's own silent reload

    // After signing out another three reload times pass without a request, so the count stays at
    // 3.
    await c.signOut();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
  });

  it('sends no reload while the page is hidden', async () => {
    const { service, calls } = fakeService();
    await started(service, true);
    // Three reload times pass; the single recorded call is the load made by start, which takes
    // place even when the page is hidden.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
  });

  it('drops a reply older than the last one applied', async () => {
    const first = deferred<YouTubeOverviewData>();
    const { service } = fakeService();
    // Replies in request order: the first load gets one video, the second request stays open, and
    // the third is answered at once with none.
    vi.mocked(service.fetchOverview)
      .mockReturnValueOnce(Promise.resolve(overview({}, [{ videoId: 'a' }])))
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(Promise.resolve(overview({}, [])));
    const c = await started(service);
    const older = c.loadOverview(true);
    await c.loadOverview(true);
    expect(c.getState().overview?.videos).toHaveLength(0);
    // The second request answers last, with two videos. If arrival order decided, the list would
    // grow to 2; it must stay at the 0 from the newer request.
    first.resolve(overview({}, [{ videoId: 'a' }, { videoId: 'b' }]));
    await older;
    expect(c.getState().overview?.videos).toHaveLength(0);
  });

  it('shows the sign-in view on a missing or expired token, and a failure text otherwise', async () => {
    const { service } = fakeService({ fetchOverview: vi.fn(() => Promise.reject(new AdminAuthRequiredException('Admin sign-in required'))) });
    const c = await started(service);
    expect(c.getState()).toMatchObject({ needsSignIn: true, loading: false, banner: null });

    // A second controller, made by hand because started would overwrite the shared variable and
    // the first would not be disposed. The test disposes this one itself.
    const down = fakeService({ fetchOverview: vi.fn(() => Promise.reject(new HttpError('network', 'down'))) });
    const d = new PipelineConsoleController(down.service);
    d.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.getState()).toMatchObject({ needsSignIn: false, loading: false, overview: null, banner: 'Could not reach the server. Check the connection.' });
    d.dispose();
  });
});

describe('pipeline console sign-in', () => {
  it('clears the password on success, shows the refusal on failure and the reason of a transport failure', async () => {
    const { service } = fakeService({ fetchOverview: vi.fn(() => Promise.reject(new AdminAuthRequiredException('Admin sign-in required'))) });
    const c = await started(service);
    c.setUsername('ops');
    c.setPassword('bad');
    // A refusal without a reason shows the general text. The password stays as typed, so it can be
    // corrected.
    vi.mocked(service.signIn).mockResolvedValueOnce({ ok: false, reason: null });
    await c.signIn();
    expect(c.getState()).toMatchObject({ banner: 'Invalid admin username or password.', password: 'bad', busy: false });

    vi.mocked(service.signIn).mockRejectedValueOnce(new HttpError('timeout', 'slow'));
    await c.signIn();
    expect(c.getState().banner).toBe('Sign-in failed: The server did not answer in time.');

    // Until here each overview request was rejected for lack of a sign-in. It has to answer now,
    // since the final state expects needsSignIn to be false.
    vi.mocked(service.fetchOverview).mockResolvedValue(overview());
    await c.signIn();
    expect(c.getState()).toMatchObject({ banner: null, password: '', username: 'ops', needsSignIn: false, busy: false });
  });
});

describe('pipeline console settings draft', () => {
  it('keeps edits over reloads, follows newer values elsewhere and saves only the edited keys', async () => {
    const { service } = fakeService();
    // The first load sees model 'a'; later ones see 'b' and a processing limit of 40, as if the
    // settings had been changed elsewhere in the meantime.
    vi.mocked(service.fetchOverview)
      .mockResolvedValueOnce(overview({ maxRetryAttempts: 3, aiModel: 'a' }))
      .mockResolvedValue(overview({ maxRetryAttempts: 3, aiModel: 'b', dailyProcessingLimit: 40 }));
    const c = await started(service);
    // The only edit in this test. The filter change and the 20 s that follow both give the
    // controller reason to load again, and the 4 has to survive that.
    c.editNumber('maxConcurrentJobs', '4');
    c.setFilter('FAILED');
    await vi.advanceTimersByTimeAsync(20_000);
    const { draft, draftBase } = c.getState();
    expect([draft?.maxConcurrentJobs, draft?.aiModel, draft?.dailyProcessingLimit]).toEqual([4, 'b', 40]);
    await c.saveSettings();
    // The base must be the same object as in the state, not merely an equal one. It has moved
    // along with the reloads: had it kept model 'a', the comparison below would list aiModel as
    // changed too, instead of only maxConcurrentJobs.
    expect(vi.mocked(service.saveSettings).mock.calls[0][1]).toBe(draftBase);
    expect(vi.mocked(service.saveSettings).mock.calls[0][0].changedFrom(draftBase!)).toEqual({ maxConcurrentJobs: 4 });
    expect(c.getState()).toMatchObject({ banner: SETTINGS_SAVED, fieldTexts: {} });
  });

  // Text that does not parse stores the field's fallback: 3 for an empty retry count, 2 for "2.5"
  // in a whole-number field, 5 for an infinite budget. The last row shows that parsing and range
  // are separate matters: 30 is no valid hour but is a whole number, so the draft holds it.
  it.each([
    ['maxRetryAttempts', '', 3],
    ['maxConcurrentJobs', '2.5', 2],
    ['dailyBudgetUsd', '7.5', 7.5],
    ['dailyBudgetUsd', 'Infinity', 5],
    ['activeHoursEndIst', '30', 30],
  ] as const)('stores %s typed as %j as %d', async (key, text, stored) => {
    const { service } = fakeService();
    const c = await started(service);
    c.editNumber(key, text);
    expect(c.getState().draft?.[key]).toBe(stored);
  });

  // The range is checked on saving: the draft accepts 30 as a start hour, but the save stops
  // before the service is called.
  it('refuses to send settings out of range, and keeps edits when a save fails', async () => {
    const { service } = fakeService();
    const c = await started(service);
    c.editNumber('activeHoursStartIst', '30');
    await c.saveSettings();
    expect(service.saveSettings).not.toHaveBeenCalled();
    expect(c.getState().banner).toMatch(/out of range/);
    // With 7 the range check passes and the request goes out. Its failure must leave the 7 in the
    // draft, so the admin can save again without retyping.
    c.editNumber('activeHoursStartIst', '7');
    vi.mocked(service.saveSettings).mockRejectedValueOnce(new AdminRequestError('Boom'));
    await c.saveSettings();
    expect(c.getState()).toMatchObject({ banner: 'Boom', busy: false });
    expect(c.getState().draft?.activeHoursStartIst).toBe(7);
  });
});

describe('pipeline console actions', () => {
  it('reports the monitor run and the manual address, and shows every failure', async () => {
    const { service } = fakeService();
    const c = await started(service);
    await c.runMonitorNow();
    // The numbers come from the fake monitor reply: 4 channels checked, 2 videos detected, 1 job
    // processed.
    expect(c.getState().banner).toBe('Checked 4 channels • 2 new videos • Processed 1 jobs');

    c.setManualUrl('   ');
    await c.processManualUrl();
    expect(service.processManualVideoUrl).not.toHaveBeenCalled();
    // The blanks around the address are trimmed before it is reported. The fake service answers
    // null, so the banner falls back to the typed address and the state DETECTED, and the field is
    // emptied.
    c.setManualUrl(' https://youtu.be/abc ');
    await c.processManualUrl();
    expect(c.getState()).toMatchObject({ banner: 'Queued https://youtu.be/abc (DETECTED)', manualUrl: '' });

    vi.mocked(service.deleteVideo).mockRejectedValueOnce(new AdminRequestError('No video job with this id.'));
    await c.deleteVideo(YouTubeVideoJobModel.fromJson({ videoId: 'x' }));
    expect(c.getState().banner).toBe('No video job with this id.');

    // An expired session during an action appears as a banner with its own text, like other
    // failures. The cast lets a bare id stand for a whole channel.
    vi.mocked(service.updateChannel).mockRejectedValueOnce(new AdminAuthRequiredException('Admin session expired. Please sign in again.'));
    await c.setChannelActive({ id: 'c1' } as never, false);
    expect(c.getState().banner).toBe('Admin session expired. Please sign in again.');
  });

  it('refuses an empty title and a channel interval out of range without sending', async () => {
    const { service } = fakeService();
    const c = await started(service);
    // The false result tells the caller that the title was not saved; a title of blanks counts as
    // empty.
    expect(await c.saveTitle(YouTubeVideoJobModel.fromJson({ videoId: 'x' }), '   ')).toBe(false);
    // "0" parses as a whole number but lies outside the allowed range, so nothing is sent, not
    // even the other three settings.
    await c.saveChannelSettings({ id: 'c1', checkIntervalMinutes: 15 } as never, { publishMode: 'draft', targetLanguage: 'hi', outputFormat: 'news', intervalText: '0' });
    expect(service.videoAction).not.toHaveBeenCalled();
    expect(service.updateChannel).not.toHaveBeenCalled();
    // "abc" does not parse, and here the channel's current interval of 15 is sent instead, so the
    // other settings still get through. Unparsable text and an out-of-range number are thus
    // handled differently.
    await c.saveChannelSettings({ id: 'c1', checkIntervalMinutes: 15 } as never, { publishMode: 'draft', targetLanguage: 'hi', outputFormat: 'news', intervalText: 'abc' });
    expect(vi.mocked(service.updateChannel).mock.calls[0][1]).toEqual({ publishMode: 'draft', targetLanguage: 'hi', outputFormat: 'news', checkIntervalMinutes: 15 });
  });
});
