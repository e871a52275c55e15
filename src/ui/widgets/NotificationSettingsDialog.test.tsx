/*
 * Tests the alert preference sheet against an in-memory preference store and a fake push service,
 * plus the chip toggle rule on its own. Each test gets a fresh store, sets its stored values or
 * failure flag, opens the sheet, presses buttons by their visible names and then looks at the
 * store, the callbacks and the message bar. Loading and saving are promises, so both opening and
 * pressing run inside an awaited act to let the resulting state updates land before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { MessageBar } from './MessageBar';
import { NotificationSettingsDialog, type AlertPreferences } from './NotificationSettingsDialog';
import { toggleChoice } from './NotificationSettingsRules';

/** A preference store standing in for the service: the stored values and the ones held in memory. */
class FakePrefs implements AlertPreferences {
  /**
   * The starting values are the ones in which each group sits on its catch-all choice; they stay
   * in force when nothing is stored.
   */
  selectedTypes: ReadonlySet<string> = new Set(['All']);
  selectedStates: ReadonlySet<string> = new Set(['All India']);
  minQualification = 'All Qualifications';
  stored: { types: string[]; states: string[]; minQual: string } | null = null;
  failSave = false;
  /**
   * Copies the stored values into memory only when this is called. A sheet that skipped loading
   * would therefore show the defaults, which is what the first sheet test would catch.
   */
  loadPreferences() {
    if (this.stored) {
      this.selectedTypes = new Set(this.stored.types);
      this.selectedStates = new Set(this.stored.states);
      this.minQualification = this.stored.minQual;
    }
    return Promise.resolve();
  }
  savePreferences(c: { types: Iterable<string>; states: Iterable<string>; minQual: string }) {
    // Rejects before touching the stored values, so a failed save leaves them as they were.
    if (this.failSave) return Promise.reject(new Error('disk full'));
    // Spreading into arrays takes a snapshot in insertion order, which lets a test compare the
    // order of the chips as well.
    this.stored = { types: [...c.types], states: [...c.states], minQual: c.minQual };
    return Promise.resolve();
  }
}

let prefs: FakePrefs;

/**
 * The status starts as null, and refreshing resolves without changing it, so the sheet stays at
 * "Off" until a granted request sets the store.
 */
function fakePush(granted = true) {
  const permissionStatus = createStore<string | null>(() => null);
  return {
    permissionStatus,
    refreshPermissionStatus: vi.fn(() => Promise.resolve('notDetermined')),
    requestPermissionAndRegister: vi.fn(() => {
      // The second argument replaces the whole state, which is a plain string here and not an
      // object to merge into.
      if (granted) permissionStatus.setState('authorized', true);
      return Promise.resolve(granted);
    }),
  };
}

async function open(push = fakePush()) {
  const onSaved = vi.fn();
  const close = vi.fn();
  render(<NotificationSettingsDialog onSaved={onSaved} close={close} push={push} prefs={prefs} />);
  // Lets the load promise settle, so that the chips are in place of the progress bar when this
  // helper returns.
  await act(() => Promise.resolve());
  return { onSaved, close, push };
}

/**
 * The anchors make the whole name match: 'All' finds that chip and not 'All India' or 'All
 * Qualifications'. Characters special to a regular expression are escaped first.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

beforeEach(() => {
  prefs = new FakePrefs();
});
// The bar is attached outside the rendered sheet, so unmounting the sheet would not take it away.
afterEach(() => MessageBar.hide());

const press = (name: string) => act(() => {
  fireEvent.click(screen.getByRole('button', { name }));
  return Promise.resolve();
});

describe('toggle rule', () => {
  it('"All" stands alone, a chip flips itself, an emptied group falls back to "All"', () => {
    let s: Set<string> = new Set(['All']);
    s = toggleChoice(s, 'SSC', 'All');
    expect([...s]).toEqual(['SSC']);
    s = toggleChoice(s, 'Railway', 'All');
    expect([...s]).toEqual(['SSC', 'Railway']);
    // The inner call drops 'SSC' and leaves Railway; the outer one drops that too, and the empty
    // set becomes 'All'.
    s = toggleChoice(toggleChoice(s, 'SSC', 'All'), 'Railway', 'All');
    expect([...s]).toEqual(['All']);
    expect([...toggleChoice(new Set(['Bihar', 'Delhi']), 'All India', 'All India')]).toEqual(['All India']);
  });
});

describe('alert preference sheet', () => {
  it('shows the stored choices even before anything else loaded them, so saving keeps them', async () => {
    prefs.stored = { types: ['Banking'], states: ['Bihar'], minQual: 'Graduate' };
    const { onSaved, close } = await open();
    expect(chip('Banking').getAttribute('aria-pressed')).toBe('true');
    expect(chip('All').getAttribute('aria-pressed')).toBe('false');
    expect(chip('Bihar').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Graduate').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Railway'));
    // Graduate is already chosen, and a tap on the chosen qualification must not clear it; the
    // stored value below confirms that.
    fireEvent.click(chip('Graduate'));
    await press('Apply & Save Preferences');
    expect(prefs.stored).toEqual({ types: ['Banking', 'Railway'], states: ['Bihar'], minQual: 'Graduate' });
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Reset" changes only the sheet; nothing is stored until "Apply & Save"', async () => {
    prefs.stored = { types: ['SSC'], states: ['All India'], minQual: 'All Qualifications' };
    const { onSaved } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(chip('All').getAttribute('aria-pressed')).toBe('true');
    expect(chip('All Qualifications').getAttribute('aria-pressed')).toBe('true');
    expect(prefs.stored?.types).toEqual(['SSC']);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('a failed save keeps the sheet open, runs no callback and says so', async () => {
    const { onSaved, close } = await open();
    // Set after opening, so loading works as usual and only the save is refused.
    prefs.failSave = true;
    await press('Apply & Save Preferences');
    expect(onSaved).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(MessageBar.current).toBe('Could not save your alert preferences. Please try again.');
  });

  it('the permission strip: off before the status is known, "Allow" asks and says what came of it', async () => {
    const { push } = await open(fakePush(true));
    expect(push.refreshPermissionStatus).toHaveBeenCalled();
    expect(screen.getByText('Push Notifications: Off')).toBeTruthy();
    await press('Allow');
    expect(screen.getByText('Push Notifications: Enabled')).toBeTruthy();
    expect(MessageBar.current).toBe('Push notifications enabled!');
  });

  it('a refused permission points to the settings', async () => {
    await open(fakePush(false));
    await press('Allow');
    expect(MessageBar.current).toBe('Turn on notifications in Settings > Apps > Quorvel.');
  });
});
