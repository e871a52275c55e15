/*
 * Runs the language sheet against a real router store and overlay host, with storage and account
 * sync replaced by in-memory records. `open` shows the sheet and hands back the router and the
 * pending result, and the tests then choose a row or dismiss the sheet and compare the result, the
 * language state, the stored keys and the synced codes. The language state lives outside React and
 * outlasts a test, so each test starts by putting it back to English and emptying the records.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../config/localization/AppLanguageNotifier';
import { appLanguageProvider } from '../../config/localization/appLanguageProvider';
import { currentAffairsLanguageProvider } from '../../config/localization/currentAffairsLanguageProvider';
import { setLanguageSyncHandler } from '../../config/localization/languageSync';
import type { LanguagePreferences } from '../../config/localization/LanguagePrefs';
import { appRouteTable } from '../../config/router/appRouteTable';
import { createRouterStore, type RouterStore } from '../../config/router/createRouterStore';
import { RouterContext } from '../../config/router/RouterContext';
import { OverlayHost } from '../core/navigation/OverlayHost';
import { LanguageSelectorSheet } from './LanguageSelectorSheet';

/**
 * Stands in for device storage; a key that was never written reads as null, like an unset
 * preference.
 */
const stored = new Map<string, unknown>();
const prefs: LanguagePreferences = {
  getString: (k) => Promise.resolve((stored.get(k) as string | undefined) ?? null),
  getBool: (k) => Promise.resolve((stored.get(k) as boolean | undefined) ?? null),
  setString: (k, v) => Promise.resolve(void stored.set(k, v)),
  setBool: (k, v) => Promise.resolve(void stored.set(k, v)),
};
// Attached once for the whole module, so all tests write to the same map.
AppLanguageNotifier.attachStore(prefs);

const synced: string[] = [];
setLanguageSyncHandler((code) => void synced.push(code));

/**
 * The promise is returned inside an object because it stays pending until the sheet closes, and a
 * test has to act on the sheet before awaiting it.
 */
function open(onSelected?: (code: string) => void): { router: RouterStore; result: Promise<string | null> } {
  const router = createRouterStore(appRouteTable, '/home');
  render(
    <RouterContext.Provider value={router}>
      <OverlayHost />
    </RouterContext.Provider>,
  );
  // The `!` is needed because the value is assigned inside the `act` callback, which the compiler
  // cannot follow.
  let result!: Promise<string | null>;
  act(() => {
    result = LanguageSelectorSheet.show(router.getState(), { onSelected });
  });
  return { router, result };
}

const rows = () => screen.getAllByRole('radio');
/**
 * Waits one timer turn, so promise callbacks already queued, such as preference writes, have run
 * before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  AppLanguageNotifier.setLanguage('en');
  // The reset to English may itself write preferences. Waiting before the map is cleared keeps a
  // late write from landing in the next test and upsetting its check for an empty store.
  await flush();
  stored.clear();
  synced.length = 0;
});

describe('LanguageSelectorSheet', () => {
  it('lists the six languages in order and marks the current one', () => {
    act(() => AppLanguageNotifier.setLanguage('hi'));
    open();
    expect(screen.getByRole('heading').textContent).toBe('ऐप की भाषा चुनें');
    expect(screen.getByText('English • हिन्दी • தமிழ் • తెలుగు • मराठी • বাংলা')).toBeTruthy();
    const list = rows();
    // Two capital letters and nothing else match only the code badge, not the names beside it.
    expect(list.map((r) => within(r).getByText(/^[A-Z]{2}$/).textContent)).toEqual(['EN', 'HI', 'TA', 'TE', 'MR', 'BN']);
    // `textContent` joins badge, native name and English name without spaces: `HI`, `हिन्दी` and
    // `Hindi` become one string.
    expect(list.map((r) => r.textContent)).toEqual([
      'ENEnglishEnglish',
      'HIहिन्दीHindi',
      'TAதமிழ்Tamil',
      'TEతెలుగుTelugu',
      'MRमराठीMarathi',
      'BNবাংলাBengali',
    ]);
    expect(list.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false', 'false', 'false', 'false']);
  });

  it('choosing a language sets it, tells the caller and the account, and closes with the code', async () => {
    const onSelected = vi.fn();
    const articleBefore = currentAffairsLanguageProvider.getState();
    const { router, result } = open(onSelected);
    fireEvent.click(screen.getByRole('radio', { name: /Tamil/ }));
    await expect(result).resolves.toBe('ta');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('ta');
    expect(appLanguageProvider.getState()).toBe('ta');
    expect(AppLanguageNotifier.isExplicitChoice).toBe(true);
    // Exactly one entry: a choice must reach the account once, not once per step of the selection.
    expect(synced).toEqual(['ta']);
    expect(router.getState().overlays).toHaveLength(0);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // Storage is written asynchronously, so the keys are read only after a flush.
    await flush();
    expect(stored.get('app_language')).toBe('ta');
    expect(stored.get('app_language_explicit')).toBe(true);
    // Tamil has no articles of its own: the article language stays as it was.
    expect(currentAffairsLanguageProvider.getState()).toBe(articleBefore);
    expect(stored.has('ca_article_language_v1')).toBe(false);
  });

  it('re-marks a language taken over from the account as the user\'s own choice when its row is tapped', async () => {
    // Hindi is already current but not marked as the user's choice, so the tap changes no
    // language, only the explicit flag.
    act(() => AppLanguageNotifier.setLanguage('hi', { explicit: false }));
    const { result } = open();
    fireEvent.click(screen.getByRole('radio', { name: /Hindi/ }));
    await expect(result).resolves.toBe('hi');
    await flush();
    expect(stored.get('app_language_explicit')).toBe(true);
    // Hindi, unlike Tamil above, is also stored as the article language.
    expect(stored.get('ca_article_language_v1')).toBe('hi');
  });

  // Each case pairs a way of dismissing with the action that performs it. The router is passed to
  // all of them, though only the back button uses it.
  it.each<[string, (router: RouterStore) => void]>([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', (router) => act(() => void router.getState().back())],
    ['a tap outside', () => fireEvent.click(document.querySelector('.qv-overlay')!)],
    [
      'a long drag down',
      () => {
        const grip = document.querySelector('.qv-lang-sheet-grip')!;
        fireEvent.pointerDown(grip, { pointerId: 1, clientY: 100 });
        fireEvent.pointerMove(grip, { pointerId: 1, clientY: 260 });
        fireEvent.pointerUp(grip, { pointerId: 1, clientY: 260 });
      },
    ],
  ])('closing with %s returns nothing and changes nothing', async (_how, dismiss) => {
    const onSelected = vi.fn();
    const { router, result } = open(onSelected);
    dismiss(router);
    await expect(result).resolves.toBeNull();
    expect(router.getState().overlays).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
    expect(synced).toEqual([]);
    expect(appLanguageProvider.getState()).toBe('en');
    await flush();
    // Flushing first makes this meaningful, since a stray write would otherwise arrive after the
    // check.
    expect(stored.size).toBe(0);
  });

  it('a short drag springs back and keeps the sheet open', () => {
    const { router } = open();
    const grip = document.querySelector('.qv-lang-sheet-grip')!;
    fireEvent.pointerDown(grip, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 140 });
    // The panel follows the finger one to one: 140 minus 100 gives 40 pixels.
    expect((document.querySelector('.qv-lang-sheet') as HTMLElement).style.transform).toBe('translateY(40px)');
    fireEvent.pointerUp(grip, { pointerId: 1, clientY: 140 });
    // The release removes the inline transform, which puts the panel back in its resting place.
    expect((document.querySelector('.qv-lang-sheet') as HTMLElement).style.transform).toBe('');
    expect(router.getState().overlays).toHaveLength(1);
  });
});
