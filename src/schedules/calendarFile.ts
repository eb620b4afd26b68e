import { pageTitles } from '../core/pageTitles';
import { pick, type Lang } from '../i18n/text';
import { offerFile } from '../platform/files';
import { showToast } from '../ui/toast';
import { userZone } from './format';
import { calendarFile, calendarFileName } from './ics';
import type { CountrySchedule } from './rules';
import { scheduleTexts as t } from './texts';

/** The "Add to calendar" action: a download in the browser, the share sheet on a device. */
export async function offerCalendar(schedule: CountrySchedule, lang: Lang): Promise<void> {
  const text = calendarFile(schedule, Date.now(), userZone(), lang);
  const outcome = await offerFile(
    calendarFileName(schedule),
    text,
    'text/calendar',
    `${pick(pageTitles.sirenTests, lang)} – ${pick(schedule.name, lang)}`,
  );
  if (outcome === 'failed') showToast(pick(t.calendarFailed, lang));
}
