import { describe, expect, it } from 'vitest';
import { nextOccurrences } from './calendar';
import {
  fill,
  formatChecked,
  formatDateTime,
  formatDistance,
  formatWindow,
  occurrenceDate,
  ruleInWords,
  countryTimeIfDifferent,
  testPhrase,
} from './format';
import { scheduleByKey } from './rules';
import { scheduleTexts } from './texts';

const france = scheduleByKey('france')!;
const at = (iso: string) => Date.parse(iso);

describe('dates in words', () => {
  it('writes the date and local time in the country’s zone', () => {
    expect(formatDateTime(at('2027-01-06T11:00Z'), 'Europe/Paris', 'de')).toBe('Mi., 6. Jan. 2027, 12:00');
    expect(formatDateTime(at('2027-01-06T11:00Z'), 'Europe/Paris', 'en')).toBe('Wed, 6 Jan 2027, 12:00');
  });

  it.each([
    ['2027-01-06T06:00Z', 'heute'],
    ['2027-01-05T23:30Z', 'heute'], // already the 6th in Paris
    ['2027-01-05T22:30Z', 'morgen'], // still the 5th there
    ['2027-01-05T08:00Z', 'morgen'],
    ['2026-12-19T12:00Z', fill(scheduleTexts.inDays.de, { n: 18 })],
  ])('from %s the test of 6 January is %s', (now, words) => {
    expect(formatDistance(at(now), at('2027-01-06T11:00Z'), 'Europe/Paris', 'de')).toBe(words);
  });

  it('gives the date on the user’s clock, naming the zone and adding the country’s time only when the clocks differ', () => {
    const [next] = nextOccurrences(france, at('2026-12-20T00:00Z'), 1, { zone: 'Europe/Berlin' });
    expect(occurrenceDate(next!, 'Europe/Berlin', 'en')).toBe('Wed, 6 Jan 2027, 12:00');
    expect(countryTimeIfDifferent(next!, 'Europe/Berlin', 'en')).toBeUndefined();
    expect(occurrenceDate(next!, 'America/New_York', 'en')).toBe('Wed, 6 Jan 2027, 06:00 GMT-5');
    expect(countryTimeIfDifferent(next!, 'America/New_York', 'en')).toBe('local time there: Wed, 6 Jan 2027, 12:00');
  });

  it('writes a window on the user’s clock, naming the zone only where it differs', () => {
    const from = at('2027-01-06T10:45Z');
    const to = at('2027-01-06T11:19:41Z');
    expect(formatWindow(from, to, 'Europe/Paris', 'Europe/Paris', 'de')).toBe('11:45 bis 12:20');
    expect(formatWindow(from, to, 'Europe/Berlin', 'Europe/Paris', 'de')).toBe('11:45 bis 12:20');
    expect(formatWindow(from, to, 'Europe/London', 'Europe/Paris', 'en')).toBe('10:45 to 11:20 GMT');
  });

  it('marks a date that is not confirmed, and gives Russia no time', () => {
    const [likely] = nextOccurrences(france, at('2028-11-02T00:00Z'), 1, { zone: 'Europe/Paris' });
    expect(occurrenceDate(likely!, 'Europe/Paris', 'de')).toBe('wahrscheinlich Mi., 8. Nov. 2028, 12:00 (noch nicht bestätigt)');
    const [moved] = nextOccurrences(france, at('2025-01-02T00:00Z'), 1, { zone: 'Europe/Paris' });
    expect(occurrenceDate(moved!, 'Europe/Paris', 'en')).toBe('Wed, 8 Jan 2025, 12:00 (moved from Wed, 1 Jan 2025)');
    const [russia] = nextOccurrences(scheduleByKey('russia')!, at('2026-01-01T00:00Z'), 1, { zone: 'Europe/Berlin' });
    expect(occurrenceDate(russia!, 'Europe/Berlin', 'de')).toBe('Mi., 4. März 2026, tagsüber, je nach Region');
  });

  it('says when the rule was checked', () => {
    expect(formatChecked('2026-12', 'de')).toBe('Stand: Dezember 2026');
    expect(formatChecked('2026-12', 'en')).toBe('Last checked: December 2026');
  });

  it.each([
    [
      'france',
      'de',
      'Jeden ersten Mittwoch im Monat um 12:00; an einem Feiertag legt das Ministerium einen neuen Tag fest, meist eine Woche später',
    ],
    ['germany', 'en', 'On the second Thursday of September at 11:00'],
    ['russia', 'de', 'Am ersten Mittwoch im März und Oktober'],
    ['poland', 'en', 'Every year on 1 August at 17:00'],
  ] as const)('%s reads in words', (key, lang, words) => {
    expect(ruleInWords(scheduleByKey(key)!.rules[0]!, lang)).toBe(words);
  });

  it('names a region’s own test by the region', () => {
    const germany = scheduleByKey('germany')!;
    expect(testPhrase(germany, germany.rules[0]!, 'de')).toBe('bundesweiter Warntag in Deutschland');
    expect(testPhrase(germany, germany.rules[1]!, 'en')).toBe('state warning day in North Rhine-Westphalia');
  });

  it('writes the weekly rule', () => {
    expect(ruleInWords(scheduleByKey('austria')!.rules[1]!, 'en')).toBe('Every Saturday at 12:00 (not Vienna)');
    expect(ruleInWords(scheduleByKey('germany')!.rules[1]!, 'de')).toBe('Am zweiten Donnerstag im März um 11:00 (nur Nordrhein-Westfalen)');
  });
});
