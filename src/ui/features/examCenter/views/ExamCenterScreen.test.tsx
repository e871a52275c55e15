/*
 * Drives the exam-centre screen through a router and checks centre switching, the persistence of
 * ticks and the message after a failed save. Each test gets a new in-memory store installed behind
 * the encoding layer, and keeps a handle on it to read what was written or to make writes fail.
 * The tick store is shared by the whole module, so it has to be reset separately.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { examDayChecklistStore } from '../../../../data/services/examDayChecklistStore';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import { ExamCenterScreen } from './ExamCenterScreen';

let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  // A new storage alone is not enough: ticks already held in memory would carry over from the
  // previous test.
  examDayChecklistStore.forget();
});
afterEach(() => {
  MessageBar.hide();
  preferencesPort.reset();
});

/**
 * Starts on the home route so that the guide can later be popped again. The awaited promise inside
 * act lets the load started on mount settle before the first assertion.
 */
async function open() {
  const router = renderWithRouter({ ExamCenterScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  await act(async () => {
    void router.getState().push('/exam-center');
    await Promise.resolve();
  });
  return router;
}
const shifts = () => document.querySelectorAll('[data-shift]').length;
const box = (item: string) => screen.getByRole('checkbox', { name: item });
const ADMIT = 'Printed Admit Card (Clear print with barcode visible)';

describe('the exam-centre guide', () => {
  it('shows each centre with its shifts and parking, keeps the selection on a second tap', async () => {
    await open();
    expect(shifts()).toBe(3);
    expect(screen.getByText('Parking Area')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Corvant Exam Hub Kankarbagh (Patna, Bihar)' }));
    expect(shifts()).toBe(2);
    expect(screen.getByText('Congested Parking')).toBeTruthy();
    // Tapping the chosen centre again must not deselect it; the card still has to carry the Patna
    // id.
    fireEvent.click(screen.getByRole('button', { name: 'Corvant Exam Hub Kankarbagh (Patna, Bihar)' }));
    expect(document.querySelector<HTMLElement>('[data-center]')!.dataset.center).toBe('ceh_patna_kankarbagh');
  });

  it('keeps ticks across centres and over a restart', async () => {
    const router = await open();
    await act(async () => {
      fireEvent.click(box(ADMIT));
      await Promise.resolve();
    });
    expect(box(ADMIT).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Corvant Exam Hub Sitapura (Jaipur, Rajasthan)' }));
    expect(box(ADMIT).getAttribute('aria-checked')).toBe('true');
    // Reads the raw storage, which proves the tick went beyond memory. Matching a part of the
    // value leaves its exact format open.
    expect(raw.data.get('exam_day_checklist_ticks_v1')).toContain('Printed Admit Card');
    act(() => void router.getState().pop());
    // With the screen popped and the memory forgotten, while the raw storage is kept, the tick
    // seen after the next push has to come from storage.
    examDayChecklistStore.forget();
    await act(async () => {
      void router.getState().push('/exam-center');
      await Promise.resolve();
    });
    expect(box(ADMIT).getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      fireEvent.click(box(ADMIT));
      await Promise.resolve();
    });
    expect(box(ADMIT).getAttribute('aria-checked')).toBe('false');
  });

  it('says so when a tick could not be saved', async () => {
    await open();
    // Switched on after opening, so loading has already gone through and the failure hits the
    // save.
    raw.failing = true;
    await act(async () => {
      fireEvent.click(box(ADMIT));
      await Promise.resolve();
    });
    expect(MessageBar.current).toBe('Could not save your checklist on this device.');
  });
});
