import { readFile } from 'node:fs/promises';
import { expect, openCountryAt, test } from './fixtures';
import { scheduleTexts as t } from '../../src/schedules/texts';

test.use({ timezoneId: 'Europe/Berlin' });

test('the calendar file downloads and starts with the next test', async ({ page }) => {
  await openCountryAt(page, '2026-12-20T10:00:00Z', 'Frankreich 🇫🇷', 'PRO');
  const downloading = page.waitForEvent('download');
  await page.getByRole('complementary', { name: t.nextTest.de }).getByRole('button', { name: t.addToCalendar.de }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('siren-tests-france.ics');
  const text = await readFile(await download.path(), 'utf8');
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  expect(lines[0]).toBe('BEGIN:VCALENDAR');
  expect(lines).toContain('VERSION:2.0');
  expect(lines).toContain('TZID:Europe/Paris');
  // one repeating event, and the likely moves of the next ten years as events of their own
  const events = lines.filter((l) => l === 'BEGIN:VEVENT').length;
  expect(events).toBeGreaterThan(1);
  expect(lines.filter((l) => l.startsWith('RRULE:'))).toEqual([
    'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
    'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
    'RRULE:FREQ=MONTHLY;BYDAY=1WE',
  ]);
  expect(lines.filter((l) => l.startsWith('DTSTART;TZID=Europe/Paris:'))[0]).toBe('DTSTART;TZID=Europe/Paris:20270106T114500');
  expect(lines.filter((l) => l === 'TRIGGER:-PT15M')).toHaveLength(events);
  expect(lines.at(-2)).toBe('END:VCALENDAR');
});
