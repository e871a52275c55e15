/*
 * Drives the batch hub through the router and the shared batch provider, then checks the page and
 * the message bar. The provider, the message bar and the preference port outlive a single test, so
 * they are put back around each one. Joins and submissions report through promises, so a test
 * awaits the message with said() before it checks what depends on the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { userBatchesProvider } from '../../../../data/services/userBatchesProvider';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { BatchHubScreen } from './BatchHubScreen';

/**
 * Pushes the page on top of /home instead of starting on it, so a test can pop it and push it
 * again with the returned router.
 */
function open() {
  const router = renderWithRouter({ BatchHubScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/batches'));
  return router;
}
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Batch code' });
/**
 * Clicks the button because submitting the form does not join.
 */
const join = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Join' }));
};
/**
 * Labels come in document order, so comparing the array also proves that a new batch is added
 * last.
 */
const chips = () => within(screen.getByRole('group', { name: 'Batches' })).getAllByRole('button').map((b) => b.textContent);

beforeEach(() => {
  userBatchesProvider.forget();
  MessageBar.hide();
});
// The storage test installs its own store in this shared port; the reset keeps that store out of
// later tests.
afterEach(() => preferencesPort.reset());

const said = (text: string) => waitFor(() => expect(MessageBar.current).toBe(text));

describe('the batch hub', () => {
  it('opens on KOTA-10A with two tests and two notices', () => {
    open();
    expect(chips()).toEqual(['KOTA-10A', 'SSC-DELHI-01']);
    expect(screen.getByTestId('batch-code').textContent).toBe('KOTA-10A');
    expect(screen.getByRole('tab', { name: 'Tests (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Notices (2)' })).toBeTruthy();
    expect(screen.getByText('✅ Submitted • Score: 46.5 M')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Score' })).toBeTruthy();
  });

  it('joins a new code as the last chip, keeps the selection, refuses a joined one and ignores blanks', async () => {
    open();
    // Index 1 is the second suggestion. Clicking it only fills the field, so Join still has to be
    // clicked.
    fireEvent.click(screen.getByText('Suggested:').parentElement!.querySelectorAll('button')[1]);
    expect(field().value).toBe('SSC-DELHI-01');
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    await said('You are already enrolled in this batch.');
    expect(field().value).toBe('');
    // The earlier message has to go first, or the null check after the blank join would find it.
    MessageBar.hide();
    join('   ');
    expect(MessageBar.current).toBeNull();
    // A blank code returns before the field is cleared, so the three spaces stay.
    expect(field().value).toBe('   ');
    // The message repeats the trimmed text as typed, while the chip shows it in capitals.
    join(' neet-x9 ');
    await said('Successfully enrolled in Batch neet-x9!');
    expect(chips()).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'NEET-X9']);
    expect(screen.getByTestId('batch-code').textContent).toBe('KOTA-10A');
    fireEvent.click(within(screen.getByRole('group', { name: 'Batches' })).getByRole('button', { name: 'NEET-X9' }));
    expect(screen.getByText('👥 42 Aspirants')).toBeTruthy();
    expect(screen.getByText('General Practice • 25 Marks • 30 mins')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start Test' }));
    await said('Test "Batch Orientation Diagnostic Test" submitted! Score: 25.0 M');
    expect(screen.getByText('✅ Submitted • Score: 25.0 M')).toBeTruthy();
  });

  it('submits a test at once and keeps joined batches when the page is opened again', async () => {
    const router = open();
    fireEvent.click(screen.getByRole('button', { name: 'Start Test' }));
    // Checked without waiting: the card shows the score before the message about storing it
    // arrives.
    expect(screen.getByText('✅ Submitted • Score: 37.5 M')).toBeTruthy();
    await said('Test "Physics: Light & Refraction Sectional Mock" submitted! Score: 37.5 M');
    join('ABC');
    await said('Successfully enrolled in Batch ABC!');
    act(() => router.getState().pop());
    act(() => void router.getState().push('/batches'));
    expect(chips()).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'ABC']);
    // The other submitted test scored 46.5, so exactly one card may carry 37.5.
    expect(screen.getAllByText('✅ Submitted • Score: 37.5 M')).toHaveLength(1);
  });

  it('says so when a join or a submission could not be stored, and shows what is stored', async () => {
    const raw = new MemoryPreferenceStore();
    preferencesPort.install(new EncodedPreferences(raw));
    // Loading has to finish while the store still works, so that only the later writes fail.
    await userBatchesProvider.ensureLoaded();
    raw.failing = true;
    open();
    join('neet-x9');
    await said('Could not save Batch neet-x9 on this device. Please try again.');
    expect(chips()).toEqual(['KOTA-10A', 'SSC-DELHI-01']);
    fireEvent.click(screen.getByRole('button', { name: 'Start Test' }));
    await said('Could not save your test submission on this device. Please try again.');
    // The submission was not stored, so the card offers the test again.
    expect(screen.getByRole('button', { name: 'Start Test' })).toBeTruthy();
  });

  it('draws rank 7 in the plain colour and the notices with their day and month', () => {
    open();
    fireEvent.click(within(screen.getByRole('group', { name: 'Batches' })).getByRole('button', { name: 'SSC-DELHI-01' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    // The style attribute holds the hex colour as decimals: #CBD5E1 reads as 203, 213, 225.
    expect(screen.getByText('#7').getAttribute('style')).toContain('rgb(203, 213, 225)');
    expect(screen.getByText('#1').getAttribute('style')).toContain('rgb(245, 158, 11)');
    fireEvent.click(screen.getByRole('tab', { name: 'Notices (1)' }));
    expect(screen.getByText("By Nandini Ma'am")).toBeTruthy();
  });
});
