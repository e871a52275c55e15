import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { CheatSheetsHubScreen } from './CheatSheetsHubScreen';

let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
  OfflineCheatSheets.ids.forget();
});
afterEach(() => {
  MessageBar.hide();
  preferencesPort.reset();
  loggerPort.reset();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  renderWithRouter({ CheatSheetsHubScreen }, '/cheat-sheets');
  await settle();
};
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-sheet]')];
const tap = (el: HTMLElement) => {
  const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
};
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

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Download PDF' }));
    await settle();
    expect(MessageBar.current).toBe('Downloading Cheat Sheet... ✓');
    expect(stored()).toBe(JSON.stringify(['sheet_2', 'sheet_1']));
  });

  it('keeps sheets saved in an earlier run and says so when the sheet could not be kept', async () => {
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_4']));
    await open();
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Download PDF' }));
    await settle();
    expect(stored()).toBe(JSON.stringify(['sheet_4', 'sheet_3']));

    raw.failing = true;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Download PDF' }));
    await settle();
    expect(MessageBar.current).toBe('Could not save the cheat sheet for offline use. Please try again.');
    expect(OfflineCheatSheets.sheetsOf(OfflineCheatSheets.ids.store.getState().ids).map((s) => s.id)).toEqual(['sheet_3', 'sheet_4']);
  });
});
