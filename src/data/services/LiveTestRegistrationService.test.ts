/*
 * Exercises live-test registrations end to end: a tap goes through the service, a fake
 * notification port and an in-memory preference store, and the cases compare the returned outcome,
 * the pending notices and what a new service reads back. Handing the same store and port to a
 * second setup stands for an app restart. Several cases switch the store or the port to failing
 * partway, to pin down which of reminder and registration survives.
 */
import { describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import type { LocalNotificationsPort } from '../../platform/LocalNotificationsPort';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { LIVE_TEST_REGISTRATIONS_KEY, LiveTestRegistrationService, REMINDER_LEAD_MS } from './LiveTestRegistrationService';
import { FakeLocalNotifications } from '../../../test/FakeLocalNotifications';

const NOW = Date.parse('2026-12-30T10:00:00Z');
/**
 * Starts 26 hours after the frozen clock, so with the 15-minute lead its reminder falls 25 hours
 * 45 minutes after it, well clear of the service's floor of one second from now.
 */
const test1 = { id: 'upcoming_1', title: 'SSC CGL Mock', startTime: new Date(NOW + 26 * 3_600_000) };

class FakeLocal extends FakeLocalNotifications {}

/**
 * Leaving out an argument, or passing undefined, gives a fresh store or port. Passing null for the
 * port is kept as null and models a device without notifications.
 */
function setup(raw = new MemoryPreferenceStore(), local: LocalNotificationsPort | null = new FakeLocal()) {
  const log: string[] = [];
  const prefs = new EncodedPreferences(raw);
  const service = new LiveTestRegistrationService({ preferences: () => prefs, notifications: () => local, now: () => NOW, log: (l) => log.push(l) });
  return { service, raw, local: local as FakeLocal, log };
}

describe('live test registrations', () => {
  it('schedules the reminder before the start, keeps the choice across a restart, and cancels it on unregistering', async () => {
    const { service, raw, local } = setup();
    expect(await service.setRegistered(test1, true)).toEqual({ reminder: 'scheduled', saved: true });
    const id = LiveTestRegistrationService.noticeId('upcoming_1');
    const pending = local.scheduled.get(id);
    expect(pending?.at.getTime()).toBe(test1.startTime.getTime() - REMINDER_LEAD_MS);
    expect(pending?.notice).toMatchObject({ title: 'SSC CGL Mock', payload: '/live-test-series' });
    // Waits for the writes to finish before the same store is opened by another service.
    await service.flushed();

    const restarted = setup(raw, local).service;
    expect(await restarted.registrations()).toEqual({ upcoming_1: true });
    expect(restarted.reminderAt('upcoming_1')?.getTime()).toBe(pending?.at.getTime());
    // The start it was set for comes back with it, so the card names the same instant.
    expect(await restarted.choices()).toEqual({ upcoming_1: { registered: true, startsAt: test1.startTime.getTime(), remindAt: pending?.at.getTime() } });
    // This service never scheduled anything itself. It can still cancel, because the reminder time
    // comes back from the store and the notice id is recomputed from the test id.
    expect(await restarted.setRegistered(test1, false)).toEqual({ reminder: 'none', saved: true });
    expect(local.scheduled.size).toBe(0);
    await restarted.flushed();
    expect(await setup(raw, local).service.registrations()).toEqual({ upcoming_1: false });
  });

  it('a cancel tapped while the register tap still waits for the permission answer wins', async () => {
    const local = new FakeLocal();
    // The delayed answer holds the first tap inside its permission request while the second tap is
    // made.
    local.requestPermission = () => new Promise((done) => setTimeout(() => done(true), 20));
    const { service, raw } = setup(undefined, local);
    const registering = service.setRegistered(test1, true);
    // Made without awaiting the first. The service chains taps, so the cancel runs only after the
    // registration is stored and finds a reminder time to drop. Run side by side, it would see no
    // earlier reminder, and the register could be stored last.
    const cancelling = service.setRegistered(test1, false);
    expect(await registering).toEqual({ reminder: 'scheduled', saved: true });
    expect(await cancelling).toEqual({ reminder: 'none', saved: true });
    expect(local.scheduled.size).toBe(0);
    await service.flushed();
    expect(await setup(raw, local).service.choices()).toEqual({ upcoming_1: { registered: false, startsAt: test1.startTime.getTime(), remindAt: null } });
  });

  // Both rows end in the same catch block, since a refused permission is turned into a thrown
  // error there. That is why one log prefix fits both, and why the registration is still stored,
  // with a null reminder time.
  it.each<[string, (l: FakeLocal) => void]>([
    ['notifications refused', (l) => (l.allow = false)],
    ['the platform refusing the schedule', (l) => (l.failSchedule = true)],
  ])('reports a reminder that could not be set (%s), yet keeps the registration', async (_name, spoil) => {
    const { service, local, log } = setup();
    spoil(local);
    expect(await service.setRegistered(test1, true)).toEqual({ reminder: 'failed', saved: true });
    expect(local.scheduled.size).toBe(0);
    expect(await service.choices()).toEqual({ upcoming_1: { registered: true, startsAt: test1.startTime.getTime(), remindAt: null } });
    expect(log.some((l) => l.startsWith('Live test reminder error: '))).toBe(true);
  });

  it('fails the reminder without a scheduling adapter or for a test already started', async () => {
    expect((await setup(new MemoryPreferenceStore(), null).service.setRegistered(test1, true)).reminder).toBe('failed');
    const { service, local } = setup();
    // The reminder fails, yet the choice itself would still be saved: only scheduling depends on
    // the start time.
    expect((await service.setRegistered({ ...test1, startTime: new Date(NOW - 1000) }, true)).reminder).toBe('failed');
    expect(local.scheduled.size).toBe(0);
  });

  it('reads past a corrupt store, and says when a choice could not be stored, keeping no reminder for it', async () => {
    const raw = new MemoryPreferenceStore();
    // The raw text is valid JSON for a string, but the text inside that string is not JSON, so it
    // is the inner parse that fails.
    raw.data.set(LIVE_TEST_REGISTRATIONS_KEY, JSON.stringify('{not json'));
    const { service, log, local } = setup(raw);
    expect(await service.registrations()).toEqual({});
    expect(raw.data.get(`${LIVE_TEST_REGISTRATIONS_KEY}_unreadable`)).toBe(JSON.stringify('{not json'));
    // Set after the first read, so only the write fails. By then the notice has been scheduled,
    // and the service has to cancel it again, which is why the outcome is 'none' and not
    // 'scheduled'.
    raw.failing = true;
    expect(await service.setRegistered(test1, true)).toEqual({ reminder: 'none', saved: false });
    expect(local.scheduled.size).toBe(0);
    expect(await service.registrations()).toEqual({});
    expect(log.some((l) => l.startsWith(`Error saving ${LIVE_TEST_REGISTRATIONS_KEY}`))).toBe(true);
  });

  it('keeps the reminder of a registration whose cancelling could not be stored', async () => {
    const { service, raw, local } = setup();
    await service.setRegistered(test1, true);
    // The registration above was awaited, and it resolves only after its store update, so the
    // failure hits the cancelling alone.
    raw.failing = true;
    expect(await service.setRegistered(test1, false)).toEqual({ reminder: 'none', saved: false });
    // Still registered on the phone, so its reminder still comes.
    expect(local.scheduled.has(LiveTestRegistrationService.noticeId('upcoming_1'))).toBe(true);
    raw.failing = false;
    expect(await setup(raw, local).service.choices()).toMatchObject({ upcoming_1: { registered: true, remindAt: test1.startTime.getTime() - REMINDER_LEAD_MS } });
  });

  it('reads a record kept before starts were stored as starting 15 minutes after its reminder', async () => {
    const raw = new MemoryPreferenceStore();
    const remindAt = NOW + 3_600_000;
    // Encoded twice, as the stored text is itself a JSON string. Neither record has a startsAt:
    // the first gets one from its reminder, 60 + 15 = 75 minutes after the clock, while the second
    // has no reminder to count from and stays null.
    raw.data.set(LIVE_TEST_REGISTRATIONS_KEY, JSON.stringify(JSON.stringify({ upcoming_1: { registered: true, remindAt }, upcoming_2: { registered: false, remindAt: null } })));
    expect(await setup(raw).service.choices()).toEqual({
      upcoming_1: { registered: true, startsAt: remindAt + REMINDER_LEAD_MS, remindAt },
      upcoming_2: { registered: false, startsAt: null, remindAt: null },
    });
  });

  it('forgets every registration and cancels pending reminders when the device data is cleared', async () => {
    const { service, raw, local } = setup();
    await service.setRegistered(test1, true);
    await service.flushed();
    // The store is emptied first, so the reminders to cancel can come only from the registrations
    // the service holds in memory. It must collect them before dropping its own copy.
    raw.data.clear();
    // Called directly because the hook for cleared data reaches only the shared instance, not one
    // built here.
    await service.forget();
    expect(local.scheduled.size).toBe(0);
    expect(await service.registrations()).toEqual({});
  });
});
