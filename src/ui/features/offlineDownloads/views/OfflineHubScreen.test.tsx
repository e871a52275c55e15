/*
 * Runs the offline hub in a router with stub target pages, on top of an in-memory preference
 * store. The tests cover removing papers, the data passed on when a paper is started, and removing
 * saved cheat sheets, including a store that fails. Each test begins with new ports and forgotten
 * cheat sheet ids, since those are shared by the whole module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { OfflineHubScreen } from './OfflineHubScreen';

/**
 * Kept apart from its encoding wrapper so a test can seed stored values, read back what was
 * written and switch failures on.
 */
let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
  // Comes after the new store is installed, so the next load reads from that store and not from
  // ids left by an earlier test.
  OfflineCheatSheets.ids.forget();
});
// The message bar is shared too; a message left showing could satisfy the next test's check.
afterEach(() => {
  MessageBar.hide();
  preferencesPort.reset();
  loggerPort.reset();
});

/**
 * Only the hub is real. The other two are plain stubs, enough for the router to have somewhere to
 * go.
 */
const screens = {
  OfflineHubScreen,
  MockTestSummaryScreen: () => <p>Summary page</p>,
  ExamAspirantPracticeScreen: () => <p>Practice page</p>,
};
/**
 * A zero timeout lets promises that are already resolving finish first, and `act` applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  const router = renderWithRouter(screens, '/offline-downloads');
  await settle();
  return router;
};
/**
 * Ids in document order, so the checks cover the order of the cards as well as which ones remain.
 */
const papers = () => [...document.querySelectorAll<HTMLElement>('[data-paper]')].map((c) => c.dataset.paper);
const paper = (id: string) => within(document.querySelector<HTMLElement>(`[data-paper="${id}"]`)!);
/**
 * Sends pointer down and up at the same point without a click event, so what the Start button does
 * here comes from its pointer handling.
 */
const tap = (el: HTMLElement) => {
  const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
};

describe('offline downloads hub', () => {
  it('removes papers by their place in the list as it is now, down to the empty state', async () => {
    await open();
    expect(screen.getByText('Downloaded Papers (3)')).toBeTruthy();
    expect(screen.getByText('8.4 MB Total')).toBeTruthy();
    expect(paper('dl_1').getByText('45 mins')).toBeTruthy();
    expect(paper('dl_1').getByText('25 Qs')).toBeTruthy();

    fireEvent.click(paper('dl_2').getByRole('button', { name: 'Delete downloaded test' }));
    expect(papers()).toEqual(['dl_1', 'dl_3']);
    expect(screen.getByText('Downloaded Papers (2)')).toBeTruthy();
    expect(MessageBar.current).toBe('Test removed from offline downloads');
    // dl_3 has moved from position 2 to 1 by now; using its old position would remove nothing.
    fireEvent.click(paper('dl_3').getByRole('button', { name: 'Delete downloaded test' }));
    expect(papers()).toEqual(['dl_1']);
    fireEvent.click(paper('dl_1').getByRole('button', { name: 'Delete downloaded test' }));
    expect(screen.getByText('Downloaded Papers (0)')).toBeTruthy();
    expect(screen.getByText('8.4 MB Total')).toBeTruthy();
    expect(screen.getByText('No offline tests downloaded')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Explore Mock Tests & Daily GK/ })).toBeTruthy();
  });

  it('starts a paper on the mock-test summary with its entries, and explores the practice hub', async () => {
    const router = await open();
    tap(paper('dl_3').getByRole('button', { name: 'Start Offline' }));
    await settle();
    expect(router.getState().location).toBe('/mock-test-summary');
    expect(router.getState().topPage()?.extra).toMatchObject({ title: 'SSC CGL 2023 Tier-1 Shift-1 Official PYQ', negativeMarking: true, isOffline: true });
    // Goes back to the hub, where the next paper's button has to be found.
    act(() => router.getState().pop());
    await settle();
    tap(paper('dl_1').getByRole('button', { name: 'Start Offline' }));
    await settle();
    expect(router.getState().topPage()?.extra).toMatchObject({ negativeMarking: false, isOffline: true });
    act(() => router.getState().pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Explore Mock Tests & Daily GK/ }));
    await settle();
    expect(router.getState().location).toBe('/practice');
    // The practice page is opened by path alone, unlike the summary page.
    expect(router.getState().topPage()?.extra).toBeUndefined();
  });

  it('lists the saved cheat sheets in full and removes one for good', async () => {
    // Must be seeded before `open`, because the hub loads the ids when it mounts. The last id
    // matches no sheet.
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_4', 'sheet_2', 'gone_sheet']));
    await open();
    expect(screen.getByText('Saved Cheat Sheets (2)')).toBeTruthy();
    const sheets = () => [...document.querySelectorAll<HTMLElement>('[data-sheet]')];
    // The cards do not follow the stored order, which has sheet_4 first, and the unknown id gets
    // no card, hence the count of 2.
    expect(sheets().map((s) => s.dataset.sheet)).toEqual(['sheet_2', 'sheet_4']);
    expect(within(sheets()[0]).getAllByText(/^📌 /)).toHaveLength(4);
    fireEvent.click(within(sheets()[0]).getByRole('button', { name: 'Delete saved cheat sheet' }));
    await settle();
    expect(sheets().map((s) => s.dataset.sheet)).toEqual(['sheet_4']);
    expect(MessageBar.current).toBe('Cheat sheet removed from offline downloads');
    // Only sheet_2 leaves the stored list; the unknown id and the order of the rest are kept.
    expect(raw.data.get('offline_cheat_sheet_ids_v1')).toBe(JSON.stringify(['sheet_4', 'gone_sheet']));

    // From here the store fails, so the card has to stay and the failure text must replace the
    // success text.
    raw.failing = true;
    fireEvent.click(within(sheets()[0]).getByRole('button', { name: 'Delete saved cheat sheet' }));
    await settle();
    expect(sheets().map((s) => s.dataset.sheet)).toEqual(['sheet_4']);
    expect(MessageBar.current).toBe('Could not remove the cheat sheet. Please try again.');
  });
});
