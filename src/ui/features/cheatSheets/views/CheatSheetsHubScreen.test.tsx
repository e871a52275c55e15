import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { filesPort } from '../../../../platform/filesPorts';
import { MemoryFiles } from '../../../../platform/MemoryFiles';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { CheatSheetsHubScreen } from './CheatSheetsHubScreen';

// Drawing pages needs a real canvas; here the builder hands back the blocks it was given as a small PDF.
const built = vi.hoisted(() => ({ titles: [] as string[], release: null as null | (() => void) }));
// Vitest moves this call above the imports, which is why the object it shares with the tests is
// made with vi.hoisted.
vi.mock('../../../core/print/buildPrintPdf', () => ({
  buildPrintPdf: async (title: string, blocks: { text: string }[]) => {
    // Recorded before any waiting, so a test can tell that a build has started while it is still
    // held.
    built.titles.push(title);
    // The release field is both switch and handle. When null, the build finishes by itself; when
    // it holds a function, the build waits and replaces that function with the resolver of its own
    // promise. Calling the earlier placeholder would release nothing.
    if (built.release === null) await Promise.resolve();
    else await new Promise<void>((r) => (built.release = r));
    // Keeps the block texts readable, so a test can decode the delivered bytes and search them.
    return new TextEncoder().encode(`%PDF-1.7\n${blocks.map((b) => b.text).join('\n')}\n%%EOF`);
  },
}));

/**
 * The store beneath EncodedPreferences, kept at hand so tests can seed it, read it and make it
 * fail.
 */
let raw: MemoryPreferenceStore;
let files: MemoryFiles;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  files = new MemoryFiles();
  filesPort.install(files);
  loggerPort.install(new RecordingLogger());
  // This object is shared by the tests, so ids held from one could otherwise show up in the next.
  OfflineCheatSheets.ids.forget();
  built.titles = [];
  built.release = null;
});
afterEach(() => {
  // The message bar is shared too, and a message left showing would break the check that closing a
  // preview says nothing.
  MessageBar.hide();
  preferencesPort.reset();
  filesPort.reset();
  loggerPort.reset();
});

/**
 * Waits for one timer turn inside act, so promise callbacks already queued can run and their React
 * updates are applied before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  renderWithRouter({ CheatSheetsHubScreen }, '/cheat-sheets');
  await settle();
};
/**
 * Queried afresh on every call, because filtering changes which cards are on the page.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-sheet]')];
/**
 * Sends a press and release at one point with the same pointer id, and no click event. The tests
 * use it for the save button, while the other buttons get a plain click.
 */
const tap = (el: HTMLElement) => {
  const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
};
/**
 * Undefined means that nothing was written under the key, which is not the same as a stored empty
 * list.
 */
const stored = () => raw.data.get('offline_cheat_sheet_ids_v1');

describe('cheat sheets hub', () => {
  it('lists the four sheets with their rating, line and first key point; pills filter and stay selected', async () => {
    await open();
    expect(cards().map((c) => c.dataset.sheet)).toEqual(['sheet_1', 'sheet_2', 'sheet_3', 'sheet_4']);
    const first = within(cards()[0]);
    expect(first.getByText('4.9 (18450)')).toBeTruthy();
    expect(first.getByText('Science (Chemistry) • 2 Pages (1.4 MB)')).toBeTruthy();
    expect(first.getByText('CaO (Quick lime) + H₂O → Ca(OH)₂ (Slaked lime) + Heat (Exothermic)')).toBeTruthy();
    expect(within(cards()[3]).getByText('General Studies / Polity • 2 Pages (1.2 MB)')).toBeTruthy();

    const polity = screen.getByRole('button', { name: 'Polity & Articles' });
    fireEvent.click(polity);
    // The second click shows that a pill does not switch itself off.
    fireEvent.click(polity);
    expect(polity.getAttribute('aria-pressed')).toBe('true');
    expect(cards().map((c) => c.dataset.sheet)).toEqual(['sheet_4']);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(cards()).toHaveLength(4);
  });

  it('closing the preview says nothing; saving closes it, keeps the sheet and says so', async () => {
    await open();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Preview' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('2 Pages • 1.1 MB')).toBeTruthy();
    expect(within(dialog).getAllByText(/^📌 /)).toHaveLength(4);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBeNull();

    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Preview' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save Offline PDF' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Cheat Sheet saved to Offline Downloads! ✓');
    expect(stored()).toBe(JSON.stringify(['sheet_2']));
  });

  it('Download PDF hands the sheet as a PDF to the user and names where it went; it keeps nothing offline', async () => {
    await open();
    // Set before the first click so that the build is held and the "Downloading" message can be
    // observed.
    built.release = () => undefined;
    const download = within(cards()[3]).getByRole('button', { name: 'Download PDF' });
    fireEvent.click(download);
    // Arrives while the first build is held; the single title expected below shows that it starts
    // no second one.
    fireEvent.click(download);
    expect(MessageBar.current).toBe('Downloading Cheat Sheet...');
    // Once the title is there, release has become the real resolver, so the next step can safely
    // let the build finish.
    await waitFor(() => expect(built.titles).toEqual(['Indian Constitution 50 Most Repeated Articles & Amendments – Cheat Sheet']));
    act(() => built.release!());
    await waitFor(() => expect(files.delivered).toHaveLength(1));
    const [file] = files.delivered;
    expect(file.name).toMatch(/^cheat_sheet_4_\d{14}\.pdf$/);
    expect(file.mimeType).toBe('application/pdf');
    const text = new TextDecoder().decode(file.bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    // The bullet is added by cheatSheetPrintBlocks, so finding it shows that the sheet's own
    // blocks reached the builder.
    expect(text).toContain('• Article 51A: Fundamental Duties (added by 42nd Amendment 1976)');
    expect(text).toContain('SSC & Railway • General Studies / Polity');
    await waitFor(() => expect(MessageBar.current).toBe(`Cheat Sheet PDF saved to downloads as ${file.name} ✓`));
    // Downloading must not mark the sheet as saved offline.
    expect(stored()).toBeUndefined();

    files.failing = true;
    // Lets this build finish unaided, so the failure comes from delivering the file and not from
    // making it.
    built.release = null;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(MessageBar.current).toBe('Could not save the cheat sheet PDF. Please try again.'));
    // Still the one file from the first download.
    expect(files.delivered).toHaveLength(1);
  });

  it('keeps sheets saved in an earlier run and says so when the sheet could not be kept', async () => {
    // Seeded before the screen opens, as if an earlier run had saved it.
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_4']));
    await open();
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Preview' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save Offline PDF' }));
    await settle();
    // The new id is added after the one already stored.
    expect(stored()).toBe(JSON.stringify(['sheet_4', 'sheet_3']));

    raw.failing = true;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Preview' }));
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save Offline PDF' }));
    await settle();
    expect(MessageBar.current).toBe('Could not save the cheat sheet for offline use. Please try again.');
    // After the failed write, sheet_1 must be absent from memory as well. The ids were stored as
    // sheet_4, sheet_3, yet sheetsOf returns sheet_3 first, so its order is not the order of
    // saving.
    expect(OfflineCheatSheets.sheetsOf(OfflineCheatSheets.ids.store.getState().ids).map((s) => s.id)).toEqual(['sheet_3', 'sheet_4']);
  });
});
