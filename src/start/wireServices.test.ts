// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentUserNameProvider } from '../config/session/currentUserNameProvider';
import { ProfileService } from '../data/services/ProfileService';
import { PushNotificationService } from '../data/services/PushNotificationService';
import { EncodedPreferences } from '../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../platform/MemoryPreferenceStore';
import { preferencesPort } from '../platform/ports';
import { wireServices } from './wireServices';

let undo: () => void;

beforeEach(() => {
  ProfileService.resetForTests();
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  undo = wireServices();
});
afterEach(() => {
  undo();
  preferencesPort.reset();
});

describe('service wiring', () => {
  it('keeps the shared user name in step with the profile', async () => {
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
    expect(PushNotificationService.resolveTargetRoute({ route })).toBe(expected);
  });
});
