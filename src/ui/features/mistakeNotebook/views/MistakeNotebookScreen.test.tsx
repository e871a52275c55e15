/*
 * Drives the notebook screen through a router as a user would, reading results from the page and
 * from the message bar. The tests cover filtering and counts, moves between the tabs, note
 * editing, and writes that fail. They lean on the entries m1 and m2 starting active and m3
 * starting mastered. Each action that saves is followed by a flush, because the screen updates and
 * announces only after its promises settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { freshMistakeNotebookPerTest } from '../../../../../test/freshMistakeNotebook';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MistakeNotebookScreen } from './MistakeNotebookScreen';

const screens: ScreenRegistry = { MistakeNotebookScreen, HomeScreen: () => <h1>Home</h1>, PhoneLoginScreen: () => <h1>Login</h1> };
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. Without it the assertions would read the page before a save finished.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

freshMistakeNotebookPerTest();

/**
 * Starts at /home and then pushes the notebook, so the screen is reached by navigation, and waits
 * for the entries to load.
 */
async function open() {
  const router = renderWithRouter(screens, '/home');
  act(() => void router.getState().push('/mistake-notebook'));
  await flush();
  return router;
}

/**
 * Looks the card up afresh on each call, since a card can be removed or move to the other tab
 * between steps. The result is null when the entry is not in the shown list.
 */
const cardOf = (id: string) => document.querySelector<HTMLElement>(`[data-mistake="${id}"]`);
const shownIds = () => [...document.querySelectorAll<HTMLElement>('[data-mistake]')].map((c) => c.dataset.mistake);

/**
 * Chooses the answer by its text, so it works in whichever order the two buttons are drawn. It
 * does not wait for the save: the caller has to flush before checking the result.
 */
function reattempt(id: string, answer: string) {
  fireEvent.click(within(cardOf(id)!).getByRole('button', { name: 'Re-attempt' }));
  const dialog = screen.getByRole('dialog', { name: 'Dadedov Re-attempt' });
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
}

describe('mistake notebook', () => {
  it('shows the fresh notebook, filters by cause and keeps the tab counts whole', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mastered (1)' })).toBeTruthy();
    expect(shownIds()).toEqual(['m1', 'm2']);
    fireEvent.click(screen.getByRole('button', { name: '⏱️ Time Pressure' }));
    // Neither active entry has this cause, so the list is empty while the tab labels still count
    // the whole notebook.
    expect(screen.getByText('No active mistakes here. Great job!')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Mastered (1)' }));
    // The chosen cause stays in force across tabs; m3 matches it.
    expect(shownIds()).toEqual(['m3']);
    // The quiz count is 2 although the filter leaves no active entry on show.
    fireEvent.click(screen.getByRole('button', { name: 'Start Dadedov Quiz (2)' }));
    expect(MessageBar.current).toBe('Launching Dadedov Quiz with 2 past mistakes...');
  });

  it('re-attempts move entries between the tabs; the streak shows at most 2 / 2', async () => {
    // 0.9 is not below 0.5, so reattemptChoices swaps the pair and puts the right answer first.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    await open();
    // The right answer comes first this time: the order is drawn at each opening.
    fireEvent.click(within(cardOf('m2')!).getByRole('button', { name: 'Re-attempt' }));
    expect(within(screen.getByRole('dialog')).getAllByRole('button').map((b) => b.textContent)).toEqual(['288', '296']);
    fireEvent.click(screen.getByRole('button', { name: '288' }));
    await flush();
    expect(MessageBar.current).toBe('✓ Correct! Re-attempt streak: 2 / 2');
    expect(screen.getByRole('tab', { name: 'Mastered (2)' })).toBeTruthy();
    // One right answer was enough to master m2, so it has left the active list.
    expect(shownIds()).toEqual(['m1']);

    fireEvent.click(screen.getByRole('tab', { name: 'Mastered (2)' }));
    // m3 is mastered already; a further right answer must not push the shown streak past 2 / 2.
    reattempt('m3', 'West Bengal');
    await flush();
    expect(MessageBar.current).toBe('✓ Correct! Re-attempt streak: 2 / 2');
    expect(within(cardOf('m3')!).getByText('Mastery Streak: 2 / 2')).toBeTruthy();
    reattempt('m3', 'Assam');
    await flush();
    expect(MessageBar.current).toBe('✕ Incorrect again. Check the explanation below!');
    fireEvent.click(screen.getByRole('tab', { name: 'Active Mistakes (2)' }));
    // A single wrong answer resets the streak to 0 and brings m3 back among the active entries,
    // making them two again with m1.
    expect(within(cardOf('m3')!).getByText('Mastery Streak: 0 / 2')).toBeTruthy();
    expect(within(cardOf('m3')!).getByText(/West Bengal shares a 2,217 km border/)).toBeTruthy();
  });

  it('saves a trimmed note; a note of spaces brings the placeholder back', async () => {
    await open();
    // The button's accessible name is the note itself or the placeholder, so the pattern accepts
    // both. It is a function because the text changes between steps.
    const note = () => within(cardOf('m1')!).getByRole('button', { name: /Remember|Tap to add/ });
    fireEvent.click(note());
    const field = screen.getByRole('textbox', { name: 'Personal Mistake Note' });
    expect((field as HTMLTextAreaElement).value).toMatch(/^Remember: Metals/);
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    await flush();
    expect(within(cardOf('m1')!).getByText('Tap to add your personal mistake note / takeaway...')).toBeTruthy();
    fireEvent.click(note());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  km/h × 5/18  ' } });
    // Cancel must drop the typed text, so the placeholder is still there afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(within(cardOf('m1')!).getByText('Tap to add your personal mistake note / takeaway...')).toBeTruthy();
    fireEvent.click(note());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  km/h × 5/18  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    await flush();
    expect(within(cardOf('m1')!).getByText('km/h × 5/18')).toBeTruthy();
  });

  it('announces a re-attempt or a note only once it is stored, and says so when it is not', async () => {
    const raw = new MemoryPreferenceStore();
    // Installed before the screen opens, so the notebook uses this store and the test keeps a
    // handle on it.
    preferencesPort.install(new EncodedPreferences(raw));
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    await open();
    // Switched on only after opening, so loading succeeds and just the later writes fail.
    raw.failing = true;
    reattempt('m2', '288');
    await flush();
    expect(MessageBar.current).toBe('Could not save your re-attempt. Please try again.');
    expect(screen.getByRole('tab', { name: 'Mastered (1)' })).toBeTruthy();
    // The right answer was not stored, so m2 stays active and the mastered count stays at 1.
    expect(shownIds()).toEqual(['m1', 'm2']);

    fireEvent.click(within(cardOf('m1')!).getByRole('button', { name: /Remember/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Personal Mistake Note' }), { target: { value: 'never stored' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Note' }));
    await flush();
    expect(MessageBar.current).toBe('Could not save your note. Please try again.');
    // A refused note must not appear on the card; the earlier text stays.
    expect(within(cardOf('m1')!).queryByText('never stored')).toBeNull();
    expect(within(cardOf('m1')!).getByText(/^Remember: Metals/)).toBeTruthy();
  });
});
