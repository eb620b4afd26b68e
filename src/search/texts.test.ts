import { describe, expect, it } from 'vitest';
import type { Lang } from '../i18n/text';
import { countText } from './texts';

describe('the count line', () => {
  it.each<[number, Lang, string]>([
    [0, 'de', 'Kein Signal gefunden.'],
    [1, 'de', '1 Signal gefunden.'],
    [54, 'de', '54 Signale gefunden.'],
    [1, 'en', '1 signal found.'],
    [2, 'en', '2 signals found.'],
    [0, 'fr', 'Aucun signal trouvé.'],
    [1, 'fr', '1 signal trouvé.'],
    [2, 'fr', '2 signaux trouvés.'],
    [0, 'uk', 'Не знайдено жодного сигналу.'],
    [1, 'uk', 'Знайдено 1 сигнал.'],
    [21, 'uk', 'Знайдено 21 сигнал.'],
    [3, 'uk', 'Знайдено 3 сигнали.'],
    [24, 'uk', 'Знайдено 24 сигнали.'],
    [5, 'uk', 'Знайдено 5 сигналів.'],
    [11, 'uk', 'Знайдено 11 сигналів.'],
  ])('%i in %s reads "%s"', (count, lang, text) => {
    expect(countText(count, lang)).toBe(text);
  });
});
