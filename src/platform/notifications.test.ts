import { beforeEach, describe, expect, it, vi } from 'vitest';
import { askNotificationPermission, replaceReminders } from './notifications';
import * as native from './native';

const plugin = vi.hoisted(() => ({
  getPending: vi.fn(),
  cancel: vi.fn(),
  schedule: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
  vi.spyOn(native, 'isNative').mockReturnValue(true);
});

describe('notifications on a device', () => {
  it('replaces only the pending ones in its range', async () => {
    plugin.getPending.mockResolvedValue({ notifications: [{ id: 13_000 }, { id: 13_050 }, { id: 13_100 }, { id: 7 }] });
    await replaceReminders(13_000, 13_100, [{ id: 13_000, at: Date.parse('2027-01-06T10:45Z'), title: 'T', body: 'B' }], false);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 13_000 }, { id: 13_050 }] });
    const [{ notifications }] = plugin.schedule.mock.calls[0] as [
      { notifications: { id: number; schedule: { at: Date }; isExactNotification: boolean }[] },
    ];
    expect(notifications).toHaveLength(1);
    expect(notifications[0]!.schedule.at.toISOString()).toBe('2027-01-06T10:45:00.000Z');
    expect(notifications[0]!.isExactNotification).toBe(false);
  });

  it('asks only while the answer is open', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'denied' });
    expect(await askNotificationPermission()).toBe('denied');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    plugin.checkPermissions.mockResolvedValue({ display: 'prompt' });
    plugin.requestPermissions.mockResolvedValue({ display: 'granted' });
    expect(await askNotificationPermission()).toBe('granted');
  });

  it('does nothing in the browser', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(false);
    await replaceReminders(0, 100, [], true);
    expect(plugin.getPending).not.toHaveBeenCalled();
  });
});
