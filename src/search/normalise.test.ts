import { describe, expect, it } from 'vitest';
import { fold, indexWords, oneTypoApart, queryTerms, queryWords, startsWithOneTypo, words } from './normalise';

describe('fold', () => {
  it.each([
    ['Österreich', 'oesterreich'],
    ['Österreich', 'osterreich'],
    ['ÖSTERREICH', 'Oesterreich'],
    ['Straße', 'strasse'],
    ['STRASSE', 'straße'],
    ['Dänemark', 'daenemark'],
    ['Dänemark', 'danemark'],
    ['Überflutung', 'ueberflutung'],
    ['Überflutung', 'uberflutung'],
    ['Hörmann', 'hoermann'],
    ['Café', 'cafe'],
    ['Großbrand', 'grossbrand'],
    // French accents and ligatures
    ['Alerte aérienne', 'alerte aerienne'],
    ['SIRÈNE', 'sirene'],
    ['cœur', 'coeur'],
    ['Façade', 'facade'],
    // Ukrainian letters, and Russian ones as typed on a Russian keyboard
    ['Київ', 'Киів'],
    ['відбій', 'відбіи'],
    ['ґанок', 'ганок'],
    ['Європа', 'европа'],
    ['сигнал', 'сыгнал'],
    ['ефір', 'эфір'],
    ['ёлка', 'елка'],
    ['об’єкт', 'обєкт'],
    ['пам’ять', "пам'ять"],
    ['пам’ять', 'памʼять'],
    ['пам’ять', 'памъять'],
    // Latin look-alikes typed in a Cyrillic word
    ['повітряна', 'повiтряна'],
    ['Київ', 'Kиïв'],
    ['сирена', 'cиpeнa'],
  ])('%s and %s fold alike', (a, b) => {
    expect(fold(a)).toBe(fold(b));
  });

  it('keeps other letters apart', () => {
    expect(fold('Feuer')).not.toBe(fold('Feier'));
    expect(fold('тривога')).not.toBe(fold('тривоги'));
    expect(fold('і')).not.toBe(fold('и'));
    // a Latin word keeps its letters
    expect(fold('pompiers')).toBe('pompiers');
    expect(fold('E57')).toBe('e57');
    expect(fold('Ton')).not.toBe(fold('Tön'.replace('ö', 'e')));
  });
});

describe('words', () => {
  it('keeps where each word stands in the original text', () => {
    const text = 'Gefahr für die Bevölkerung, „Straße“!';
    expect(words(text).map((w) => text.slice(w.start, w.end))).toEqual(['Gefahr', 'für', 'die', 'Bevölkerung', 'Straße']);
    expect(words(text).map((w) => w.folded)).toEqual(['gefahr', 'fur', 'die', 'bevolkerung', 'strasse']);
  });

  it('keeps an apostrophe inside a Ukrainian word and parts French words at it', () => {
    const text = "Об’єкт «пам'ять» – fin d’alerte, l'abri";
    expect(words(text).map((w) => text.slice(w.start, w.end))).toEqual(['Об’єкт', "пам'ять", 'fin', 'd', 'alerte', 'l', 'abri']);
    expect(
      words(text)
        .map((w) => w.folded)
        .slice(0, 2),
    ).toEqual(['обект', 'память']);
    expect(queryWords('«тривога»’ що’')).toEqual(['тривога', 'що']);
    expect(indexWords('будь-яка об’єкт-зона').map((w) => w.folded)).toEqual(['будь', 'яка', 'обект', 'зона', 'будьяка', 'обектзона']);
  });

  it('also runs hyphenated words together for the index, not for a query', () => {
    expect(indexWords('HI-LO').map((w) => w.folded)).toEqual(['hi', 'lo', 'hilo']);
    expect(queryTerms('hi-lo')).toEqual(['hi', 'lo']);
  });

  it('reads a query as its distinct folded words, ignoring signs', () => {
    expect(queryTerms('  All  clear! all ')).toEqual(['all', 'clear']);
    expect(queryTerms(' – ? ')).toEqual([]);
  });
});

describe('one typo', () => {
  it.each<[string, string, boolean]>([
    ['heulton', 'heulton', true],
    ['heultn', 'heulton', true], // a letter missing
    ['heullton', 'heulton', true], // a letter added
    ['heulzon', 'heulton', true], // a letter wrong
    ['huelton', 'heulton', true], // two neighbours swapped
    ['hueltn', 'heulton', false], // two typos
    ['hultn', 'heulton', false],
    ['heulton', 'heultonen', false],
    ['ab', 'ba', true],
    ['abc', 'cba', false],
  ])('%s and %s: %s', (a, b, apart) => {
    expect(oneTypoApart(a, b)).toBe(apart);
    expect(oneTypoApart(b, a)).toBe(apart);
  });

  it.each<[string, string, boolean]>([
    ['entwarnung', 'entwran', true],
    ['entwarnung', 'entwarnu', true],
    ['entwarnung', 'entwaarn', true],
    ['entwarnung', 'entwrnung', true],
    ['entwarnung', 'etnwrna', false],
  ])('%s starts with %s but for one typo: %s', (word, term, starts) => {
    expect(startsWithOneTypo(word, term)).toBe(starts);
  });
});

it('keeps the order of the words typed, for phrases', () => {
  expect(queryWords('What to do – what?')).toEqual(['what', 'to', 'do', 'what']);
});
