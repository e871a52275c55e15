// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { ProfileService } from './ProfileService';

/**
 * Checks ProfileService against an in-memory preference store: what a load makes of absent,
 * mistyped and unreadable keys, which keys a save touches, and what the profile shows when storing
 * fails. A fresh logger and store are installed before each test, and tests that need earlier data
 * call useStore again before the first load. One helper reads the profile in memory and another
 * reads the raw keys beneath it, so both sides can be compared. A restart is played by
 * resetForTests followed by initialize over the same raw store.
 */
let raw: MemoryPreferenceStore;
let logger: RecordingLogger;

/**
 * ProfileService loads once per run, so a store swapped in after initialize would not be read
 * until resetForTests or reload.
 */
function useStore(initial: Record<string, unknown> = {}): void {
  raw = new MemoryPreferenceStore(initial);
  preferencesPort.install(new EncodedPreferences(raw));
}

/**
 * The store holds JSON text, so the name Asha lies there with its quotes and has to be parsed. An
 * absent key gives undefined instead of a parse error.
 */
function stored(key: string): unknown {
  const v = raw.data.get(key);
  return v === undefined ? undefined : JSON.parse(v);
}

function snapshot() {
  return {
    name: ProfileService.userName,
    state: ProfileService.userState,
    email: ProfileService.userEmail,
    photo: ProfileService.userPhotoUrl,
    provider: ProfileService.authProvider,
    guest: ProfileService.isGuest,
    goal: ProfileService.hasChosenGoal,
  };
}

beforeEach(() => {
  // The service is static and outlives a test; without this reset the next test would start from
  // the previous one's profile.
  ProfileService.resetForTests();
  logger = new RecordingLogger();
  loggerPort.install(logger);
  useStore();
});

afterEach(() => {
  preferencesPort.reset();
  loggerPort.reset();
});

describe('initialize', () => {
  // The stored flag is joined to the profile-mode check with ??, which falls through on null but
  // not on false. So an explicit false stays false even when app_profile_mode exists, while an
  // absent flag becomes true if that key is present.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a fresh install', {}, false],
    ['an older install with only the profile mode', { app_profile_mode: 'examAspirant' }, true],
    ['an explicit false wins over the profile mode', { has_chosen_goal: false, app_profile_mode: 'examAspirant' }, false],
    ['the goal flag alone', { has_chosen_goal: true }, true],
  ])('goal chosen for %s', async (_, initial, goal) => {
    useStore(initial);
    await ProfileService.initialize();
    expect(ProfileService.hasChosenGoal).toBe(goal);
  });

  it('gives the fresh-install values when keys are absent', async () => {
    await ProfileService.initialize();
    expect(snapshot()).toEqual({ name: '', state: '', email: '', photo: '', provider: 'guest', guest: true, goal: false });
    expect(ProfileService.currentProfile).toBe('examAspirant');
  });

  it('reads a member stored under another type as absent, keeps the others and logs it', async () => {
    // The number 42 makes the string read fail with PreferenceTypeError, which the format turns
    // into null and then ''. The other members are read on their own, so they survive, and the
    // single skip gives the single log line.
    useStore({ user_name: 'Asha', user_state: 'Bihar', user_email: 42 });
    await ProfileService.initialize();
    expect(ProfileService.userName).toBe('Asha');
    expect(ProfileService.userState).toBe('Bihar');
    expect(ProfileService.userEmail).toBe('');
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/^Skipped part of profile: /);
  });

  it('writes nothing over a profile it could not read', async () => {
    useStore({ user_name: 'Asha' });
    // Here the store itself fails, and profileFormat.read rethrows anything but a type error. The
    // blank profile in memory then says nothing about what is stored, so clearing must answer
    // false and leave the name in place.
    raw.failing = true;
    await ProfileService.initialize();
    await expect(ProfileService.clearUserSession()).resolves.toBe(false);
    raw.failing = false;
    expect(stored('user_name')).toBe('Asha');
  });
});

describe('saveProfile', () => {
  it('trims, stores and reads back after a restart', async () => {
    await expect(
      ProfileService.saveProfile('  Asha ', ' Bihar ', { email: ' a@b.in ', authProvider: 'email' }),
    ).resolves.toBe(true);
    ProfileService.resetForTests();
    await ProfileService.initialize();
    expect(snapshot()).toEqual({ name: 'Asha', state: 'Bihar', email: 'a@b.in', photo: '', provider: 'email', guest: false, goal: true });
    // The mode is written together with the goal flag, so it appears although the caller never
    // passed it.
    expect(stored('app_profile_mode')).toBe('examAspirant');
  });

  it('keeps and rewrites a photo address that is not given', async () => {
    useStore({ user_photo_url: 'https://photos.test/a.png' });
    await ProfileService.initialize();
    // With no options the photo address is left out of the patch, and the loaded one is carried
    // over by the spread. Passing an empty string would clear it instead.
    await ProfileService.saveProfile('Asha', 'Bihar');
    expect(ProfileService.userPhotoUrl).toBe('https://photos.test/a.png');
    expect(stored('user_photo_url')).toBe('https://photos.test/a.png');
  });

  it('writes the keys that changed in order, the goal last', async () => {
    const order: string[] = [];
    const set = raw.set.bind(raw);
    // The wrapper notes the key and still stores the value. Only set is wrapped, so a removal
    // would not appear in the list.
    raw.set = (k, v) => {
      order.push(k);
      return set(k, v);
    };
    await ProfileService.saveProfile('Asha', 'Bihar', { email: 'a@b.in', photoUrl: '', authProvider: 'google' });
    // The photo address stays empty, so it is not written.
    expect(order).toEqual(['user_name', 'user_state', 'user_email', 'user_auth_provider', 'is_guest_account', 'has_chosen_goal', 'app_profile_mode']);
  });

  it('shows the new profile at once, and the stored one again when storing fails', async () => {
    useStore({ user_name: 'Asha' });
    await ProfileService.initialize();
    // Switched on after the load, so that storing is what fails and not reading.
    raw.failing = true;
    // Not awaited on purpose: the next two checks need the new profile to be visible before
    // storing has finished.
    const pending = ProfileService.saveProfile('Ravi', 'Goa', { email: 'r@x.in', authProvider: 'email' });
    expect(ProfileService.userName).toBe('Ravi');
    expect(ProfileService.isGuest).toBe(false);
    await expect(pending).resolves.toBe(false);
    expect(logger.lines).toEqual([expect.stringMatching(/^Error saving profile: /)]);
    expect(snapshot()).toEqual({ name: 'Asha', state: '', email: '', photo: '', provider: 'guest', guest: true, goal: false });
  });
});

describe('a save that fails part way', () => {
  it('puts back the keys it wrote before the failure, so a restart shows the stored profile', async () => {
    useStore({ user_name: 'Asha', user_state: 'Bihar' });
    await ProfileService.initialize();
    const set = raw.set.bind(raw);
    // Texts are written name first, then state. Ravi has therefore reached the store when Goa is
    // rejected, and only writing Asha back keeps the two keys in step. The other keys still go
    // through, so that repair can succeed.
    raw.set = (k, v) => (k === 'user_state' ? Promise.reject(new Error('storage full')) : set(k, v));
    await expect(ProfileService.saveProfile('Ravi', 'Goa')).resolves.toBe(false);
    expect(snapshot()).toMatchObject({ name: 'Asha', state: 'Bihar', guest: true });
    raw.set = set;
    // The snapshot above shows memory alone; loading afresh proves that the keys were put back
    // too.
    ProfileService.resetForTests();
    await ProfileService.initialize();
    expect(snapshot()).toMatchObject({ name: 'Asha', state: 'Bihar', guest: true });
  });
});

describe('clearUserSession', () => {
  it('returns to a guest but keeps the state and the goal across a restart', async () => {
    await ProfileService.saveProfile('Asha', 'Bihar', { email: 'a@b.in', photoUrl: 'https://p.test/a', authProvider: 'google' });
    await expect(ProfileService.clearUserSession()).resolves.toBe(true);
    // An emptied text is removed, not stored as '', so the key itself must be gone.
    expect(raw.data.has('user_name')).toBe(false);
    expect(raw.data.has('user_email')).toBe(false);
    expect(raw.data.has('user_photo_url')).toBe(false);
    ProfileService.resetForTests();
    await ProfileService.initialize();
    expect(snapshot()).toEqual({ name: '', state: 'Bihar', email: '', photo: '', provider: 'guest', guest: true, goal: true });
  });

  it.each<[string, () => Promise<boolean>]>([
    ['clearing', () => ProfileService.clearUserSession()],
    ['marking the goal', () => ProfileService.setProfileMode()],
  ])('%s on a failing store logs, reports false and shows what is stored', async (_, call) => {
    // Both calls have something to change here: clearing alters the name, provider and guest flag,
    // and marking alters the goal, which is false because neither goal key exists.
    useStore({ user_name: 'Asha', user_auth_provider: 'email', is_guest_account: false });
    await ProfileService.initialize();
    const before = snapshot();
    raw.failing = true;
    await expect(call()).resolves.toBe(false);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0].startsWith('Error saving profile: ')).toBe(true);
    expect(snapshot()).toEqual(before);
  });
});

describe('subscribers', () => {
  it('hear name changes from save and clear', async () => {
    const names: string[] = [];
    const stop = ProfileService.subscribe((p, prev) => {
      // Listeners hear every change of the profile, so comparing with the previous name keeps
      // other changes out of the list. Ravi is missing from the result because the listener was
      // stopped before that save.
      if (p.userName !== prev.userName) names.push(p.userName);
    });
    await ProfileService.saveProfile('Asha', '');
    await ProfileService.clearUserSession();
    stop();
    await ProfileService.saveProfile('Ravi', '');
    expect(names).toEqual(['Asha', '']);
  });
});
