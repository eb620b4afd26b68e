import { describe, expect, it } from 'vitest';
import type { MyCountry } from '../core/myCountry';
import type { Lang } from '../i18n/text';
import { occurrencesFrom } from './calendar';
import { calendarFile, foldLine } from './ics';
import { scheduleByKey, schedules, type CountryKey } from './rules';

const now = Date.parse('2026-12-20T09:00Z');
const file = (key: CountryKey, lang: Lang = 'de', mine: MyCountry | null = null) =>
  calendarFile(scheduleByKey(key)!, now, 'Europe/Berlin', lang, mine);
/** Unfolded content lines. */
const lines = (text: string) => text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
const blocks = (text: string, name: string, from: string[] = lines(text)) => {
  const found: string[][] = [];
  from.forEach((line, i) => {
    if (line === `BEGIN:${name}`) found.push(from.slice(i, from.indexOf(`END:${name}`, i) + 1));
  });
  return found;
};

// A reader of the file on its own: its VTIMEZONE, not the system's zone data, places each time.
// Only the forms the app writes: yearly observances by month and n-th weekday; events repeating
// monthly, yearly or weekly by n-th weekday or month day; EXDATE and RDATE lists.
const DAY = 86_400_000;
const days = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const prop = (block: string[], name: string) => block.find((l) => l.startsWith(`${name}:`) || l.startsWith(`${name};`));
const valueOf = (line: string) => line.slice(line.indexOf(':') + 1);
const rrule = (text: string) => Object.fromEntries(text.split(';').map((p) => p.split('=') as [string, string]));
/** The days of a month an n-th-weekday part gives ("1WE", "-1SU", "SA" for all of them). */
function byDay(year: number, month: number, part: string): number[] {
  const m = /^(-?\d)?([A-Z]{2})$/.exec(part)!;
  const weekday = days.indexOf(m[2]!);
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const all = Array.from({ length }, (_, i) => i + 1).filter((d) => new Date(Date.UTC(year, month - 1, d)).getUTCDay() === weekday);
  if (!m[1]) return all;
  const n = Number(m[1]);
  const day = n > 0 ? all[n - 1] : all[all.length + n];
  return day ? [day] : [];
}
const offsetMs = (text: string) => (text.startsWith('-') ? -1 : 1) * (Number(text.slice(1, 3)) * 60 + Number(text.slice(3, 5))) * 60_000;
/** Wall time "YYYYMMDDTHHMMSS" as if it were UTC. */
const wall = (text: string) =>
  Date.UTC(
    +text.slice(0, 4),
    +text.slice(4, 6) - 1,
    +text.slice(6, 8),
    +text.slice(9, 11) || 0,
    +text.slice(11, 13) || 0,
    +text.slice(13, 15) || 0,
  );

function zoneReader(zone: string[]) {
  // every onset of every observance from 1970 on, as wall time of the clock before it
  const onsets: { at: number; from: number; to: number }[] = [];
  for (const kind of ['STANDARD', 'DAYLIGHT'])
    for (const o of blocks('', kind, zone)) {
      const start = valueOf(prop(o, 'DTSTART')!);
      const from = offsetMs(valueOf(prop(o, 'TZOFFSETFROM')!));
      const to = offsetMs(valueOf(prop(o, 'TZOFFSETTO')!));
      const rule = prop(o, 'RRULE') ? rrule(valueOf(prop(o, 'RRULE')!)) : undefined;
      const time = wall(start) % DAY;
      if (!rule) onsets.push({ at: wall(start), from, to });
      else
        for (let year = +start.slice(0, 4); year <= 2060; year++) {
          const [day] = byDay(year, +rule.BYMONTH!, rule.BYDAY!);
          onsets.push({ at: Date.UTC(year, +rule.BYMONTH! - 1, day!) + time, from, to });
        }
    }
  onsets.sort((a, b) => a.at - b.at);
  return (text: string) => {
    const local = wall(text);
    const last = onsets.filter((o) => o.at <= local).at(-1);
    if (!last) throw new Error(`${text} is before every observance of the zone`);
    return local - last.to;
  };
}

/** Every instance of every event up to `until`: [UTC instant or local date, summary]. */
function instances(text: string, until: string): [string, string][] {
  const all = lines(text);
  const zones = new Map(blocks('', 'VTIMEZONE', all).map((z) => [valueOf(prop(z, 'TZID')!), zoneReader(z)]));
  const out: [string, string][] = [];
  for (const e of blocks('', 'VEVENT', all)) {
    const startLine = prop(e, 'DTSTART')!;
    const allDay = startLine.includes('VALUE=DATE');
    const tzid = /TZID=([^:;]+)/.exec(startLine)?.[1];
    const toText = (local: string) => (allDay ? local.slice(0, 8) : new Date(zones.get(tzid!)!(local)).toISOString());
    const start = valueOf(startLine);
    const time = start.slice(8);
    const summary = valueOf(prop(e, 'SUMMARY')!);
    const dates = new Set<string>([start.slice(0, 8)]);
    const rule = prop(e, 'RRULE') && rrule(valueOf(prop(e, 'RRULE')!));
    if (rule) {
      for (let year = +start.slice(0, 4); year <= +until.slice(0, 4); year++)
        for (let month = 1; month <= 12; month++) {
          if (rule.BYMONTH && !rule.BYMONTH.split(',').map(Number).includes(month)) continue;
          const ds = rule.BYMONTHDAY ? [+rule.BYMONTHDAY] : byDay(year, month, rule.BYDAY!);
          for (const d of ds) dates.add(`${year}${String(month).padStart(2, '0')}${String(d).padStart(2, '0')}`);
        }
    }
    for (const line of e.filter((l) => l.startsWith('RDATE'))) for (const v of valueOf(line).split(',')) dates.add(v.slice(0, 8));
    for (const line of e.filter((l) => l.startsWith('EXDATE'))) for (const v of valueOf(line).split(',')) dates.delete(v.slice(0, 8));
    for (const d of dates) if (d >= start.slice(0, 8) && d <= until) out.push([toText(d + time), summary]);
  }
  return out.sort((a, b) => a[0].localeCompare(b[0]));
}

describe('calendar file', () => {
  it('is a calendar of CRLF lines of at most 75 octets', () => {
    const text = file('austria');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '').includes('\n')).toBe(false);
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  });

  // every country with dates, read with its own zone data: the same instants as the app's, for nine years
  const dated = schedules.filter((s) => s.rules.length);
  it.each(dated.map((s) => [s.key]))('%s: every instance at the app’s time, the first of each year too', (key) => {
    const schedule = scheduleByKey(key)!;
    const text = calendarFile(schedule, now, 'Europe/Berlin', 'de', null);
    const until = '20351231';
    const expected = occurrencesFrom(schedule, now, 1000, { zone: 'Europe/Berlin', area: 'any' })
      .filter((o) => o.date.year <= 2035)
      .map((o) =>
        o.allDay
          ? `${o.date.year}${String(o.date.month).padStart(2, '0')}${String(o.date.day).padStart(2, '0')}`
          : new Date(o.start).toISOString(),
      );
    const read = instances(text, until);
    expect(read.map(([t]) => t)).toEqual(expected);
    // the dates nobody confirmed say so in their own title
    const unconfirmed = occurrencesFrom(schedule, now, 1000, { zone: 'Europe/Berlin', area: 'any' }).filter(
      (o) => !o.confirmed && o.date.year <= 2035,
    ).length;
    expect(read.filter(([, summary]) => summary.endsWith('(nicht bestätigt)'))).toHaveLength(unconfirmed);
  });

  it('gives February’s Swiss test in winter time (the zone covers dates before the first change of a year)', () => {
    // made in January: the year's first change of offset is still ahead of the first test
    const read = instances(
      calendarFile(scheduleByKey('switzerland')!, Date.parse('2027-01-10T09:00Z'), 'Europe/Berlin', 'de', null),
      '20281231',
    );
    expect(read.map(([t]) => t)).toEqual(['2027-02-03T12:30:00.000Z', '2028-02-02T12:30:00.000Z']);
  });

  it('describes the zone with onsets from 1970', () => {
    const [zone] = blocks(file('france'), 'VTIMEZONE');
    expect(zone).toEqual([
      'BEGIN:VTIMEZONE',
      'TZID:Europe/Paris',
      'BEGIN:DAYLIGHT',
      'DTSTART:19700329T020000',
      'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
      'TZOFFSETFROM:+0100',
      'TZOFFSETTO:+0200',
      'END:DAYLIGHT',
      'BEGIN:STANDARD',
      'DTSTART:19701025T030000',
      'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
      'TZOFFSETFROM:+0200',
      'TZOFFSETTO:+0100',
      'END:STANDARD',
      'END:VTIMEZONE',
    ]);
  });

  it('repeats France without end, leaving out holidays and giving a likely move as an event of its own', () => {
    const [rule, ...others] = blocks(file('france'), 'VEVENT');
    expect(rule).toContain('RRULE:FREQ=MONTHLY;BYDAY=1WE');
    expect(rule).toContain('DTSTART;TZID=Europe/Paris:20270106T114500');
    expect(rule!.find((l) => l.startsWith('EXDATE'))).toMatch(/^EXDATE;TZID=Europe\/Paris:20281101T114500,/);
    expect(others[0]).toContain('DTSTART;TZID=Europe/Paris:20281108T114500');
    expect(others[0]).toContain('SUMMARY:Monatlicher Sirenentest in Frankreich (nicht bestätigt)');
    // the caveat in every event
    for (const e of [rule!, ...others]) expect(prop(e, 'DESCRIPTION')).toContain('Radio oder offizielle Warn-App');
  });

  it('adds an announced move to the repeat', () => {
    const text = calendarFile(scheduleByKey('france')!, Date.parse('2024-12-20T00:00Z'), 'Europe/Berlin', 'en', null);
    const [rule] = blocks(text, 'VEVENT');
    expect(rule).toContain('RDATE;TZID=Europe/Paris:20250108T114500');
    expect(rule!.find((l) => l.startsWith('EXDATE'))).toMatch(/^EXDATE;TZID=Europe\/Paris:20250101T114500,/);
  });

  it('leaves Austria’s drill day out of the weekly test, and the weekly test out for Vienna', () => {
    const [drill, weekly] = blocks(file('austria'), 'VEVENT');
    expect(drill).toContain('RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=1SA');
    expect(drill).toContain('DTSTART;TZID=Europe/Vienna:20271002T120000');
    expect(weekly).toContain('RRULE:FREQ=WEEKLY;BYDAY=SA');
    expect(weekly).toContain('DTSTART;TZID=Europe/Vienna:20261226T114500');
    expect(weekly!.find((l) => l.startsWith('EXDATE'))!.startsWith('EXDATE;TZID=Europe/Vienna:20271002T114500,20281007T114500,')).toBe(
      true,
    );
    const vienna = blocks(file('austria', 'de', { country: 'SignalsAustria', region: 'AT-9' }), 'VEVENT');
    expect(vienna.map((e) => prop(e, 'RRULE'))).toEqual(['RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=1SA']);
  });

  it('writes Russia as all-day events without a zone or a clock time', () => {
    const text = file('russia');
    expect(blocks(text, 'VTIMEZONE')).toEqual([]);
    const [event] = blocks(text, 'VEVENT');
    expect(event).toContain('DTSTART;VALUE=DATE:20270303');
    expect(event).toContain('DTEND;VALUE=DATE:20270304');
    expect(event!.some((l) => l.startsWith('TRIGGER'))).toBe(false);
    expect(prop(event!, 'DESCRIPTION')).toContain('je nach Region');
  });

  it('has Poland’s 1 August and no events for a country without a schedule', () => {
    expect(blocks(file('poland'), 'VEVENT')[0]).toContain('RRULE:FREQ=YEARLY;BYMONTH=8;BYMONTHDAY=1');
    expect(blocks(file('ukraine'), 'VEVENT')).toEqual([]);
  });

  it.each([
    [
      'fr',
      'X-WR-CALNAME:Tests des sirènes – France',
      'SUMMARY:Test mensuel des sirènes en France',
      'Le premier mercredi de chaque mois à 12:00',
      '(non confirmé)',
    ],
    [
      'uk',
      'X-WR-CALNAME:Перевірки сирен – Франція',
      'SUMMARY:Щомісячна перевірка сирен у Франції',
      'У першу середу кожного місяця о 12:00',
      '(не підтверджено)',
    ],
  ] as const)('writes the calendar in %s, within 75 octets a line', (lang, name, summary, rule, unconfirmed) => {
    const text = file('france', lang);
    const events = blocks(text, 'VEVENT');
    expect(lines(text)).toContain(name);
    expect(events[0]).toContain(summary);
    expect(prop(events[0]!, 'DESCRIPTION')).toContain(rule);
    expect(events.length).toBeGreaterThan(1);
    expect(events.slice(1).every((e) => prop(e, 'SUMMARY')!.endsWith(unconfirmed))).toBe(true);
    for (const part of text.split('\r\n')) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
  });

  it('folds long lines without splitting a character', () => {
    const line = `DESCRIPTION:${'ä'.repeat(60)}`;
    const folded = foldLine(line);
    expect(folded.split('\r\n ').join('')).toBe(line);
    for (const part of folded.split('\r\n')) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
  });
});
