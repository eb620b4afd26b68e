import { describe, expect, it } from 'vitest';
import { nextOccurrences } from './calendar';
import { fill, formatChecked, formatDateTime, formatDistance, ruleInWords, userTimeIfDifferent } from './format';
import { scheduleByKey } from './rules';
import { scheduleTexts } from './texts';

const france = scheduleByKey('france')!;
const at = (iso: string) => Date.parse(iso);

describe('dates in words', () => {
  it('writes the date and local time in the country’s zone', () => {
    expect(formatDateTime(at('2027-01-06T11:00Z'), 'Europe/Paris', 0)).toBe('Mi., 6. Jan. 2027, 12:00');
    expect(formatDateTime(at('2027-01-06T11:00Z'), 'Europe/Paris', 1)).toBe('Wed, 6 Jan 2027, 12:00');
  });

  it.each([
    ['2027-01-06T06:00Z', 'heute'],
    ['2027-01-05T23:30Z', 'heute'], // already the 6th in Paris
    ['2027-01-05T22:30Z', 'morgen'], // still the 5th there
    ['2027-01-05T08:00Z', 'morgen'],
    ['2026-12-19T12:00Z', fill(scheduleTexts.inDays.de, { n: 18 })],
  ])('from %s the test of 6 January is %s', (now, words) => {
    expect(formatDistance(at(now), at('2027-01-06T11:00Z'), 'Europe/Paris', 0)).toBe(words);
  });

  it('adds the user’s own time only when their clock differs', () => {
    const [next] = nextOccurrences(france, at('2026-12-20T00:00Z'), 1, 'Europe/Berlin');
    expect(userTimeIfDifferent(next!, 'Europe/Berlin', 1)).toBeUndefined();
    expect(userTimeIfDifferent(next!, 'America/New_York', 1)).toBe('your time: Wed, 6 Jan 2027, 06:00');
  });

  it('says when the rule was checked', () => {
    expect(formatChecked('2026-12', 0)).toBe('Stand: Dezember 2026');
    expect(formatChecked('2026-12', 1)).toBe('Last checked: December 2026');
  });

  it.each([
    ['france', 0, 'Jeden ersten Mittwoch im Monat um 12:00; fällt der Tag auf einen Feiertag, am nächsten Tag'],
    ['germany', 1, 'On the second Thursday of September at 11:00'],
    ['russia', 0, 'Am ersten Mittwoch im März und Oktober um 10:40'],
  ] as const)('%s reads in words', (key, lang, words) => {
    expect(ruleInWords(scheduleByKey(key)!.rules[0]!, lang)).toBe(words);
  });

  it('writes the weekly rule', () => {
    expect(ruleInWords(scheduleByKey('austria')!.rules[1]!, 1)).toBe('Every Saturday at 12:00');
  });
});
