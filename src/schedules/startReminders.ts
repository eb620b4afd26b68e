import { isNative } from '../platform/native';

/** After the settings are read: refresh the reminders on a device; the browser loads nothing of them. */
export function refreshReminders(): void {
  if (!isNative()) return;
  void import('./reminders').then((m) => m.rescheduleAll(Date.now())).catch(() => undefined);
}
