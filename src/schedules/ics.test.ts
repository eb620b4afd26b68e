import { describe, expect, it } from 'vitest';
import { calendarFile, foldLine } from './ics';
import type { Lang } from '../i18n/text';
import { scheduleByKey, type CountryKey } from './rules';

const now = Date.parse('2026-12-20T09:00Z');
const file = (key: CountryKey, lang: Lang = 'de') => calendarFile(scheduleByKey(key)!, now, 'Europe/Berlin', lang);
/** Unfolded content lines. */
const lines = (text: string) => text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
const blocks = (text: string, name: string) => {
  const all = lines(text);
  const found: string[][] = [];
  all.forEach((line, i) => {
    if (line === `BEGIN:${name}`) found.push(all.slice(i, all.indexOf(`END:${name}`, i) + 1));
  });
  return found;
};

describe('calendar file', () => {
  it('is a calendar of CRLF lines of at most 75 octets', () => {
    const text = file('austria');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '').includes('\n')).toBe(false);
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  });

  it('lists France’s next twelve dates one by one, in Paris time, with the holiday move', () => {
    const events = blocks(file('france'), 'VEVENT');
    expect(events).toHaveLength(12);
    expect(events.some((e) => e.some((l) => l.startsWith('RRULE')))).toBe(false);
    expect(events[0]).toContain('DTSTART;TZID=Europe/Paris:20270106T120000');
    const may2024 = blocks(calendarFile(scheduleByKey('france')!, Date.parse('2024-04-15T00:00Z'), 'Europe/Berlin', 'de'), 'VEVENT');
    expect(may2024[0]).toContain('DTSTART;TZID=Europe/Paris:20240502T120000');
    for (const e of events) expect(e.join('\n')).toMatch(/BEGIN:VALARM\nACTION:DISPLAY\nDESCRIPTION:.+\nTRIGGER:-PT15M\nEND:VALARM/);
  });

  it('describes the zone with its two yearly changes', () => {
    const [zone] = blocks(file('france'), 'VTIMEZONE');
    expect(zone).toEqual([
      'BEGIN:VTIMEZONE',
      'TZID:Europe/Paris',
      'BEGIN:DAYLIGHT',
      'DTSTART:20270328T020000',
      'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
      'TZOFFSETFROM:+0100',
      'TZOFFSETTO:+0200',
      'END:DAYLIGHT',
      'BEGIN:STANDARD',
      'DTSTART:20271031T030000',
      'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
      'TZOFFSETFROM:+0200',
      'TZOFFSETTO:+0100',
      'END:STANDARD',
      'END:VTIMEZONE',
    ]);
  });

  it('repeats Germany’s warning day with a yearly rule', () => {
    const [event] = blocks(file('germany', 'en'), 'VEVENT');
    expect(event).toContain('DTSTART;TZID=Europe/Berlin:20270909T110000');
    expect(event).toContain('DTEND;TZID=Europe/Berlin:20270909T120000');
    expect(event).toContain('RRULE:FREQ=YEARLY;BYMONTH=9;BYDAY=2TH');
    expect(event).toContain('SUMMARY:Nationwide warning day in Germany');
  });

  it('leaves Austria’s drill day out of the weekly test', () => {
    const [drill, weekly] = blocks(file('austria'), 'VEVENT');
    expect(drill).toContain('RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=1SA');
    expect(drill).toContain('DTSTART;TZID=Europe/Vienna:20271002T120000');
    expect(weekly).toContain('RRULE:FREQ=WEEKLY;BYDAY=SA');
    expect(weekly).toContain('DTSTART;TZID=Europe/Vienna:20261226T120000');
    const exdate = weekly!.find((l) => l.startsWith('EXDATE'))!;
    expect(exdate.startsWith('EXDATE;TZID=Europe/Vienna:20271002T120000,20281007T120000,')).toBe(true);
  });

  it('writes Russia in floating local time, without a zone', () => {
    const text = file('russia');
    expect(blocks(text, 'VTIMEZONE')).toEqual([]);
    expect(blocks(text, 'VEVENT')[0]).toContain('DTSTART:20270303T104000');
  });

  it('has no events for a country without a schedule', () => {
    expect(blocks(file('poland'), 'VEVENT')).toEqual([]);
  });

  it('folds long lines without splitting a character', () => {
    const line = `DESCRIPTION:${'ä'.repeat(60)}`;
    const folded = foldLine(line);
    expect(folded.split('\r\n ').join('')).toBe(line);
    for (const part of folded.split('\r\n')) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
  });
});
