/*
 * Checks the outcome and the pending notices of a class reminder against a fake notification port
 * and a frozen clock. Each case builds its own service through the setup helper, presses remind
 * for a class three hours ahead, then compares the returned word with what the fake still holds.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotice } from '../../platform/LocalNotificationsPort';
import { LIVE_CLASS_ROUTE, LiveClassReminderService } from './LiveClassReminderService';
import { FakeLocalNotifications } from '../../../test/FakeLocalNotifications';

const NOW = Date.parse('2026-12-30T10:00:00Z');
const room = { id: 'room_102', title: 'Quant Shortcuts', startTime: new Date(NOW + 3 * 3_600_000) };

class FakeLocal extends FakeLocalNotifications {}

function setup(local: FakeLocal | null = new FakeLocal()) {
  const log: string[] = [];
  return { service: new LiveClassReminderService({ notifications: () => local, now: () => NOW, log: (l) => log.push(l) }), local: local!, log };
}

describe('live class reminders', () => {
  it('schedules one notice at the class start that opens the classroom; a second press replaces it', async () => {
    const { service, local } = setup();
    expect(await service.remind(room)).toBe('scheduled');
    // The notice id is computed from the class id alone, so both presses use the same id and one
    // entry is left in the fake.
    expect(await service.remind(room)).toBe('scheduled');
    expect([...local.scheduled.values()]).toEqual([
      { notice: expect.objectContaining({ title: 'Quant Shortcuts', payload: LIVE_CLASS_ROUTE }) as LocalNotice, at: room.startTime },
    ]);
  });

  it.each<[string, (l: FakeLocal) => void, string]>([
    ['notifications refused', (l) => (l.allow = false), 'not-allowed'],
    ['the platform refusing the schedule', (l) => (l.failSchedule = true), 'failed'],
  ])('schedules nothing and says so with %s', async (_name, spoil, outcome) => {
    const { service, local } = setup();
    spoil(local);
    expect(await service.remind(room)).toBe(outcome);
    expect(local.scheduled.size).toBe(0);
  });

  it('fails without a scheduling adapter or for a class already started', async () => {
    expect(await setup(null).service.remind(room)).toBe('failed');
    const { service, local } = setup();
    // A start equal to the current time already counts as started, because the service compares
    // with <=. The check comes before any permission request, so nothing reaches the fake.
    expect(await service.remind({ ...room, startTime: new Date(NOW) })).toBe('failed');
    expect(local.scheduled.size).toBe(0);
  });
});
