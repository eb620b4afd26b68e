import { describe, expect, it } from 'vitest';
import { cognates, productNames } from './test/cognates';
import { langs } from './text';

// Every text of the app in every language, with the same slots and lines; the type check says the
// keys are there, this says each one holds a text of its language. It walks every exported value
// of every module under src/ and judges each record that has `de` and `en` keys.

const slotsOf = (text: string) => [...new Set([...text.matchAll(/\{([^{}\s]+)\}/g)].map((m) => m[1]))].sort().join(',');
const hasLetter = (text: string) => /\p{L}/u.test(text);
const hasCyrillic = (text: string) => /\p{Script=Cyrillic}/u.test(text);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value));
const isLines = (value: unknown): value is readonly string[] => Array.isArray(value) && value.every((line) => typeof line === 'string');

/** What is wrong with one record keyed by language (texts, line lists, or per-language data). */
function recordProblems(record: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const lang of langs) {
    const value = record[lang];
    if (value === undefined || value === null) problems.push(`${lang} missing`);
    else if (typeof value === 'string' && value.trim() === '') problems.push(`${lang} empty`);
    else if (Array.isArray(value) && value.length === 0) problems.push(`${lang} empty`);
  }
  if (problems.length > 0) return problems;
  const texts = langs.map((lang) => record[lang]);
  // per-language data other than texts: present is all this check asks
  if (!texts.every((t) => typeof t === 'string') && !texts.every(isLines)) {
    if (texts.some((t) => typeof t === 'string' || isLines(t))) problems.push('languages hold different kinds of value');
    return problems;
  }
  const lines = texts.map((t) => (typeof t === 'string' ? [t] : t)) as string[][];
  const [de, en, fr, uk] = lines.map((l) => l.join('\n')) as [string, string, string, string];
  if (new Set(lines.map((l) => l.length)).size > 1) problems.push(`line counts differ: ${lines.map((l) => l.length).join(' / ')}`);
  const slots = langs.map((lang, i) => `${lang} {${slotsOf(lines[i]!.join('\n'))}}`);
  if (new Set(slots.map((s) => s.slice(3))).size > 1) problems.push(`slots differ: ${slots.join(' ')}`);
  const sameEverywhere = de === en && en === fr && fr === uk;
  // a slot's name is no word of the text
  const words = (text: string) => text.replace(/\{[^{}\s]+\}/g, '');
  if (hasLetter(words(uk)) && !hasCyrillic(uk) && !sameEverywhere && !productNames.has(uk))
    problems.push(`uk has no Cyrillic letter: "${uk.slice(0, 40)}"`);
  // judged line by line: a line German shares (a version, a name) or a cognate is no copy
  const germanLines = de.split('\n');
  const copied = fr === en && de !== en ? fr.split('\n').filter((line, i) => hasLetter(words(line)) && line !== germanLines[i]) : [];
  if (copied.some((line) => !(line in cognates) && !productNames.has(line))) problems.push(`fr is the English text: "${fr.slice(0, 40)}"`);
  return problems;
}

/** Every record keyed by language reachable from `value`, with its path; each one once. */
function textRecords(value: unknown, path: string, seen = new Set<unknown>()): [string, Record<string, unknown>][] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if (Array.isArray(value)) return value.flatMap((item, i) => textRecords(item, `${path}[${i}]`, seen));
  if (!isRecord(value)) return [];
  if ('de' in value && 'en' in value) return [[path, value]];
  return Object.entries(value).flatMap(([key, item]) => textRecords(item, `${path}.${key}`, seen));
}

const textProblems = (value: unknown, path: string, seen?: Set<unknown>): string[] =>
  textRecords(value, path, seen).flatMap(([at, record]) => recordProblems(record).map((problem) => `${at}: ${problem}`));

// every module of the app; tests, test doubles, the service worker and the workers are no texts' home
const modules = import.meta.glob<Record<string, unknown>>(
  ['../**/*.ts', '!../**/*.test.ts', '!../**/test/**', '!../sw.ts', '!../**/*.worker.ts'],
  {
    eager: true,
  },
);

describe('texts', () => {
  it('reads texts from the app’s modules', () => {
    const found = Object.entries(modules).filter(([file, exports]) => textRecords(exports, file).length > 0);
    // the areas' text modules and the catalogue are among them
    expect(found.map(([file]) => file)).toEqual(
      expect.arrayContaining(['../shell/texts.ts', '../catalogue/advice.ts', '../search/texts.ts']),
    );
  });

  it('every text has every language, with its slots and lines, in its own script', () => {
    const seen = new Set<unknown>();
    const problems = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports).flatMap(([name, value]) => textProblems(value, `${file.slice(3)} › ${name}`, seen)),
    );
    expect(problems).toEqual([]);
  });

  // the check itself, on small records: each case holds one fault, or none
  const full = { de: 'Warnung {zeit}', en: 'Warning {zeit}', fr: 'Alerte {zeit}', uk: 'Оповіщення {zeit}' };
  const cases: { name: string; record: unknown; found: RegExp[] }[] = [
    { name: 'a complete text', record: { text: full }, found: [] },
    { name: 'a missing language', record: { text: { de: 'Warnung', en: 'Warning', fr: 'Alerte' } }, found: [/text: uk missing/] },
    { name: 'an empty text', record: [{ ...full, fr: ' ' }], found: [/\[0\]: fr empty/] },
    { name: 'a slot renamed', record: { text: { ...full, uk: 'Оповіщення {час}' } }, found: [/slots differ/] },
    {
      name: 'a line list one line short',
      record: { lines: { de: ['a', 'b'], en: ['a', 'b'], fr: ['a', 'b'], uk: ['а'] } },
      found: [/line counts differ: 2 \/ 2 \/ 2 \/ 1/],
    },
    { name: 'Ukrainian in Latin letters', record: { text: { ...full, uk: 'Opovishchennya {zeit}' } }, found: [/uk has no Cyrillic/] },
    { name: 'a name, the same everywhere', record: { text: { de: 'E57', en: 'E57', fr: 'E57', uk: 'E57' } }, found: [] },
    { name: 'French copied from English', record: { text: { ...full, fr: full.en } }, found: [/fr is the English text/] },
    { name: 'slots alone', record: { text: { de: '{zeit} Uhr', en: '{zeit}', fr: '{zeit}', uk: '{zeit}' } }, found: [] },
    { name: 'the product’s name', record: { text: { de: 'Klaxoren', en: 'Klaxora', fr: 'Klaxora', uk: 'Klaxora' } }, found: [] },
    { name: 'per-language data', record: { facts: { de: { n: 1 }, en: { n: 2 }, fr: { n: 3 }, uk: { n: 4 } } }, found: [] },
    { name: 'per-language data lacking one', record: { facts: { de: { n: 1 }, en: { n: 2 }, fr: { n: 3 } } }, found: [/uk missing/] },
  ];
  it.each(cases)('the check on $name', ({ record, found }) => {
    const problems = textProblems(record, 'fixture');
    expect(problems).toHaveLength(found.length);
    found.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
