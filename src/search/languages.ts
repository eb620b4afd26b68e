import type { Lang } from '../i18n/text';
import type { ChipId } from './chips';

// What each language brings to the search: how its spellings fold, how its speakers ask what to
// do, and the words they use for a signal. Every text is searched with the data of every
// language, as a reader may type in any of them; a further language is one more block here.

/** A thing people name in many ways: every word for it finds the cards that speak of it. */
export type ConceptId = 'airRaid' | 'allClear' | 'test' | 'howl' | 'hilo' | 'steady' | 'interrupted' | 'fire' | 'flood' | 'radiation';

/** Concepts that name a sound: they also find the cards whose pattern sounds so, whatever their texts say. */
export const conceptSounds: Partial<Record<ConceptId, ChipId>> = {
  howl: 'howl',
  hilo: 'hilo',
  steady: 'steady',
  interrupted: 'interrupted',
};

export interface LanguageSearchData {
  /** Marks that belong to a word between two letters of the given script, dropped when folded (Ukrainian "об’єкт"). */
  readonly inWord?: { readonly marks: string; readonly script: 'Cyrillic' };
  /** Latin letters typed in a word of the given script in place of its own look-alikes ("повiтряна" with a Latin i). */
  readonly lookalikes?: { readonly script: 'Cyrillic'; readonly letters: readonly (readonly [latin: string, own: string])[] };
  /** Letters written out or merged before accents are dropped ("ß" → "ss", "ґ" → "г"). */
  readonly letters: readonly (readonly [from: string, to: string])[];
  /** Spellings that meet in one form once accents are gone ("ae" → "a", so "Daenemark" is "Dänemark"). */
  readonly spellings: readonly (readonly [from: string, to: string])[];
  /** Ways of asking what to do: they lead to each card's actions, and their words match no text. */
  readonly askAdvice: readonly string[];
  /** The words and phrases for each concept, as written (a phrase is its words in that order). */
  readonly concepts: Readonly<Record<ConceptId, readonly string[]>>;
}

export const searchLanguages: Readonly<Record<Lang, LanguageSearchData>> = {
  de: {
    letters: [['ß', 'ss']],
    spellings: [
      ['ae', 'a'],
      ['oe', 'o'],
      ['ue', 'u'],
    ],
    askAdvice: [
      'was tun',
      'was ist zu tun',
      'was soll ich tun',
      'was muss ich tun',
      'was sollen wir tun',
      'was mache ich',
      'was machen',
      'wie verhalten',
      'verhalten',
      'verhaltensregeln',
      'verhaltenshinweise',
    ],
    concepts: {
      airRaid: ['fliegeralarm', 'luftalarm', 'luftangriff', 'luftangriffe', 'luftschutzalarm'],
      allClear: ['entwarnung', 'gefahr vorbei', 'ende der gefahr'],
      test: ['probe', 'probealarm', 'test', 'sirenentest', 'sirenenprobe', 'warntag', 'kontrolle'],
      howl: ['heulton', 'heulen', 'auf und abschwellend', 'auf und ab', 'an und abschwellend', 'jaulen'],
      hilo: ['hoch tief', 'hochtief', 'zweiton', 'zweitonfolge', 'tatütata'],
      steady: ['dauerton', 'gleichbleibend', 'durchgehend'],
      interrupted: ['unterbrochen', 'intervall', 'stoßweise'],
      fire: ['feuer', 'feueralarm', 'feuerwehr', 'brand'],
      flood: ['flutwelle', 'hochwasser', 'überflutung', 'überschwemmung', 'dammbruch', 'stausee'],
      radiation: ['radioaktiv', 'strahlung', 'atomalarm', 'nuklear', 'abc alarm'],
    },
  },
  en: {
    letters: [],
    spellings: [],
    askAdvice: [
      'what to do',
      'what do i do',
      'what should i do',
      'what must i do',
      'what do we do',
      'what now',
      'how to act',
      'how to behave',
      'advice',
    ],
    concepts: {
      airRaid: ['air raid', 'airraid', 'air alarm', 'air attack', 'air strike', 'airstrike'],
      allClear: ['all clear', 'allclear', 'danger is over', 'end of danger'],
      test: ['test', 'siren test', 'testing', 'drill', 'check'],
      howl: ['wail', 'wailing', 'howl', 'howling', 'rising and falling', 'up and down'],
      hilo: ['hi lo', 'hilo', 'high low', 'two tone', 'twotone', 'hee haw'],
      steady: ['steady', 'continuous', 'constant', 'long tone'],
      interrupted: ['interrupted', 'intermittent', 'pulsed', 'pulsing'],
      fire: ['fire', 'fire alarm', 'fire brigade', 'fire department', 'firefighters'],
      flood: ['tidal wave', 'flood', 'flooding', 'dam', 'dam failure', 'reservoir'],
      radiation: ['radioactive', 'radiation', 'nuclear', 'nbc'],
    },
  },
  fr: {
    letters: [
      ['œ', 'oe'],
      ['æ', 'ae'],
    ],
    spellings: [],
    askAdvice: [
      'que faire',
      'quoi faire',
      'que dois je faire',
      'que faut il faire',
      'que devons nous faire',
      'que fait on',
      'comment réagir',
      'comment se comporter',
      'conduite à tenir',
      'consignes',
      'consignes de sécurité',
      'bons réflexes',
    ],
    concepts: {
      airRaid: ['alerte aérienne', 'alertes aériennes', 'raid aérien', 'attaque aérienne', 'frappe aérienne', 'bombardement'],
      allClear: [
        "fin d'alerte",
        "fin de l'alerte",
        "fin d'alarme",
        "fin de l'alarme",
        'fin du danger',
        'danger passé',
        'le danger est passé',
      ],
      test: ['essai', 'essai des sirènes', 'test des sirènes', 'test mensuel', 'exercice', 'contrôle', 'premier mercredi'],
      howl: ['son montant et descendant', 'montant et descendant', 'son oscillant', 'oscillant', 'son modulé', 'modulé'],
      hilo: ['deux tons', 'son deux tons', 'bitonal', 'pin pon', 'pimpon'],
      steady: ['son continu', 'continu', 'continue', 'son constant', 'son fixe'],
      interrupted: ['interrompu', 'intermittent', 'discontinu', 'par intermittence', 'saccadé'],
      fire: ['incendie', 'feu', 'pompiers', 'sapeurs pompiers', 'alarme pompiers', 'alarme incendie'],
      flood: ['inondation', 'crue', 'rupture de barrage', 'barrage', 'onde de submersion', 'submersion', 'alarme eau'],
      radiation: ['radioactif', 'radioactivité', 'radiations', 'nucléaire', 'accident nucléaire', 'nrbc'],
    },
  },
  uk: {
    // the apostrophe of "пам’ять" in its three common forms
    inWord: { marks: "’ʼ'", script: 'Cyrillic' },
    lookalikes: {
      script: 'Cyrillic',
      letters: [
        ['a', 'а'],
        ['c', 'с'],
        ['e', 'е'],
        ['i', 'і'],
        ['ï', 'ї'],
        ['k', 'к'],
        ['o', 'о'],
        ['p', 'р'],
        ['x', 'х'],
        ['y', 'у'],
      ],
    },
    // ї, й and ё lose their marks as accents do; ы, э and ъ (for the apostrophe) as typed on a Russian keyboard
    letters: [
      ['ґ', 'г'],
      ['є', 'е'],
      ['ї', 'і'],
      ['й', 'и'],
      ['ё', 'е'],
      ['ы', 'и'],
      ['э', 'е'],
      ['ъ', ''],
      ['’', ''],
      ['ʼ', ''],
      ["'", ''],
    ],
    spellings: [],
    askAdvice: [
      'що робити',
      'що мені робити',
      'що нам робити',
      'що треба робити',
      'що потрібно робити',
      'як діяти',
      'як поводитися',
      'як поводитись',
      'порядок дій',
      'правила поведінки',
    ],
    concepts: {
      airRaid: [
        'повітряна тривога',
        'повітряної тривоги',
        'повітряну тривогу',
        'повітряний напад',
        'авіаналіт',
        'авіаудар',
        'ракетна небезпека',
        'ракетна атака',
        'обстріл',
        'бомбардування',
      ],
      allClear: ['відбій', 'відбій тривоги', 'відбій повітряної тривоги', 'небезпека минула', 'кінець небезпеки', 'загроза минула'],
      test: ['перевірка', 'перевірка сирен', 'перевірки сирен', 'тест', 'тестування', 'технічна перевірка', 'навчання'],
      howl: ['сирена завиває', 'завиває', 'завивання', 'виття', 'наростає і спадає', 'сигнал що наростає і спадає'],
      hilo: ['двотональний', 'двотональний сигнал', 'два тони', 'двотонний'],
      steady: ['безперервний', 'безперервний сигнал', 'безперервний звук', 'постійний сигнал', 'рівний тон', 'тривалий сигнал'],
      interrupted: ['переривчастий', 'переривчастий сигнал', 'уривчастий', 'з перервами', 'імпульсний'],
      fire: ['пожежа', 'пожежі', 'пожежна тривога', 'пожежна служба', 'пожежники', 'вогонь'],
      flood: [
        'затоплення',
        'повінь',
        'паводок',
        'прорив дамби',
        'прорив греблі',
        'хвиля прориву',
        'хвилі прориву',
        'водосховище',
        'дамба',
        'гребля',
      ],
      radiation: ['радіація', 'радіаційна небезпека', 'радіоактивний', 'радіоактивне', 'ядерний', 'ядерна', 'атомна', 'рхб'],
    },
  },
};
