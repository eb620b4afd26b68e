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
import { langs } from '../i18n/text';
import { scheduleByKey, schedules } from './rules';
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

  // Each language builds the sentence from its own pieces: French ordinals and "de"/"d'" before a
  // month, "1er"; Ukrainian ordinals agreeing with the weekday's gender in the accusative, months in
  // the genitive, "о"/"об" by the hour, the "every" form of a weekday, regions in the genitive after "крім".
  it.each([
    [
      'france',
      0,
      'fr',
      'Le premier mercredi de chaque mois à 12:00 ; un jour férié, le ministère fixe un autre jour, le plus souvent une semaine plus tard',
    ],
    [
      'france',
      0,
      'uk',
      'У першу середу кожного місяця о 12:00; у святковий день міністерство призначає інший день, здебільшого на тиждень пізніше',
    ],
    ['germany', 0, 'fr', 'Le deuxième jeudi de septembre à 11:00'],
    ['germany', 0, 'uk', 'У другий четвер вересня об 11:00'],
    ['germany', 1, 'uk', 'У другий четвер березня об 11:00 (лише: Північний Рейн-Вестфалія)'],
    ['netherlands', 0, 'uk', 'У перший понеділок кожного місяця о 12:00; не проводиться, якщо цей день святковий'],
    ['austria', 0, 'fr', "Le premier samedi d'octobre à 12:00"],
    ['austria', 1, 'fr', 'Chaque samedi à 12:00 (sauf Vienne)'],
    ['austria', 1, 'uk', 'Щосуботи о 12:00 (крім Відня)'],
    ['poland', 0, 'fr', 'Chaque année le 1er août à 17:00'],
    ['poland', 0, 'uk', 'Щороку 1 серпня о 17:00'],
    ['russia', 0, 'fr', "Le premier mercredi de mars et d'octobre"],
    ['russia', 0, 'uk', 'У першу середу березня і жовтня'],
  ] as const)('%s rule %i reads in %s', (key, index, lang, words) => {
    expect(ruleInWords(scheduleByKey(key)!.rules[index]!, lang)).toBe(words);
  });

  it('leaves no slot unfilled and gives a daytime rule no time in any language', () => {
    for (const schedule of schedules)
      for (const rule of schedule.rules)
        for (const lang of langs) {
          const words = ruleInWords(rule, lang);
          expect(words, `${schedule.key} ${lang}`).not.toMatch(/[{}]/);
          expect(words.includes(rule.steps[0].time), `${schedule.key} ${lang}`).toBe(!('daytime' in rule));
        }
  });

  it.each([
    [2, 'через 2 дні'],
    [5, 'через 5 днів'],
    [11, 'через 11 днів'],
    [21, 'через 21 день'],
    [24, 'через 24 дні'],
  ])('counts %i days in Ukrainian by its plural form', (days, words) => {
    expect(formatDistance(at('2027-01-01T12:00Z'), at('2027-01-01T12:00Z') + days * 86_400_000, 'UTC', 'uk')).toBe(words);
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
