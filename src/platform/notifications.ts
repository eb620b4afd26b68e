import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './native';

// One-off local notifications on devices. The plugin cannot repeat "the first Wednesday", so the
// caller hands over each date; on the web there are none (the calendar file serves instead).

export interface Reminder {
  readonly id: number;
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export const remindersAvailable = (): boolean => isNative();

/** Asks for the notification permission where it is not yet decided. */
export async function askNotificationPermission(): Promise<PermissionAnswer> {
  try {
    let { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await LocalNotifications.requestPermissions());
    return display === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Whether notifications are allowed now, without asking. */
export async function notificationsAllowed(): Promise<boolean> {
  try {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  } catch {
    return false;
  }
}

/** Android 12+: whether alarms may fire on the minute; elsewhere always. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  if (!isNative()) return false;
  try {
    return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
  } catch {
    return true; // iOS has no such setting
  }
}

/** Opens the system's "Alarms & reminders" setting and answers what the user chose there. */
export async function askExactAlarms(): Promise<boolean> {
  try {
    return (await LocalNotifications.changeExactNotificationSetting()).exact_alarm === 'granted';
  } catch {
    return true;
  }
}

/**
 * Replaces the pending notifications whose ids lie in [from, to) by `reminders`. Without the
 * exact-alarm permission they are scheduled inexact, so the system does not open its settings
 * on its own at every start.
 */
export async function replaceReminders(from: number, to: number, reminders: readonly Reminder[], exact: boolean): Promise<void> {
  if (!isNative()) return;
  const { notifications } = await LocalNotifications.getPending();
  const stale = notifications.filter((n) => n.id >= from && n.id < to).map((n) => ({ id: n.id }));
  if (stale.length) await LocalNotifications.cancel({ notifications: stale });
  if (!reminders.length) return;
  await LocalNotifications.schedule({
    notifications: reminders.map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      schedule: { at: new Date(r.at), allowWhileIdle: true },
      isExactNotification: exact,
    })),
  });
}
