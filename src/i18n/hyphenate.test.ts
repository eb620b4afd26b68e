import { describe, expect, it } from 'vitest';
import { SOFT_HYPHEN, softHyphens } from './hyphenate';
import { langs, type Lang } from './text';

// Breaks shown as "-": where a hyphen may stand at the end of a line.
const shown = (text: string, lang: Lang) => softHyphens(text, lang).replaceAll(SOFT_HYPHEN, '-');

const words: Record<Lang, [string, string][]> = {
  de: [
    ['Bevölkerungsschutz', 'Be-völ-ke-rungs-schutz'],
    ['Entwarnung', 'Ent-war-nung'],
    ['Probealarm', 'Pro-be-alarm'],
    ['Feueralarm', 'Feuer-alarm'],
    ['Wasseralarm', 'Was-ser-alarm'],
    ['Sirenenanlage', 'Si-re-nen-an-la-ge'],
    ['Katastrophenschutz', 'Ka-ta-stro-phen-schutz'],
    ['Lautsprecherdurchsagen', 'Laut-spre-cher-durch-sa-gen'],
    ['Schutzräume', 'Schutz-räu-me'],
    ['Deutschland', 'Deutsch-land'],
    ['Notrufleitungen', 'Not-ruf-lei-tun-gen'],
    ['Merkblättern', 'Merk-blät-tern'],
    ['Sturzfluten', 'Sturz-flu-ten'],
    ['Talsperre', 'Tal-sper-re'],
    ['Dringlichkeit', 'Dring-lich-keit'],
    ['Extremwetterereignisse', 'Ex-trem-wet-ter-ereig-nis-se'],
  ],
  en: [
    ['announcements', 'an-noun-ce-ments'],
    ['contamination', 'con-ta-mi-na-tion'],
    ['instructions', 'in-struc-tions'],
    ['Manufacturer', 'Ma-nu-fac-tu-rer'],
    ['population', 'po-pu-la-tion'],
  ],
  fr: [
    ['population', 'po-pu-la-tion'],
    ['instructions', 'ins-truc-tions'],
    ['immédiatement', 'im-mé-dia-te-ment'],
    ['renseignements', 'ren-sei-gne-ments'],
    ['préfecture', 'pré-fec-ture'],
    ["l'intérieur", "l'in-té-rieur"],
    ['déclenchement', 'dé-clen-che-ment'],
    ['autorités', 'au-to-ri-tés'],
  ],
  uk: [
    ['оповіщення', 'опо-ві-щен-ня'],
    ['повітряна', 'по-віт-ря-на'],
    ['приміщення', 'при-мі-щен-ня'],
    ['об’єктів', 'об’єк-тів'],
    ['надзвичайної', 'надз-ви-чай-ної'],
    ['інформацію', 'ін-фор-ма-цію'],
    ['небезпека', 'не-без-пе-ка'],
    ['Українська', 'Ук-раїнсь-ка'],
  ],
};

describe('softHyphens', () => {
  for (const lang of langs) {
    it.each(words[lang])(`${lang}: %s → %s`, (word, expected) => expect(shown(word, lang)).toBe(expected));
  }

  const text = {
    de: 'Bei Entwarnung: Rundfunkdurchsagen und Informationen der Katastrophenschutzbehörden beachten (E57, www.example.org).',
    en: 'Follow the instructions of the civil protection authorities.',
    fr: "Rentrez à l'intérieur et écoutez les consignes des autorités sur https://www.example.org.",
    uk: 'Зайдіть у приміщення та слухайте повідомлення про надзвичайні ситуації.',
  } as const satisfies Record<Lang, string>;
  it.each(langs)('%s: the text is unchanged but for soft hyphens, and no piece is too short to stand alone', (lang) => {
    const out = softHyphens(text[lang], lang);
    expect(out.replaceAll(SOFT_HYPHEN, '')).toBe(text[lang]);
    for (const word of out.split(/[^\p{L}\u00ad’]+/u)) {
      const pieces = word.split(SOFT_HYPHEN);
      if (pieces.length === 1) continue;
      expect(pieces[0]!.length, word).toBeGreaterThanOrEqual(2);
      expect(pieces[pieces.length - 1]!.length, word).toBeGreaterThanOrEqual(2);
      for (const piece of pieces) expect(piece, word).toMatch(/[aeiouyäöüàâéèêëîïôûùœаеєиіїоуюя]/i);
    }
    // short words, numbers, names with digits and addresses stay as they are
    for (const whole of ['E57', 'www', 'example', 'org', 'und', 'der']) if (text[lang].includes(whole)) expect(out).toContain(whole);
  });

  it('leaves web and e-mail addresses as they are', () => {
    const text =
      'Quelle: https://www.bevoelkerungsschutz.example/warnungen.html, www.katastrophenschutz.example oder info@sirenenanlage.example';
    expect(softHyphens(text, 'de')).toBe(text);
  });

  it('leaves a word that has soft hyphens of its own as it is', () => {
    expect(softHyphens(`Sire${SOFT_HYPHEN}nenanlage`, 'de')).toBe(`Sire${SOFT_HYPHEN}nenanlage`);
  });
});
