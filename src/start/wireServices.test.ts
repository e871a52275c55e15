// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLanguageSync } from '../config/localization/languageSync';
import { currentUserNameProvider } from '../config/session/currentUserNameProvider';
import { ProfileService } from '../data/services/ProfileService';
import { PushNotificationService } from '../data/services/PushNotificationService';
import { authPort } from '../platform/accountPorts';
import { EncodedPreferences } from '../platform/EncodedPreferences';
import { MemoryAuth } from '../platform/MemoryAuth';
import { MemoryDocumentStore } from '../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../platform/MemoryPreferenceStore';
import { documentStorePort, preferencesPort } from '../platform/ports';
import { wireServices } from './wireServices';

let undo: () => void;

// The profile is reset and the preferences installed before wireServices, which reads
// ProfileService.userName as soon as it is called. Waiting for `ready` means the push service has
// its route check before a test uses it.
beforeEach(async () => {
  ProfileService.resetForTests();
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  const wiring = wireServices();
  await wiring.ready;
  undo = wiring.undo;
});
afterEach(() => {
  undo();
  preferencesPort.reset();
});

describe('service wiring', () => {
  it('keeps the shared user name in step with the profile', async () => {
    // The name is saved with spaces around it and reaches the provider as "Asha", through the
    // profile subscription that wireServices set up.
    await ProfileService.saveProfile(' Asha ', 'Bihar');
    expect(currentUserNameProvider.getState()).toBe('Asha');
    await ProfileService.clearUserSession();
    expect(currentUserNameProvider.getState()).toBe('');
  });

  it.each<[string, string]>([
    ['/home', '/home'],
    ['/jobs', '/jobs'],
    ['/profile-setup', '/profile-setup'],
    ['/no-such-page', '/notifications'],
    ['//evil.example', '/notifications'],
  ])('checks push route %s against the route table', (route, expected) => {
    // The wired check knows a path unless matchLocation answers with kind 'error'. The first three
    // rows come back unchanged, and the last two end at /notifications.
    expect(PushNotificationService.resolveTargetRoute({ route })).toBe(expected);
  });
});

describe('service wiring with the router and the account', () => {
  afterEach(() => {
    authPort.reset();
    documentStorePort.reset();
    PushNotificationService.resetForTests();
  });

  it('hands the router to the push service for tapped notifications, and takes it back on undo', async () => {
    const router = { go: () => undefined };
    // This is a second wiring on top of the one from beforeEach. That one was given no router, so
    // it neither sets nor clears the router checked here.
    const wiring = wireServices(router);
    await wiring.ready;
    expect(PushNotificationService.instance.router).toBe(router);
    wiring.undo();
    // Undo clears the router only while the push service still holds the very object this wiring
    // handed over.
    expect(PushNotificationService.instance.router).toBeNull();
  });

  it('leaves the push service alone when undone before its code arrived', async () => {
    const router = { go: () => undefined };
    const wiring = wireServices(router);
    // Undo runs before the dynamic imports can resolve, so their callback finds `undone` set and
    // returns without touching the push service.
    wiring.undo();
    await wiring.ready;
    expect(PushNotificationService.instance.router).toBeNull();
  });

  it.each<[string, string, boolean, Record<string, unknown> | undefined]>([
    ['a supported code for a signed-in user', 'ta', true, { language: 'ta' }],
    ['an unsupported code', 'xx', true, undefined],
    ['nobody signed in', 'hi', false, undefined],
  ])('sends a language choice to the account document: %s', async (_case, code, signedIn, expected) => {
    const docs = new MemoryDocumentStore(() => new Date('2026-12-30T09:00:00Z'));
    documentStorePort.install(docs);
    authPort.install(new MemoryAuth(signedIn ? { uid: 'u1', email: 'a@x.in', displayName: null, photoUrl: null } : null));
    // The code travels through the sync handler that the wiring in beforeEach installed.
    startLanguageSync(code);
    // The sync is not awaited by its caller, so one timer turn lets it finish. That is enough
    // because beforeEach has already loaded the auth service's module.
    await new Promise((r) => setTimeout(r, 0));
    const doc = docs.collections.get('users')?.get('u1');
    // lastSeenAt equals the fixed clock given to the document store, which keeps the comparison
    // exact.
    if (expected) expect(doc).toEqual({ ...expected, lastSeenAt: '2026-12-30T09:00:00.000Z' });
    else expect(docs.writes).toEqual([]);
  });
});
