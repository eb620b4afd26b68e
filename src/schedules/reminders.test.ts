import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';
import type { Reminder } from '../platform/notifications';
import { remindedCountries, remindersFor, rescheduleAll, setReminder } from './reminders';
import { scheduleByKey } from './rules';

const device = vi.hoisted(() => ({
  permission: 'granted' as 'granted' | 'denied',
  exact: true,
  exactAfterAsking: true,
  scheduled: new Map<number, Reminder>(),
}));

vi.mock('../platform/notifications', () => ({
  askNotificationPermission: async () => device.permission,
  notificationsAllowed: async () => device.permission === 'granted',
  exactAlarmsAllowed: async () => device.exact,
  askExactAlarms: async () => device.exactAfterAsking,
  replaceReminders: async (from: number, to: number, reminders: readonly Reminder[]) => {
    for (const id of [...device.scheduled.keys()]) if (id >= from && id < to) device.scheduled.delete(id);
    for (const r of reminders) device.scheduled.set(r.id, r);
  },
}));

const stored = new Map<string, string>();
const store: PreferenceStore = { get: async (k) => stored.get(k) ?? null, set: async (k, v) => void stored.set(k, v) };
const now = Date.parse('2026-12-20T10:00Z');
const france = scheduleByKey('france')!;

beforeEach(() => {
  stored.clear();
  device.scheduled.clear();
  device.permission = 'granted';
  device.exact = true;
  device.exactAfterAsking = true;
  setPreferenceOpener(async () => store);
});

describe('reminders', () => {
  it('come 15 minutes before each of the next tests, in the language asked for', () => {
    const list = remindersFor(france, now, 'Europe/Berlin', 'en');
    expect(list).toHaveLength(8);
    // 15 minutes before the earliest slot, 11:45 in France
    expect(new Date(list[0]!.at).toISOString()).toBe('2027-01-06T10:30:00.000Z');
    expect(list[0]!.title).toBe('Siren test in 15 minutes');
    expect(list[0]!.body).toBe(
      '11:45 to 12:20: monthly siren test in France, planned by rule. Another signal, or one at another time, is serious.',
    );
    expect(new Set(list.map((r) => r.id)).size).toBe(8);
    expect(remindersFor(scheduleByKey('czech')!, now, 'Europe/Berlin', 'de').some((r) => list.some((f) => f.id === r.id))).toBe(false);
  });

  it.each([
    ['fr', 'Test des sirènes dans 15 minutes', 'de 11:45 à 12:20 : test mensuel des sirènes en France, prévu selon la règle.'],
    ['uk', 'Перевірка сирен за 15 хвилин', 'з 11:45 до 12:20: щомісячна перевірка сирен у Франції, заплановано за правилом.'],
  ] as const)('speak %s, planned by rule', (lang, title, start) => {
    const [first] = remindersFor(france, now, 'Europe/Berlin', lang);
    expect(first!.title).toBe(title);
    expect(first!.body.startsWith(start)).toBe(true);
  });

  it('skip a test whose reminder time has passed', () => {
    const [first] = remindersFor(france, Date.parse('2027-01-06T10:31Z'), 'Europe/Berlin', 'de');
    expect(new Date(first!.at).toISOString()).toBe('2027-02-03T10:30:00.000Z');
  });

  it('name the user’s zone where it differs, mark an unconfirmed date and leave out a day without a time', () => {
    const [london] = remindersFor(france, now, 'Europe/London', 'en');
    expect(london!.body.startsWith('10:45 to 11:20 GMT: ')).toBe(true);
    const finland = remindersFor(scheduleByKey('finland')!, Date.parse('2026-03-10T00:00Z'), 'Europe/Helsinki', 'en');
    expect(finland[0]!.body).toContain('monthly siren test in Finland (not confirmed)');
    expect(remindersFor(scheduleByKey('russia')!, now, 'Europe/Moscow', 'en')).toEqual([]);
  });

  it('switched on: stored and scheduled; switched off: both gone', async () => {
    expect(await setReminder(france, true, now)).toBe('on');
    expect([...(await remindedCountries())]).toEqual(['france']);
    expect(device.scheduled.size).toBe(8);
    expect(await setReminder(france, false, now)).toBe('off');
    expect([...(await remindedCountries())]).toEqual([]);
    expect(device.scheduled.size).toBe(0);
  });

  it('refused permission leaves the switch off and schedules nothing', async () => {
    device.permission = 'denied';
    expect(await setReminder(france, true, now)).toBe('refused');
    expect(await remindedCountries()).toEqual(new Set());
    expect(device.scheduled.size).toBe(0);
  });

  it('without exact alarms it still reminds, and says it may be late', async () => {
    device.exact = false;
    device.exactAfterAsking = false;
    expect(await setReminder(france, true, now)).toBe('inexact');
    expect(device.scheduled.size).toBe(8);
  });

  it('at start moves on to the dates still ahead, for the chosen countries only', async () => {
    await setReminder(france, true, now);
    await rescheduleAll(Date.parse('2027-01-07T00:00Z'));
    const times = [...device.scheduled.values()].map((r) => new Date(r.at).toISOString()).sort();
    expect(times).toHaveLength(8);
    expect(times[0]).toBe('2027-02-03T10:30:00.000Z');
    expect([...device.scheduled.values()].every((r) => r.body.includes('Frankreich'))).toBe(true);
  });

  it('at start asks nothing and changes nothing when the permission was taken back', async () => {
    await setReminder(france, true, now);
    const before = [...device.scheduled.keys()];
    device.permission = 'denied';
    await rescheduleAll(Date.parse('2027-01-07T00:00Z'));
    expect([...device.scheduled.keys()]).toEqual(before);
  });

  it('ignores a stored list it cannot read', async () => {
    stored.set('sirenTestReminders', 'not json');
    expect(await remindedCountries()).toEqual(new Set());
  });
});
