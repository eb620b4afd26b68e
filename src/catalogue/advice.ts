import type { Localized, Lang } from '../i18n/text';
import type { AdviceId } from './types';

// The bodies of the cards' info dialogs, as items: when the signal is used, what to do and, on
// three, a closing note. Several lists share their pieces, so they are composed here once; the
// text form (headings, "— " items) is built from the items.

type Lines = readonly string[];
/** The items of one section in every language, the same number in the same order. */
export type LocalizedLines = { readonly [L in Lang]: Lines };

export interface AdviceList {
  readonly usage: LocalizedLines;
  readonly actions: LocalizedLines;
  readonly note?: Localized;
}

export const adviceHeadings = {
  usage: { de: 'Einsatz:', en: 'Usage:' },
  actions: { de: 'Was ist zu tun?:', en: 'What is to do?:' },
} as const satisfies Record<string, Localized>;

/** A line in parentheses continues the item above it and carries no item mark. */
export const continuesItem = (line: string): boolean => line.startsWith('(');

const items = (lines: Lines): string => lines.map((line) => (continuesItem(line) ? line : `— ${line}`)).join('\n');

const list = (usage: LocalizedLines, actions: LocalizedLines, note?: Localized): AdviceList =>
  note ? { usage, actions, note } : { usage, actions };

function asText({ usage, actions, note }: AdviceList, lang: Lang): string {
  const body = `${adviceHeadings.usage[lang]}\n${items(usage[lang])}\n\n${adviceHeadings.actions[lang]}\n${items(actions[lang])}`;
  return note ? `${body}\n\n${note[lang]}` : body;
}

const fireUsage = { de: ['Alarmierung der Feuerwehr'], en: ['Alerting of the fire brigade'] };
const fireAction = {
  de: ['auf Einsatzfahrzeuge achten', 'nicht zum Feuerwehrhaus gehen', 'nicht zum Einsatzort gehen'],
  en: ['Watch out for emergency vehicles', 'Do not go to the fire station', 'Do not go to the emergency location'],
};

const damAction = {
  de: [
    'auf eine Fluchtroute gehen',
    'Hinweise auf Merkblättern beachten',
    'gefährdetes Gebiet sofort verlassen',
    'Rundfunkgeräte einschalten',
    'Anweisungen der Behörden befolgen',
  ],
  en: [
    'Go on an escape route',
    'Observe information on leaflets',
    'Leave the endangered area immediately',
    'Turn on radios',
    'Follow the instructions of the authorities',
  ],
};

const preAlarmAction = {
  de: ['Rundfunkgeräte einschalten', 'Anweisungen der Behörden befolgen', 'Nachbarn informieren', 'Notrufleitungen nicht blockieren'],
  en: ['Turn on radios', 'Follow the instructions of the authorities', 'Inform neighbors', 'Do not block emergency lines'],
};

const airRaidUsage = {
  de: ['Luftangriffe', 'Terroranschlag', 'Gefahr durch atomare Kampfmitteln', 'Gefahr durch radioaktiven Niederschlag'],
  en: ['Airstrikes', 'Terrorist attack', 'Danger from nuclear weapons', 'Danger from radioactive fallout'],
};

export const advice = {
  danger: list(
    {
      de: [
        'Terroranschlag',
        'Amoklauf',
        'Hochwasser',
        'starkes Unwetter',
        'Großbrand',
        'Erdbeben',
        'Chemieunfall',
        'Störfall in Kernkraftwerken',
      ],
      en: [
        'Terrorist attack',
        'Rampage',
        'Flooding',
        'Strong storm',
        'Big fire',
        'Earthquake',
        'Chemical spill',
        'Accident in nuclear power plants',
      ],
    },
    {
      de: [
        'Gebäude aufsuchen',
        'Fenster und Türen schließen',
        'Klimaanlage und Lüftung ausschalten',
        'Rundfunkgeräte einschalten',
        'Meldungen von Warnapps beachten',
        'Anweisungen der Behörden befolgen',
        'Nachbarn informieren',
        'Notrufleitungen nicht blockieren',
      ],
      en: [
        'Seek shelter',
        'Close windows and doors',
        'Turn off air conditioning and ventilation',
        'Turn on radios',
        'Heed messages from warning apps',
        'Follow the instructions of the authorities',
        'Inform neighbors',
        'Do not block emergency lines',
      ],
    },
  ),
  allClear: list(
    { de: ['Aufhebung aller Alarme', 'Ende der Gefahr'], en: ['Cancellation of all alarms', 'End of danger'] },
    {
      de: ['Schutzräume dürfen verlassen werden', 'Geräte dürfen eingeschaltet werden', 'auf weitere Durchsagen achten'],
      en: ['Shelters may be left', 'Devices can be switched on', 'Listen for further announcements'],
    },
  ),
  test: list(
    { de: ['Funktionsprobe der Sirene'], en: ['Functional test of the siren'] },
    { de: ['es besteht kein Handlungsbedarf'], en: ['There is no need for action'] },
  ),
  fireBrigade: list(fireUsage, fireAction),
  airRaid: list(airRaidUsage, {
    de: [
      'Schutzräume aufsuchen',
      'Fenster und Türen schließen',
      'Rundfunkgeräte einschalten',
      'Anweisungen der Behörden befolgen',
      'Nachbarn informieren',
      'Notrufleitungen nicht blockieren',
    ],
    en: [
      'Seek shelter',
      'Close windows and doors',
      'Turn on radios',
      'Follow the instructions of the authorities',
      'Inform neighbors',
      'Do not block emergency lines',
    ],
  }),
  dam: list(
    {
      de: ['Vorfall an der Talsperre/Stauanlage', 'Überflutung durch den Stausee'],
      en: ['Incident at the dam', 'Flooding by the reservoir'],
    },
    damAction,
    {
      de: 'Dieses Signal darf nur mit einer speziellen Typhonwarnanlage ausgelöst werden!',
      en: 'This signal may only be triggered with a special typhon warning system!',
    },
  ),
  fireBrigadeSirenNote: list(fireUsage, fireAction, {
    de: 'Das Signal klingt mit einer elektronischen Sirene anders, als mit einer mechanischen Sirene!',
    en: 'The signal sounds different with an electronic siren than with a mechanical siren!',
  }),
  radioactivity: list(
    {
      de: [
        'Freisetzung radioaktiver Stoffe',
        'Störfall in Kernkraftwerken',
        'Gefahr durch radioaktiven Niederschlag',
        'radioaktive Kontamination in umliegenden Gebiet bevorstehend',
      ],
      en: [
        'Release of radioactive substances',
        'Accident in nuclear power plants',
        'Danger from radioactive fallout',
        'Impending radioactive contamination in surrounding area',
      ],
    },
    {
      de: [
        'Schutzräume aufsuchen',
        'Fenster und Türen schließen',
        'Klimaanlage und Lüftung ausschalten',
        'Rundfunkgeräte einschalten',
        'Anweisungen der Behörden befolgen',
        'Nachbarn informieren',
        'Notrufleitungen nicht blockieren',
        'notfalls gefährdetes Gebiet verlassen',
      ],
      en: [
        'Seek shelter',
        'Close windows and doors',
        'Turn off air conditioning and ventilation',
        'Turn on radios',
        'Follow the instructions of the authorities',
        'Inform neighbors',
        'Do not block emergency lines',
        'Leave the endangered area if necessary',
      ],
    },
  ),
  disaster: list(
    {
      de: ['Naturkatastrophen', 'Großbrand', 'Chemieunfall', 'Störfall in Kernkraftwerken'],
      en: ['Natural disasters', 'Big fire', 'Chemical spill', 'Accident in nuclear power plants'],
    },
    {
      de: [
        'Gebäude aufsuchen',
        'Fenster und Türen schließen',
        'Klimaanlage und Lüftung ausschalten',
        'Rundfunkgeräte einschalten',
        'Anweisungen der Behörden befolgen',
        'Nachbarn informieren',
        'Notrufleitungen nicht blockieren',
      ],
      en: [
        'Seek shelter',
        'Close windows and doors',
        'Turn off air conditioning and ventilation',
        'Turn on radios',
        'Follow the instructions of the authorities',
        'Inform neighbors',
        'Do not block emergency lines',
      ],
    },
  ),
  preAlarm: list(
    {
      de: ['Voralarm zu dem Signal "Alarm"', 'herannahende Gefahr'],
      en: ['Pre-alarm for the signal "Alarm"', 'Approaching danger'],
    },
    preAlarmAction,
  ),
  nuclearPreAlarm: list(
    {
      de: ['Voralarm zu dem Signal "Nuklearalarm"', 'herannahende Gefahr', 'radioaktive Kontamination in umliegenden Gebiet möglich'],
      en: ['Pre-alarm for the signal "Nuclear Alert"', 'Approaching danger', 'radioactive contamination possible in surrounding area'],
    },
    preAlarmAction,
  ),
  fireBrigadeFireSirenNote: list(fireUsage, fireAction, {
    de: 'Dieses Signal darf nur mit einer speziellen Feuerwehr-Sirene ausgelöst werden!',
    en: 'This signal may only be triggered with a special fire brigade siren!',
  }),
  waterAlert: list(
    {
      de: [
        'Vorfall an der Talsperre/Stauanlage',
        'Überflutung durch den Stausee',
        'Signal ertönt erst nach dem "Allgemeinen Alarm"',
        '(bei hoher Dringlichkeit wird direkt "Wasseralarm" ausgelöst)',
      ],
      en: [
        'Incident at the dam',
        'Flooding by the reservoir',
        'The signal only sounds after the "General Alert"',
        '(If the urgency is high, "Water Alert" is triggered directly)',
      ],
    },
    damAction,
  ),
  alert: list(
    {
      de: ['Tornado oder schwerer Sturm', 'Tsunami', 'Sturzfluten oder Hochwasser', 'Erdbeben', 'biologische oder chemische Gefahren'],
      en: ['Tornado or severe storm', 'Tsunami', 'Flash floods', 'Earthquake', 'Biological or chemical hazards'],
    },
    {
      de: [
        'Aufenthalt im Freien meiden',
        'Rundfunkgeräte einschalten',
        'Anweisungen der Behörden befolgen',
        'Nachbarn informieren',
        'Notrufleitungen nicht blockieren',
        'notfalls gefährdetes Gebiet verlassen',
        'Meldung der Entwarnung abwarten',
      ],
      en: [
        'Avoid staying outdoors',
        'Turn on radios',
        'Follow the instructions of the authorities',
        'Inform neighbors',
        'Do not block emergency lines',
        'Leave the endangered area if necessary',
        'Wait for the all-clear message',
      ],
    },
  ),
  attack: list(
    {
      de: [...airRaidUsage.de, 'Extremwetterereignisse oder Naturkatastrophen'],
      en: [...airRaidUsage.en, 'Extreme weather events or natural disasters'],
    },
    {
      de: [
        'Schutzräume aufsuchen',
        'Fenster und Türen schließen',
        'Rundfunkgeräte einschalten',
        'Anweisungen der Behörden befolgen',
        'Nachbarn informieren',
        'Notrufleitungen nicht blockieren',
        'notfalls gefährdetes Gebiet verlassen',
        'Meldung der Entwarnung abwarten',
      ],
      en: [
        'Seek shelter',
        'Close windows and doors',
        'Turn on radios',
        'Follow the instructions of the authorities',
        'Inform neighbors',
        'Do not block emergency lines',
        'Leave the endangered area if necessary',
        'Wait for the all-clear message',
      ],
    },
  ),
} as const satisfies Record<AdviceId, AdviceList>;

const ids = Object.keys(advice) as AdviceId[];

/** Each list as the one text its dialog and search read: headings, "— " items, the note. */
export const adviceLists = Object.fromEntries(
  ids.map((id) => [id, { de: asText(advice[id], 'de'), en: asText(advice[id], 'en') }]),
) as Record<AdviceId, Localized>;

/** How many actions a card shows under its meaning. */
export const FIRST_ACTIONS = 3;

/** The first actions of the card's advice list, in order, in that language. */
export function firstActions(card: { readonly advice: AdviceId }, lang: Lang, count: number = FIRST_ACTIONS): readonly string[] {
  return advice[card.advice].actions[lang].slice(0, count);
}
