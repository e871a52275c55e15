/*
 * Drives the list screen and the reader together through a router, with fake timers, in-memory
 * preferences and scripted share and clipboard ports. `beforeEach` rebuilds this world and
 * `afterEach` takes most of it down again, since the ports and services are shared between tests.
 * A test mounts the list, taps through it with helpers that let pending work settle, and moves the
 * clock by hand to reach the ad timeout or the automatic read mark. The outcome is read from the
 * page, the message bar, the raw preference store or the shared notifiers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { CurrentAffairsLanguageNotifier } from '../../../../config/localization/CurrentAffairsLanguageNotifier';
import { currentAffairsLanguageProvider } from '../../../../config/localization/currentAffairsLanguageProvider';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { CurrentAffairsFeed } from '../../../../data/repositories/CurrentAffairsFeed';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { READ_AFFAIRS_KEY, ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { httpPort, preferencesPort } from '../../../../platform/ports';
import { ScriptedHttp } from '../../../../platform/ScriptedHttp';
import type { ShareOutcome } from '../../../../platform/SharePort';
import { clipboardPort, sharePort } from '../../../../platform/sharingPorts';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { CurrentAffairsDetailScreen } from './CurrentAffairsDetailScreen';
import { CurrentAffairsScreen } from './CurrentAffairsScreen';

/**
 * The store beneath `EncodedPreferences`, kept at hand so that a test can look at what was really
 * written or make writes fail.
 */
let raw: MemoryPreferenceStore;
let copied: string[];
/**
 * This flag and `shareOutcome` are read by the fake ports at each call, so a test can change them
 * halfway through.
 */
let clipboardFails: boolean;
let shareOutcome: ShareOutcome;

/**
 * Advancing by zero still runs timers that are due and lets settled promises continue; `act` makes
 * React apply the resulting updates before the next expectation.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await flush();
};
/**
 * The cast hides a possible null: a capsule that is not drawn makes the following `within` call
 * fail.
 */
const card = (id: string) => document.querySelector(`[data-capsule="${id}"]`) as HTMLElement;

async function mount(): Promise<RouterStore> {
  const router = renderWithRouter({ CurrentAffairsScreen, CurrentAffairsDetailScreen }, '/current-affairs');
  await flush();
  return router;
}

beforeEach(() => {
  // Months count from zero in `Date`, so 8 is September: the clock stands at 5 September 2026,
  // 10:00 local time.
  vi.useFakeTimers({ now: new Date(2026, 8, 5, 10) });
  raw = new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  preferencesPort.install(prefs);
  AppLanguageNotifier.attachStore(prefs);
  CurrentAffairsLanguageNotifier.setLanguage('en');
  ReadingTrackerService.resetForTests();
  CurrentAffairsFeed.resetForTests();
  // No asset and no server here: the list keeps its samples.
  httpPort.install(new ScriptedHttp());
  copied = [];
  clipboardFails = false;
  shareOutcome = 'unavailable';
  clipboardPort.install({
    // The comma expression records the text and then resolves. A refused copy is not recorded, so
    // `copied` counts successes only.
    writeText: (t) => (clipboardFails ? Promise.reject(new Error('denied')) : (copied.push(t), Promise.resolve())),
  });
  // With the default 'unavailable' a share port is present but declines, which sends the reader on
  // to the clipboard.
  sharePort.install({ shareText: () => Promise.resolve(shareOutcome) });
});

afterEach(() => {
  MessageBar.hide();
  vi.restoreAllMocks();
  vi.useRealTimers();
  preferencesPort.reset();
  clipboardPort.reset();
  sharePort.reset();
});

describe('current-affairs tab', () => {
  it('shows the samples; month and category filters empty the list and Reset brings it back', async () => {
    await mount();
    // Five cards at once, more than the screen's first batch of two, is the behaviour without an
    // `IntersectionObserver`.
    expect(document.querySelectorAll('.qv-ca-card')).toHaveLength(5);
    // The top card's picture is the page's largest paint: asked with the first frame, ahead
    // of the rest, which follow after it.
    const pictures = () => [...document.querySelectorAll('.qv-ca-card img')].map((p) => [p.getAttribute('loading'), p.getAttribute('fetchpriority')]);
    expect(pictures()).toEqual([['eager', 'high']]);
    await wait(100);
    expect(pictures()).toEqual([['eager', 'high'], ...Array(4).fill(['lazy', 'auto'])]);
    expect(screen.getByText('Daily Editions (5 Available)')).toBeTruthy();
    const months = within(screen.getByRole('group', { name: 'Filter by Month & Year:' }));
    // Five capsules from the same month give a single chip, because the month list is built from a
    // set.
    expect(months.getAllByRole('button').map((b) => b.textContent)).toEqual(['All Months', 'September 2026']);
    await tap(months.getByRole('button', { name: 'September 2026' }));
    await tap(screen.getByRole('button', { name: 'Global Affairs' }));
    expect(screen.getByText('No digests found for selected filter')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(document.querySelectorAll('.qv-ca-card')).toHaveLength(5);
  });

  it('a pull down at the top runs the feed again and shows the indicator until it ends', async () => {
    // A placeholder until the mocked `load` runs and stores its resolver here; the test then
    // decides when the refresh ends.
    let finish: () => void = () => undefined;
    const load = vi.spyOn(CurrentAffairsFeed.instance, 'load').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    await mount();
    const root = document.querySelector('.qv-ca') as HTMLElement;
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    // A drag of 30 px stays below the point where a release refreshes; the second one, of 100 px,
    // passes it.
    fireEvent.touchMove(root, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(root);
    expect(load).not.toHaveBeenCalled();
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(root, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(root);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the reader even when the ad service never answers, and the read mark reaches the card', async () => {
    // A promise that never settles leaves the screen's own timeout as the only way on to the
    // reader.
    vi.spyOn(AdManagerService.instance, 'maybeShowInterstitial').mockReturnValue(new Promise(() => undefined));
    const router = await mount();
    await tap(within(card('ca_2')).getByRole('button', { name: 'Read Digest' }));
    expect(document.querySelector('.qv-ca-reader')).toBeNull();
    // Equal to `AD_WAIT_MS`, the moment at which the wait is given up.
    await wait(1500);
    expect(document.querySelector('.qv-ca-reader')).not.toBeNull();
    // Nothing is scrolled or tapped in the reader, so the mark has to come from what
    // `marks.start()` set going.
    await wait(1500);
    // A string name must match in full, so 'Mark Read' would not satisfy this.
    expect(screen.getByRole('button', { name: 'Read' })).toBeTruthy();
    expect(raw.data.get(READ_AFFAIRS_KEY)).toContain('ca_2');
    act(() => router.getState().pop());
    await flush();
    expect(within(card('ca_2')).getByRole('button', { name: 'Read Again' })).toBeTruthy();
    expect(screen.getByText('1 Read')).toBeTruthy();
  });

  it('a language chosen in the reader is the list language after it closes', async () => {
    const router = await mount();
    CurrentAffairsLanguageNotifier.setLanguage('hi');
    await flush();
    expect(screen.getByText('दैनिक करंट अफेयर्स डाइजेस्ट')).toBeTruthy();
    await tap(within(card('ca_1')).getByRole('button', { name: 'डाइजेस्ट पढ़ें' }));
    await wait(0);
    // Searched inside the reader only, as the list has a language switch of its own.
    await tap(within(document.querySelector('.qv-ca-reader') as HTMLElement).getByRole('button', { name: 'English' }));
    expect(screen.getByText('Quick Quiz • 1 Qs')).toBeTruthy();
    act(() => router.getState().pop());
    await flush();
    expect(currentAffairsLanguageProvider.getState()).toBe('en');
    expect(screen.getByText('Daily Current Affairs Digest')).toBeTruthy();
  });

  it('"Quick Test" opens the reader with its quiz; right answer scores 1 / 1', async () => {
    await mount();
    await tap(within(card('ca_5')).getByRole('button', { name: 'Quick Test' }));
    // Leaves time for the animation frame in which the reader opens the quiz.
    await wait(50);
    expect(screen.getByText('Question 1 of 1')).toBeTruthy();
    await tap(screen.getByRole('button', { name: /6 Members/ }));
    // The first press reveals the answer and raises the score from 0 to 1. As question 0 of 1 is
    // also the last, the same button now reads 'View Results', and the next press ends the quiz.
    await tap(screen.getByRole('button', { name: 'Check Answer' }));
    await tap(screen.getByRole('button', { name: 'View Results' }));
    expect(screen.getByText('Your Score: 1 / 1')).toBeTruthy();
    expect(screen.getByText('🎉 +25 XP Earned!')).toBeTruthy();
    // Opening the quiz counted as reading it.
    expect(ReadingTrackerService.readAffairsNotifier.getState().value.has('ca_5')).toBe(true);
  });

  it('Share copies the summary when there is no share sheet, and says so when copying fails', async () => {
    await mount();
    await tap(within(card('ca_1')).getByRole('button', { name: 'Read Digest' }));
    await wait(0);
    await tap(screen.getByRole('button', { name: 'Share' }));
    expect(copied).toHaveLength(1);
    // The `s` flag lets the dots run across line breaks. Expected are title, summary and page
    // address, separated by blank lines.
    expect(copied[0]).toMatch(/^ISRO Successfully Tests Cryogenic Engine for Gaganyaan Mission\n\nThe CE20 .*\n\nhttps?:\/\/.*\/current-affairs$/s);
    expect(MessageBar.current).toBe('Article summary copied for sharing!');
    clipboardFails = true;
    await tap(screen.getByRole('button', { name: 'Share' }));
    expect(MessageBar.current).toBe('Could not copy the article summary.');
    shareOutcome = 'shared';
    // Clears the failure message, so that the null below proves the successful share said nothing.
    // The count of one proves that it copied nothing either.
    MessageBar.hide();
    await tap(screen.getByRole('button', { name: 'Share' }));
    expect(MessageBar.current).toBeNull();
    expect(copied).toHaveLength(1);
  });

  it('Save flips in memory only; a failed read mark is said and the capsule stays unread', async () => {
    const router = await mount();
    // Installed after mounting, so only writes from here on are refused.
    vi.spyOn(raw, 'set').mockRejectedValue(new Error('disk full'));
    await tap(within(card('ca_3')).getByRole('button', { name: 'Read Digest' }));
    await wait(0);
    await tap(screen.getByRole('button', { name: 'Save' }));
    expect(MessageBar.current).toBe('Saved to your study bookmarks');
    await wait(1500);
    expect(MessageBar.current).toBe('Could not save the read mark. Please try again.');
    expect(screen.getByRole('button', { name: 'Mark Read' })).toBeTruthy();
    act(() => router.getState().pop());
    await flush();
    expect(within(card('ca_3')).queryByText('Read')).toBeNull();
    await tap(within(card('ca_3')).getByRole('button', { name: 'Read Digest' }));
    await wait(0);
    // The second opening is a new reader with fresh state, so the earlier Save is gone.
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-pressed')).toBe('false');
  });
});
