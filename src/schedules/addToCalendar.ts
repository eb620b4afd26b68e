import type { Lang } from '../i18n/text';
import type { CountrySchedule } from './rules';

/** The calendar file is written only when asked for: its code loads with the tap. */
export function addToCalendar(schedule: CountrySchedule, lang: Lang): Promise<void> {
  return import('./calendarFile').then((m) => m.offerCalendar(schedule, lang));
}
