import type { CardId, CountryPageId } from '../catalogue/catalogue';
import type { RegionId } from '../core/myCountry';
import type { Localized } from '../i18n/text';

// When each country tests its sirens, as its authorities publish it. Dates are computed from
// these rules (calendar.ts); the only dates listed are moves the authorities announced.
// Re-check before every release.

/** 0 Sunday … 6 Saturday, as Date#getUTCDay counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export type Month = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** One signal of a test. */
export interface Step {
  /** Its local start ("HH:MM"); without one it follows the signal before, within the test's end. */
  readonly time?: string;
  readonly card: CardId;
  /** How long it sounds, in seconds (the longest published form). */
  readonly seconds: number;
}

/** Where the first signal starts at different times by place: the earliest and latest start ("HH:MM"). */
export interface Slot {
  readonly from: string;
  readonly until?: string;
}

/**
 * What happens when the computed day is a public holiday:
 * - skip: not held (published);
 * - unconfirmed: no source says whether it is held, so the day stays but is not confirmed;
 * - nextWeek: the sources disagree; the same weekday a week later is possible but not confirmed;
 * - moved: the authority moves it case by case (`moves`); until it does, the next weekday that
 *   is no holiday is the likely day, not confirmed.
 */
export type HolidayRule = 'skip' | 'unconfirmed' | 'nextWeek' | 'moved';

interface RuleBase {
  /** The first step has a time (for a daytime rule: the earliest reported one). */
  readonly steps: readonly [Step & { readonly time: string }, ...Step[]];
  /** What the test is called in a sentence ("monatlicher Sirenentest"). */
  readonly label: Localized;
  /** Where it is held, in a sentence, when that is a region and not the whole country ("in Nordrhein-Westfalen"). */
  readonly inRegion?: Localized;
  /** The published times in words. */
  readonly window?: Localized;
  /** The spread of the first signal's start where the sources give one (France 11:45 to 12:15). */
  readonly slot?: Slot;
  /** Regions that start at times of their own. */
  readonly regionSlots?: Partial<Record<RegionId, Slot>>;
  /** The test is held only in these regions. */
  readonly only?: readonly RegionId[];
  /** The test is not held in these regions. */
  readonly except?: readonly RegionId[];
  /** The latest end of the last signal where a source gives one ("bis spätestens 14:00"). */
  readonly until?: string;
  /** Minutes after the last signal ends that the test still counts as under way (sirens and clocks drift). */
  readonly margin: number;
  readonly onHoliday?: HolidayRule;
  /** Moves the authority announced: the rule's date → the day it was held ("2025-01-01" → "2025-01-08"). */
  readonly moves?: Readonly<Record<string, string>>;
  /** Date only: each region tests at its own time during the day, so no clock time is ever shown. */
  readonly daytime?: true;
  /** Where this rule was read, when its country's rules come from different sources. */
  readonly sources?: readonly string[];
}

export interface NthWeekdayRule extends RuleBase {
  readonly kind: 'nthWeekday';
  readonly nth: 1 | 2 | 3 | 4;
  readonly weekday: Weekday;
  /** 'every' month, or the named ones. */
  readonly months: 'every' | readonly Month[];
}

export interface WeeklyRule extends RuleBase {
  readonly kind: 'weekly';
  readonly weekday: Weekday;
}

export interface FixedDateRule extends RuleBase {
  readonly kind: 'fixedDate';
  readonly month: Month;
  readonly day: number;
}

export type Rule = NthWeekdayRule | WeeklyRule | FixedDateRule;

/** Public holidays that matter to a rule: fixed dates ("MM-DD") and days counted from Easter Sunday. */
export interface Holidays {
  readonly fixed: readonly string[];
  readonly easter: readonly number[];
}

export type CountryKey =
  | 'germany'
  | 'austria'
  | 'switzerland'
  | 'liechtenstein'
  | 'france'
  | 'netherlands'
  | 'luxembourg'
  | 'czech'
  | 'poland'
  | 'hungary'
  | 'finland'
  | 'denmark'
  | 'russia'
  | 'ukraine'
  | 'usa'
  | 'israel';

export interface CountrySchedule {
  readonly key: CountryKey;
  readonly pageId: CountryPageId;
  readonly name: Localized;
  /** "in Frankreich", "in der Schweiz": the country in a sentence. */
  readonly inCountry: Localized;
  /** IANA zone of the local times; 'regional' when every region tests at its own local time. */
  readonly zone: string;
  /** Earlier rules win a day that two rules share. Empty: no fixed national schedule. */
  readonly rules: readonly Rule[];
  readonly holidays?: Holidays;
  /** For a country without rules, or beside a single fixed sounding: what is known, in honest sentences. */
  readonly noSchedule?: Localized;
  /** Regional or uncertain facts beside the rule. */
  readonly note?: Localized;
  /** Where the rule was read (site names; the app opens none of them). */
  readonly sources: readonly string[];
  /** Year and month the rule was last checked against its sources. */
  readonly checked: string;
}

export const checkedMonth = '2026-12';

const monthly: Localized = {
  de: 'monatlicher Sirenentest',
  en: 'monthly siren test',
  fr: 'test mensuel des sirènes',
  uk: 'щомісячна перевірка сирен',
};
const yearly: Localized = {
  de: 'jährlicher Sirenentest',
  en: 'yearly siren test',
  fr: 'test annuel des sirènes',
  uk: 'щорічна перевірка сирен',
};

export const schedules = [
  {
    key: 'germany',
    pageId: 'SignalsGermany',
    name: { de: 'Deutschland', en: 'Germany', fr: 'Allemagne', uk: 'Німеччина' },
    inCountry: { de: 'in Deutschland', en: 'in Germany', fr: 'en Allemagne', uk: 'у Німеччині' },
    zone: 'Europe/Berlin',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 2,
        weekday: 4,
        months: [9],
        steps: [
          { time: '11:00', card: 'GermanyWarning', seconds: 60 },
          { time: '11:45', card: 'GermanyAllClear', seconds: 60 },
        ],
        margin: 3,
        label: {
          de: 'bundesweiter Warntag',
          en: 'nationwide warning day',
          fr: "journée nationale d'alerte",
          uk: 'загальнонаціональний день оповіщення',
        },
        sources: ['br.de'],
        window: {
          de: 'Warnung um 11:00, Entwarnung gegen 11:45',
          en: 'warning at 11:00, all clear at about 11:45',
          fr: "alerte à 11:00, fin d'alerte vers 11:45",
          uk: 'оповіщення об 11:00, відбій тривоги близько 11:45',
        },
      },
      {
        kind: 'nthWeekday',
        nth: 2,
        weekday: 4,
        months: [3],
        only: ['DE-NW'],
        steps: [
          { time: '11:00', card: 'GermanyAllClear', seconds: 60 },
          { time: '11:06', card: 'GermanyWarning', seconds: 60 },
          { time: '11:12', card: 'GermanyAllClear', seconds: 60 },
        ],
        margin: 3,
        label: {
          de: 'landesweiter Warntag',
          en: 'state warning day',
          fr: "journée d'alerte du Land",
          uk: 'день оповіщення федеральної землі',
        },
        inRegion: {
          de: 'in Nordrhein-Westfalen',
          en: 'in North Rhine-Westphalia',
          fr: 'en Rhénanie-du-Nord-Westphalie',
          uk: 'у Північному Рейні-Вестфалії',
        },
        sources: ['radiorst.de', 't-online.de', 'derwesten.de'],
        window: {
          de: '11:00 Entwarnung (1 Min. Dauerton), 11:06 Warnung, 11:12 Entwarnung',
          en: '11:00 all clear (1 min continuous tone), 11:06 warning, 11:12 all clear',
          fr: "11:00 fin d'alerte (1 min de son continu), 11:06 alerte, 11:12 fin d'alerte",
          uk: '11:00 відбій тривоги (1 хв безперервного сигналу), 11:06 оповіщення, 11:12 відбій тривоги',
        },
      },
    ],
    note: {
      de: 'Der Termin wurde schon verlegt (2022 auf den 8. Dezember). Viele Gemeinden proben ihre Sirenen an eigenen Tagen, oft samstags um 12:00.',
      en: 'The date has been moved before (2022: 8 December). Many towns test their sirens on days of their own, often on a Saturday at noon.',
      fr: 'La date a déjà été déplacée (en 2022, au 8 décembre). Beaucoup de communes testent leurs sirènes à des dates qui leur sont propres, souvent le samedi à 12:00.',
      uk: 'Дату вже переносили (2022 року — на 8 грудня). Багато громад перевіряють свої сирени у власні дні, часто в суботу о 12:00.',
    },
    sources: ['br.de', 'radiorst.de', 't-online.de', 'derwesten.de'],
    checked: checkedMonth,
  },
  {
    key: 'austria',
    pageId: 'SignalsAustria',
    name: { de: 'Österreich', en: 'Austria', fr: 'Autriche', uk: 'Австрія' },
    inCountry: { de: 'in Österreich', en: 'in Austria', fr: 'en Autriche', uk: 'в Австрії' },
    zone: 'Europe/Vienna',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 6,
        months: [10],
        steps: [
          { time: '12:00', card: 'AustriaTest', seconds: 15 },
          { time: '12:15', card: 'AustriaWarning', seconds: 180 },
          { time: '12:30', card: 'AustriaAlarm', seconds: 60 },
          { time: '12:45', card: 'AustriaAllClear', seconds: 60 },
        ],
        margin: 3,
        label: {
          de: 'Zivilschutz-Probealarm',
          en: 'civil-protection drill',
          fr: 'essai des sirènes de la protection civile',
          uk: 'перевірка сирен цивільного захисту',
        },
        window: {
          de: '12:00 Sirenenprobe, 12:15 Warnung, 12:30 Alarm, 12:45 Entwarnung',
          en: '12:00 test, 12:15 warning, 12:30 alarm, 12:45 all clear',
          fr: "12:00 essai des sirènes, 12:15 avertissement, 12:30 alerte, 12:45 fin d'alerte",
          uk: '12:00 перевірка сирен, 12:15 попередження, 12:30 тривога, 12:45 відбій тривоги',
        },
      },
      {
        kind: 'weekly',
        weekday: 6,
        steps: [{ time: '12:00', card: 'AustriaTest', seconds: 15 }],
        except: ['AT-9'],
        regionSlots: { 'AT-3': { from: '11:45', until: '12:15' }, 'AT-1': { from: '11:58' } },
        margin: 3,
        label: {
          de: 'wöchentliche Sirenenprobe',
          en: 'weekly siren test',
          fr: 'essai hebdomadaire des sirènes',
          uk: 'щотижнева перевірка сирен',
        },
        window: {
          de: 'gegen 12:00 (Niederösterreich 11:45 bis 12:15, Burgenland ab 11:58), nicht in Wien',
          en: 'at about 12:00 (Lower Austria 11:45 to 12:15, Burgenland from 11:58), not in Vienna',
          fr: 'vers 12:00 (Basse-Autriche de 11:45 à 12:15, Burgenland à partir de 11:58), pas à Vienne',
          uk: 'близько 12:00 (Нижня Австрія з 11:45 до 12:15, Бургенланд з 11:58), не у Відні',
        },
      },
    ],
    note: {
      de: 'Wien hält keine wöchentliche Probe ab, nur den Probealarm im Oktober.',
      en: 'Vienna does not run the weekly test, only the October drill.',
      fr: "Vienne ne fait pas d'essai hebdomadaire, seulement l'essai des sirènes d'octobre.",
      uk: 'Відень не проводить щотижневої перевірки, лише перевірку сирен у жовтні.',
    },
    sources: ['ff-stockenboi.at', 'ff-oberkreuzstetten.at'],
    checked: checkedMonth,
  },
  {
    key: 'switzerland',
    pageId: 'SignalsSwitzerland',
    name: { de: 'Schweiz', en: 'Switzerland', fr: 'Suisse', uk: 'Швейцарія' },
    inCountry: { de: 'in der Schweiz', en: 'in Switzerland', fr: 'en Suisse', uk: 'у Швейцарії' },
    zone: 'Europe/Zurich',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: [2],
        steps: [{ time: '13:30', card: 'SwitzerlandGeneralAlarm', seconds: 60 }],
        until: '14:00',
        margin: 3,
        label: yearly,
        window: {
          de: 'ab 13:30, bis spätestens 14:00',
          en: 'from 13:30, until 14:00 at the latest',
          fr: "dès 13:30, jusqu'à 14:00 au plus tard",
          uk: 'з 13:30, щонайпізніше до 14:00',
        },
      },
    ],
    note: {
      de: 'Der Wasseralarm wird nur in der Nähe von Stauanlagen getestet, ab 14:00 (2026 bis 16:30).',
      en: 'The water alarm is tested only near dams, from 14:00 (in 2026 until 16:30).',
      fr: "L'alarme-eau n'est testée qu'à proximité des barrages, dès 14:00 (en 2026 jusqu'à 16:30).",
      uk: 'Сигнал «Загроза затоплення» перевіряють лише поблизу гребель, з 14:00 (2026 року до 16:30).',
    },
    sources: ['zueriost.ch', 'finanznachrichten.de'],
    checked: checkedMonth,
  },
  {
    key: 'liechtenstein',
    pageId: 'SignalsLiechtenstein',
    name: { de: 'Liechtenstein', en: 'Liechtenstein', fr: 'Liechtenstein', uk: 'Ліхтенштейн' },
    inCountry: { de: 'in Liechtenstein', en: 'in Liechtenstein', fr: 'au Liechtenstein', uk: 'у Ліхтенштейні' },
    zone: 'Europe/Vaduz',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: [2],
        steps: [{ time: '13:30', card: 'LiechtensteinGeneralAlarm', seconds: 60 }],
        until: '14:00',
        margin: 3,
        label: yearly,
        window: {
          de: 'ab 13:30, bis spätestens 14:00, am selben Tag wie in der Schweiz',
          en: 'from 13:30, until 14:00 at the latest, on the same day as in Switzerland',
          fr: "dès 13:30, jusqu'à 14:00 au plus tard, le même jour qu'en Suisse",
          uk: 'з 13:30, щонайпізніше до 14:00, того самого дня, що й у Швейцарії',
        },
      },
    ],
    note: {
      de: 'Einen Wasseralarm gibt es hier nicht.',
      en: 'There is no water alarm here.',
      fr: "Il n'y a pas d'alarme-eau ici.",
      uk: 'Сигналу «Загроза затоплення» тут немає.',
    },
    sources: ['zueriost.ch', 'finanznachrichten.de'],
    checked: checkedMonth,
  },
  {
    key: 'france',
    pageId: 'SignalsFrance',
    name: { de: 'Frankreich', en: 'France', fr: 'France', uk: 'Франція' },
    inCountry: { de: 'in Frankreich', en: 'in France', fr: 'en France', uk: 'у Франції' },
    zone: 'Europe/Paris',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: 'every',
        steps: [{ time: '12:00', card: 'FranceAlarm', seconds: 101 }],
        slot: { from: '11:45', until: '12:15' },
        margin: 3,
        label: monthly,
        window: {
          de: 'je nach Gemeinde zwischen 11:45 und 12:15; ein Zyklus von 1 Min. 41 Sek. (ein echter Alarm hat drei)',
          en: 'between 11:45 and 12:15 by commune; one cycle of 1 min 41 s (a real alert has three)',
          fr: 'entre 11:45 et 12:15 selon la commune ; un seul cycle de 1 min 41 s (une vraie alerte en compte trois)',
          uk: 'залежно від громади між 11:45 і 12:15; один цикл тривалістю 1 хв 41 с (справжня тривога має три)',
        },
        onHoliday: 'moved',
        moves: { '2023-11-01': '2023-11-08', '2024-05-01': '2024-05-02', '2025-01-01': '2025-01-08' },
      },
    ],
    holidays: { fixed: ['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-25'], easter: [1, 39, 50] },
    note: {
      de: 'Fällt der Tag auf einen Feiertag, legt das Ministerium den Test jedes Mal neu fest, meist auf den Mittwoch darauf. Während der Olympischen Spiele 2024 blieben manche Départements still.',
      en: 'When the day is a public holiday, the ministry sets the test each time anew, mostly on the Wednesday after. During the 2024 Olympics some departments stayed silent.',
      fr: "Lorsque le jour est férié, le ministère fixe l'essai à chaque fois de nouveau, le plus souvent au mercredi suivant. Pendant les Jeux olympiques de 2024, certains départements sont restés silencieux.",
      uk: 'Якщо цей день припадає на державне свято, міністерство щоразу призначає перевірку заново, здебільшого на наступну середу. Під час Олімпійських ігор 2024 року в деяких департаментах сирени мовчали.',
    },
    sources: ['tf1info.fr', 'cnews.fr'],
    checked: checkedMonth,
  },
  {
    key: 'netherlands',
    pageId: 'SignalsNetherlands',
    name: { de: 'Niederlande', en: 'Netherlands', fr: 'Pays-Bas', uk: 'Нідерланди' },
    inCountry: { de: 'in den Niederlanden', en: 'in the Netherlands', fr: 'aux Pays-Bas', uk: 'у Нідерландах' },
    zone: 'Europe/Amsterdam',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 1,
        months: 'every',
        steps: [{ time: '12:00', card: 'NetherlandsLuchtalarm', seconds: 86 }],
        margin: 3,
        label: monthly,
        window: {
          de: '1 Min. 26 Sek. Dauerton',
          en: '1 min 26 s continuous tone',
          fr: '1 min 26 s de son continu',
          uk: '1 хв 26 с безперервного сигналу',
        },
        onHoliday: 'skip',
      },
    ],
    // 4 May (Remembrance Day) is no public holiday, but the test is not held on it either.
    // King's Day moves to the 26th when the 27th is a Sunday: a Saturday, never a test day.
    holidays: { fixed: ['01-01', '04-27', '05-04', '05-05', '12-25', '12-26'], easter: [1, 39, 50] },
    note: {
      de: '2024 wollte die Regierung die Sirenen bis Ende 2025 abschaffen; das Parlament stimmte für ihren Erhalt. Der Termin kann sich ändern.',
      en: 'In 2024 the cabinet planned to retire the sirens by the end of 2025; parliament voted to keep them. The schedule may change.',
      fr: "En 2024, le gouvernement prévoyait de supprimer les sirènes d'ici fin 2025 ; le Parlement a voté pour leur maintien. La date peut changer.",
      uk: '2024 року уряд планував до кінця 2025 року відмовитися від сирен; парламент проголосував за їх збереження. Дата може змінитися.',
    },
    sources: ['government.nl', 'nu.nl', 'security.nl'],
    checked: checkedMonth,
  },
  {
    key: 'luxembourg',
    pageId: 'SignalsLuxembourg',
    name: { de: 'Luxemburg', en: 'Luxembourg', fr: 'Luxembourg', uk: 'Люксембург' },
    inCountry: { de: 'in Luxemburg', en: 'in Luxembourg', fr: 'au Luxembourg', uk: 'у Люксембурзі' },
    zone: 'Europe/Luxembourg',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 1,
        months: 'every',
        steps: [{ time: '11:55', card: 'LuxembourgTest', seconds: 120 }],
        slot: { from: '11:55', until: '12:00' },
        margin: 3,
        label: monthly,
        window: {
          de: 'um 11:55 („5 vor 12“), manche Quellen nennen 12:00',
          en: 'at 11:55 ("five to twelve"), some sources say 12:00',
          fr: 'à 11:55 (« midi moins cinq »), certaines sources indiquent 12:00',
          uk: 'об 11:55 («за п’ять дванадцята»), деякі джерела називають 12:00',
        },
        onHoliday: 'unconfirmed',
      },
    ],
    holidays: { fixed: ['01-01', '05-01', '05-09', '06-23', '08-15', '11-01', '12-25', '12-26'], easter: [1, 39, 50] },
    sources: ['wort.lu', 'rtl.lu'],
    checked: checkedMonth,
  },
  {
    key: 'czech',
    pageId: 'SignalsCzech',
    name: { de: 'Tschechien', en: 'Czechia', fr: 'Tchéquie', uk: 'Чехія' },
    inCountry: { de: 'in Tschechien', en: 'in Czechia', fr: 'en Tchéquie', uk: 'у Чехії' },
    zone: 'Europe/Prague',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: 'every',
        steps: [{ time: '12:00', card: 'CzechTest', seconds: 140 }],
        margin: 3,
        label: monthly,
        window: {
          de: '140 Sek. Dauerton, oft mit der Ansage „Zkouška sirén“',
          en: '140 s continuous tone, often with the spoken words "Zkouška sirén"',
          fr: "140 s de son continu, souvent avec l'annonce « Zkouška sirén »",
          uk: '140 с безперервного сигналу, часто з оголошенням «Zkouška sirén»',
        },
        onHoliday: 'unconfirmed',
      },
    ],
    holidays: {
      fixed: ['01-01', '05-01', '05-08', '07-05', '07-06', '09-28', '10-28', '11-17', '12-24', '12-25', '12-26'],
      easter: [-2, 1],
    },
    note: {
      de: 'An einem Feiertag fiel der Test schon aus (1. Januar 2014); Tests werden auch kurzfristig abgesagt.',
      en: 'On a public holiday the test has been cancelled before (1 January 2014); tests are also called off at short notice.',
      fr: "Un jour férié, l'essai a déjà été annulé (1er janvier 2014) ; des essais sont aussi annulés au dernier moment.",
      uk: 'У святковий день перевірку вже скасовували (1 січня 2014 року); перевірки також скасовують в останній момент.',
    },
    sources: ['hasicidivisov.cz', 'sdhrosteni.cz'],
    checked: checkedMonth,
  },
  {
    key: 'poland',
    pageId: 'SignalsPoland',
    name: { de: 'Polen', en: 'Poland', fr: 'Pologne', uk: 'Польща' },
    inCountry: { de: 'in Polen', en: 'in Poland', fr: 'en Pologne', uk: 'у Польщі' },
    zone: 'Europe/Warsaw',
    rules: [
      {
        kind: 'fixedDate',
        month: 8,
        day: 1,
        steps: [{ time: '17:00', card: 'PolandAllClear', seconds: 180 }],
        margin: 3,
        label: {
          de: 'Sirenen zum Gedenken an den Warschauer Aufstand',
          en: 'sirens in memory of the Warsaw Uprising',
          fr: "sirènes en mémoire de l'insurrection de Varsovie",
          uk: 'сирени в пам’ять про Варшавське повстання',
        },
        window: {
          de: '17:00 Dauerton, 1 Min. (in Schlesien 3 Min.); zugleich eine Übung des Alarmsystems',
          en: '17:00 continuous tone, 1 min (3 min in Silesia); also an exercise of the alarm system',
          fr: "17:00 son continu, 1 min (3 min en Silésie) ; c'est aussi un exercice du système d'alerte",
          uk: '17:00 безперервний сигнал, 1 хв (у Сілезії 3 хв); водночас навчання системи оповіщення',
        },
      },
    ],
    noSchedule: {
      de: 'Einen monatlichen Termin gibt es nicht: Die Woiwodschaften kündigen ihre Sirenentests vorher an. Am 1. August um 17:00 heulen die Sirenen landesweit im Dauerton zum Gedenken an den Warschauer Aufstand; das gilt zugleich als Übung des Alarmsystems.',
      en: 'There is no monthly date: the provinces announce their siren tests in advance. On 1 August at 17:00 the sirens sound a continuous tone nationwide in memory of the Warsaw Uprising; it is also an exercise of the alarm system.',
      fr: "Il n'y a pas de date mensuelle : les voïvodies annoncent leurs tests des sirènes à l'avance. Le 1er août à 17:00, les sirènes retentissent en son continu dans tout le pays en mémoire de l'insurrection de Varsovie ; c'est aussi un exercice du système d'alerte.",
      uk: 'Щомісячної дати немає: воєводства заздалегідь оголошують свої перевірки сирен. 1 серпня о 17:00 сирени по всій країні звучать безперервним сигналом у пам’ять про Варшавське повстання; це водночас навчання системи оповіщення.',
    },
    sources: ['biskupiec.pl'],
    checked: checkedMonth,
  },
  {
    key: 'hungary',
    pageId: 'SignalsHungary',
    name: { de: 'Ungarn', en: 'Hungary', fr: 'Hongrie', uk: 'Угорщина' },
    inCountry: { de: 'in Ungarn', en: 'in Hungary', fr: 'en Hongrie', uk: 'в Угорщині' },
    zone: 'Europe/Budapest',
    rules: [],
    noSchedule: {
      de: 'Ungarn hat keinen landesweiten Termin: Nur in Komitaten mit Chemiewerken werden die Sirenen nach einem Jahresplan geprüft, meist am ersten Montag des Monats um 11:00 – kurz und mit Ansage, etwa zweimal im Jahr laut.',
      en: 'Hungary has no nationwide date: only counties with chemical plants test their sirens by a yearly plan, mostly on the first Monday of the month at 11:00 – briefly and with a voice, loud about twice a year.',
      fr: "La Hongrie n'a pas de date nationale : seuls les comitats dotés d'usines chimiques testent leurs sirènes selon un plan annuel, le plus souvent le premier lundi du mois à 11:00 – brièvement et avec une annonce, à plein volume environ deux fois par an.",
      uk: 'Угорщина не має загальнонаціональної дати: лише в медьє з хімічними заводами сирени перевіряють за річним планом, здебільшого в перший понеділок місяця об 11:00 – коротко й з оголошенням, гучно приблизно двічі на рік.',
    },
    sources: ['infoveszprem.hu'],
    checked: checkedMonth,
  },
  {
    key: 'finland',
    pageId: 'SignalsFinland',
    name: { de: 'Finnland', en: 'Finland', fr: 'Finlande', uk: 'Фінляндія' },
    inCountry: { de: 'in Finnland', en: 'in Finland', fr: 'en Finlande', uk: 'у Фінляндії' },
    zone: 'Europe/Helsinki',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 1,
        months: 'every',
        steps: [{ time: '12:00', card: 'FinnlandTest', seconds: 7 }],
        margin: 3,
        label: monthly,
        window: { de: '7 Sek. Dauerton', en: '7 s continuous tone', fr: '7 s de son continu', uk: '7 с безперервного сигналу' },
        onHoliday: 'nextWeek',
      },
    ],
    holidays: { fixed: ['01-01', '01-06', '05-01', '12-06', '12-24', '12-25', '12-26'], easter: [-2, 1, 39] },
    note: {
      de: 'Ist der erste Montag ein Feiertag, nennen die Rettungsdienste den Montag darauf; andere Quellen sagen, dann gebe es in diesem Monat keinen Test.',
      en: 'When the first Monday is a public holiday, the rescue services name the Monday after; other sources say there is then no test that month.',
      fr: "Lorsque le premier lundi est un jour férié, les services de secours indiquent le lundi suivant ; d'autres sources disent qu'il n'y a alors pas d'essai ce mois-là.",
      uk: 'Якщо перший понеділок є святковим днем, рятувальні служби називають наступний понеділок; інші джерела кажуть, що тоді цього місяця перевірки немає.',
    },
    sources: ['lvs.fi', 'mikkeli.fi', 'mtvuutiset.fi'],
    checked: checkedMonth,
  },
  {
    key: 'denmark',
    pageId: 'SignalsDenmark',
    name: { de: 'Dänemark', en: 'Denmark', fr: 'Danemark', uk: 'Данія' },
    inCountry: { de: 'in Dänemark', en: 'in Denmark', fr: 'au Danemark', uk: 'у Данії' },
    zone: 'Europe/Copenhagen',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: [5],
        steps: [
          { time: '12:00', card: 'DenmarkGoIndoors', seconds: 45 },
          { card: 'DenmarkGoOut', seconds: 45 },
        ],
        until: '12:15',
        margin: 3,
        label: yearly,
        window: {
          de: '12:00 bis 12:15: erst die Warnung, dann die Entwarnung',
          en: '12:00 to 12:15: first the warning, then the all clear',
          fr: "de 12:00 à 12:15 : d'abord l'alerte, puis la fin d'alerte",
          uk: 'з 12:00 до 12:15: спершу оповіщення, потім відбій тривоги',
        },
      },
    ],
    note: {
      de: 'Nachts laufen stille technische Tests.',
      en: 'Silent technical tests run at night.',
      fr: 'La nuit, des tests techniques silencieux ont lieu.',
      uk: 'Уночі відбуваються беззвучні технічні перевірки.',
    },
    sources: ['brs.dk'],
    checked: checkedMonth,
  },
  {
    key: 'russia',
    pageId: 'SignalsRussia',
    name: { de: 'Russland', en: 'Russia', fr: 'Russie', uk: 'Росія' },
    inCountry: { de: 'in Russland', en: 'in Russia', fr: 'en Russie', uk: 'у Росії' },
    zone: 'regional',
    rules: [
      {
        kind: 'nthWeekday',
        nth: 1,
        weekday: 3,
        months: [3, 10],
        steps: [{ time: '10:00', card: 'RussiaDanger', seconds: 180 }],
        daytime: true,
        margin: 0,
        label: {
          de: 'landesweiter Sirenentest',
          en: 'nationwide siren test',
          fr: 'test national des sirènes',
          uk: 'загальнонаціональна перевірка сирен',
        },
        window: {
          de: 'tagsüber, je nach Region (berichtet: zwischen 10:00 und 16:00 Ortszeit), danach eine Durchsage',
          en: 'during the day, by region (reported: between 10:00 and 16:00 local time), followed by a broadcast',
          fr: "en journée, selon la région (signalé : entre 10:00 et 16:00, heure locale), suivi d'une annonce",
          uk: 'удень, залежно від регіону (за повідомленнями: між 10:00 і 16:00 за місцевим часом), потім оголошення',
        },
      },
    ],
    sources: ['nsk-news.ru'],
    checked: checkedMonth,
  },
  {
    key: 'ukraine',
    pageId: 'SignalsUkraine',
    name: { de: 'Ukraine', en: 'Ukraine', fr: 'Ukraine', uk: 'Україна' },
    inCountry: { de: 'in der Ukraine', en: 'in Ukraine', fr: 'en Ukraine', uk: 'в Україні' },
    zone: 'Europe/Kyiv',
    rules: [],
    noSchedule: {
      de: 'Die Ukraine hat keinen landesweiten Termin: Die Regionen prüfen ihre Sirenen nach Plan, unter dem Kriegsrecht auch ohne festen Termin.',
      en: 'Ukraine has no nationwide date: the regions check their sirens by plan, and under martial law also at short notice.',
      fr: "L'Ukraine n'a pas de date nationale : les régions vérifient leurs sirènes selon un plan, et sous la loi martiale aussi sans préavis.",
      uk: 'Україна не має загальнонаціональної дати: області перевіряють свої сирени за планом, а в умовах воєнного стану — також без попередження.',
    },
    sources: [],
    checked: checkedMonth,
  },
  {
    key: 'usa',
    pageId: 'SignalsUsa',
    name: { de: 'USA', en: 'USA', fr: 'États-Unis', uk: 'США' },
    inCountry: { de: 'in den USA', en: 'in the USA', fr: 'aux États-Unis', uk: 'у США' },
    zone: 'America/New_York',
    rules: [],
    noSchedule: {
      de: 'In den USA legt jedes County oder jede Stadt die Tests selbst fest, einen landesweiten Standard gibt es nicht: Hawaii etwa testet am ersten Werktag des Monats um 11:45, viele Orte am ersten Mittwoch oder zu einer festen Zeit jede Woche; bei schlechtem Wetter fällt der Test oft aus.',
      en: 'In the USA each county or city sets its own tests; there is no national standard: Hawaii, for example, tests on the first working day of the month at 11:45, many towns on the first Wednesday or at a weekly slot; tests are often cancelled in bad weather.',
      fr: "Aux États-Unis, chaque comté ou chaque ville fixe ses propres tests ; il n'existe pas de norme nationale : Hawaï, par exemple, teste le premier jour ouvrable du mois à 11:45, de nombreuses localités le premier mercredi ou à une heure fixe chaque semaine ; par mauvais temps, le test est souvent annulé.",
      uk: 'У США кожен округ чи місто саме визначає свої перевірки, загальнонаціонального стандарту немає: Гаваї, наприклад, перевіряють сирени в перший робочий день місяця об 11:45, багато міст — у першу середу або щотижня у визначений час; у негоду перевірку часто скасовують.',
    },
    sources: ['bluespringsgov.com', 'bigislandtimes.com'],
    checked: checkedMonth,
  },
  {
    key: 'israel',
    pageId: 'SignalsIsrael',
    name: { de: 'Israel', en: 'Israel', fr: 'Israël', uk: 'Ізраїль' },
    inCountry: { de: 'in Israel', en: 'in Israel', fr: 'en Israël', uk: 'в Ізраїлі' },
    zone: 'Asia/Jerusalem',
    rules: [],
    noSchedule: {
      de: 'Israel hat keinen regelmäßigen Sirenentest; landesweite Übungen finden an wechselnden Tagen statt. Gedenksirenen im Dauerton sind keine Tests: am Holocaust-Gedenktag um 10:00 zwei Minuten, am Vorabend des Gedenktags um 20:00 eine Minute und am Tag darauf um 11:00 zwei Minuten (die Tage folgen dem hebräischen Kalender).',
      en: 'Israel has no routine siren test; national drills take place on varying dates. Memorial sirens with a continuous tone are not tests: on Holocaust Remembrance Day at 10:00 for two minutes, on the eve of Memorial Day at 20:00 for one minute and the next day at 11:00 for two minutes (the days follow the Hebrew calendar).',
      fr: "Israël n'a pas d'essai régulier des sirènes ; des exercices nationaux ont lieu à des dates variables. Les sirènes commémoratives en son continu ne sont pas des essais : le jour du Souvenir de la Shoah à 10:00 pendant deux minutes, la veille du jour du Souvenir à 20:00 pendant une minute et le lendemain à 11:00 pendant deux minutes (les jours suivent le calendrier hébraïque).",
      uk: 'Ізраїль не має регулярної перевірки сирен; загальнонаціональні навчання відбуваються в різні дні. Пам’ятні сирени з безперервним сигналом — не перевірки: у День пам’яті жертв Голокосту о 10:00 протягом двох хвилин, напередодні Дня пам’яті о 20:00 протягом однієї хвилини і наступного дня об 11:00 протягом двох хвилин (дні визначає єврейський календар).',
    },
    sources: ['timesofisrael.com'],
    checked: checkedMonth,
  },
] as const satisfies readonly CountrySchedule[];

const byPage = new Map<string, CountrySchedule>(schedules.map((s) => [s.pageId, s]));

/** The schedule shown on a country page; the second pages share their country's. */
export function scheduleForPage(pageId: string): CountrySchedule | undefined {
  return byPage.get(pageId) ?? byPage.get(pageId.replace(/\d+$/, ''));
}

export function scheduleByKey(key: string): CountrySchedule | undefined {
  return schedules.find((s) => s.key === key);
}
