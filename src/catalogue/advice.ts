import { langs, type Localized, type Lang } from '../i18n/text';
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
  usage: { de: 'Einsatz:', en: 'Usage:', fr: 'Utilisation :', uk: 'Застосування:' },
  actions: { de: 'Was ist zu tun?:', en: 'What is to do?:', fr: 'Que faire ?', uk: 'Що робити?' },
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

const fireUsage = {
  de: ['Alarmierung der Feuerwehr'],
  en: ['Alerting of the fire brigade'],
  fr: ['Alerte des sapeurs-pompiers'],
  uk: ['Виклик пожежної служби'],
};
const fireAction = {
  de: ['auf Einsatzfahrzeuge achten', 'nicht zum Feuerwehrhaus gehen', 'nicht zum Einsatzort gehen'],
  en: ['Watch out for emergency vehicles', 'Do not go to the fire station', 'Do not go to the emergency location'],
  fr: [
    "Faire attention aux véhicules d'intervention",
    'Ne pas se rendre à la caserne des pompiers',
    "Ne pas se rendre sur le lieu de l'intervention",
  ],
  uk: ['Зважайте на машини екстрених служб', 'Не йдіть до пожежної частини', 'Не йдіть до місця події'],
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
  fr: [
    "Emprunter un itinéraire d'évacuation",
    "Respecter les consignes des dépliants d'information",
    'Quitter immédiatement la zone dangereuse',
    'Allumer la radio',
    'Suivre les consignes des autorités',
  ],
  uk: [
    'Рухайтеся маршрутом евакуації',
    'Дотримуйтеся вказівок з інформаційних пам’яток',
    'Негайно залиште небезпечну зону',
    'Увімкніть радіо',
    'Виконуйте вказівки органів влади',
  ],
};

const preAlarmAction = {
  de: ['Rundfunkgeräte einschalten', 'Anweisungen der Behörden befolgen', 'Nachbarn informieren', 'Notrufleitungen nicht blockieren'],
  en: ['Turn on radios', 'Follow the instructions of the authorities', 'Inform neighbors', 'Do not block emergency lines'],
  fr: ['Allumer la radio', 'Suivre les consignes des autorités', 'Informer les voisins', "Ne pas encombrer les lignes d'urgence"],
  uk: ['Увімкніть радіо', 'Виконуйте вказівки органів влади', 'Повідомте сусідів', 'Не перевантажуйте лінії екстрених служб'],
};

const airRaidUsage = {
  de: ['Luftangriffe', 'Terroranschlag', 'Gefahr durch atomare Kampfmitteln', 'Gefahr durch radioaktiven Niederschlag'],
  en: ['Airstrikes', 'Terrorist attack', 'Danger from nuclear weapons', 'Danger from radioactive fallout'],
  fr: ['Attaques aériennes', 'Attentat terroriste', 'Danger dû à des armes nucléaires', 'Danger dû aux retombées radioactives'],
  uk: ['Повітряні атаки', 'Терористичний акт', 'Загроза застосування ядерної зброї', 'Небезпека радіоактивних опадів'],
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
      fr: [
        'Attentat terroriste',
        'Tuerie de masse',
        'Inondation',
        'Violentes intempéries',
        'Incendie de grande ampleur',
        'Séisme',
        'Accident chimique',
        'Accident dans une centrale nucléaire',
      ],
      uk: [
        'Терористичний акт',
        'Збройний напад',
        'Повінь',
        'Сильна негода',
        'Велика пожежа',
        'Землетрус',
        'Хімічна аварія',
        'Аварія на атомній електростанції',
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
      fr: [
        'Rejoindre un bâtiment',
        'Fermer les fenêtres et les portes',
        'Arrêter la climatisation et la ventilation',
        'Allumer la radio',
        "Tenir compte des messages des applications d'alerte",
        'Suivre les consignes des autorités',
        'Informer les voisins',
        "Ne pas encombrer les lignes d'urgence",
      ],
      uk: [
        'Зайдіть у будівлю',
        'Зачиніть вікна та двері',
        'Вимкніть кондиціонер і вентиляцію',
        'Увімкніть радіо',
        'Стежте за повідомленнями застосунків оповіщення',
        'Виконуйте вказівки органів влади',
        'Повідомте сусідів',
        'Не перевантажуйте лінії екстрених служб',
      ],
    },
  ),
  allClear: list(
    {
      de: ['Aufhebung aller Alarme', 'Ende der Gefahr'],
      en: ['Cancellation of all alarms', 'End of danger'],
      fr: ['Levée de toutes les alertes', 'Fin du danger'],
      uk: ['Скасування всіх тривог', 'Кінець небезпеки'],
    },
    {
      de: ['Schutzräume dürfen verlassen werden', 'Geräte dürfen eingeschaltet werden', 'auf weitere Durchsagen achten'],
      en: ['Shelters may be left', 'Devices can be switched on', 'Listen for further announcements'],
      fr: ['Vous pouvez quitter les abris', 'Vous pouvez rallumer les appareils', 'Rester attentif aux prochaines annonces'],
      uk: ['Можна виходити з укриттів', 'Можна вмикати прилади', 'Стежте за подальшими повідомленнями'],
    },
  ),
  test: list(
    {
      de: ['Funktionsprobe der Sirene'],
      en: ['Functional test of the siren'],
      fr: ['Essai de fonctionnement de la sirène'],
      uk: ['Перевірка працездатності сирени'],
    },
    {
      de: ['es besteht kein Handlungsbedarf'],
      en: ['There is no need for action'],
      fr: ['Aucune action requise'],
      uk: ['Жодних дій не потрібно'],
    },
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
    fr: [
      'Se rendre dans un abri',
      'Fermer les fenêtres et les portes',
      'Allumer la radio',
      'Suivre les consignes des autorités',
      'Informer les voisins',
      "Ne pas encombrer les lignes d'urgence",
    ],
    uk: [
      'Перейдіть до укриття',
      'Зачиніть вікна та двері',
      'Увімкніть радіо',
      'Виконуйте вказівки органів влади',
      'Повідомте сусідів',
      'Не перевантажуйте лінії екстрених служб',
    ],
  }),
  dam: list(
    {
      de: ['Vorfall an der Talsperre/Stauanlage', 'Überflutung durch den Stausee'],
      en: ['Incident at the dam', 'Flooding by the reservoir'],
      fr: ['Incident au barrage', 'Inondation due au lac de retenue'],
      uk: ['Надзвичайна подія на греблі', 'Затоплення водами водосховища'],
    },
    damAction,
    {
      de: 'Dieses Signal darf nur mit einer speziellen Typhonwarnanlage ausgelöst werden!',
      en: 'This signal may only be triggered with a special typhon warning system!',
      fr: "Ce signal ne peut être déclenché qu'avec une installation d'alerte spéciale à typhons !",
      uk: 'Цей сигнал можна подавати лише спеціальною тифонною системою оповіщення!',
    },
  ),
  fireBrigadeSirenNote: list(fireUsage, fireAction, {
    de: 'Das Signal klingt mit einer elektronischen Sirene anders, als mit einer mechanischen Sirene!',
    en: 'The signal sounds different with an electronic siren than with a mechanical siren!',
    fr: 'Le signal sonne différemment sur une sirène électronique et sur une sirène mécanique !',
    uk: 'На електронній сирені сигнал звучить інакше, ніж на механічній!',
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
      fr: [
        'Rejet de substances radioactives',
        'Accident dans une centrale nucléaire',
        'Danger dû aux retombées radioactives',
        'Contamination radioactive imminente dans la zone environnante',
      ],
      uk: [
        'Викид радіоактивних речовин',
        'Аварія на атомній електростанції',
        'Небезпека радіоактивних опадів',
        'Неминуче радіоактивне забруднення прилеглої території',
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
      fr: [
        'Se rendre dans un abri',
        'Fermer les fenêtres et les portes',
        'Arrêter la climatisation et la ventilation',
        'Allumer la radio',
        'Suivre les consignes des autorités',
        'Informer les voisins',
        "Ne pas encombrer les lignes d'urgence",
        'Si nécessaire, quitter la zone dangereuse',
      ],
      uk: [
        'Перейдіть до укриття',
        'Зачиніть вікна та двері',
        'Вимкніть кондиціонер і вентиляцію',
        'Увімкніть радіо',
        'Виконуйте вказівки органів влади',
        'Повідомте сусідів',
        'Не перевантажуйте лінії екстрених служб',
        'За потреби залиште небезпечну зону',
      ],
    },
  ),
  disaster: list(
    {
      de: ['Naturkatastrophen', 'Großbrand', 'Chemieunfall', 'Störfall in Kernkraftwerken'],
      en: ['Natural disasters', 'Big fire', 'Chemical spill', 'Accident in nuclear power plants'],
      fr: ['Catastrophes naturelles', 'Incendie de grande ampleur', 'Accident chimique', 'Accident dans une centrale nucléaire'],
      uk: ['Стихійні лиха', 'Велика пожежа', 'Хімічна аварія', 'Аварія на атомній електростанції'],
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
      fr: [
        'Rejoindre un bâtiment',
        'Fermer les fenêtres et les portes',
        'Arrêter la climatisation et la ventilation',
        'Allumer la radio',
        'Suivre les consignes des autorités',
        'Informer les voisins',
        "Ne pas encombrer les lignes d'urgence",
      ],
      uk: [
        'Зайдіть у будівлю',
        'Зачиніть вікна та двері',
        'Вимкніть кондиціонер і вентиляцію',
        'Увімкніть радіо',
        'Виконуйте вказівки органів влади',
        'Повідомте сусідів',
        'Не перевантажуйте лінії екстрених служб',
      ],
    },
  ),
  preAlarm: list(
    {
      de: ['Voralarm zu dem Signal "Alarm"', 'herannahende Gefahr'],
      en: ['Pre-alarm for the signal "Alarm"', 'Approaching danger'],
      fr: ['Pré-alerte avant le signal « Alerte »', "Approche d'un danger"],
      uk: ['Попереднє оповіщення перед сигналом «Тривога»', 'Наближення небезпеки'],
    },
    preAlarmAction,
  ),
  nuclearPreAlarm: list(
    {
      de: ['Voralarm zu dem Signal "Nuklearalarm"', 'herannahende Gefahr', 'radioaktive Kontamination in umliegenden Gebiet möglich'],
      en: ['Pre-alarm for the signal "Nuclear Alert"', 'Approaching danger', 'radioactive contamination possible in surrounding area'],
      fr: [
        'Préalarme avant le signal « Alarme nucléaire »',
        "Approche d'un danger",
        'Contamination radioactive possible dans la zone environnante',
      ],
      uk: [
        'Попереднє оповіщення перед сигналом «Радіаційна небезпека»',
        'Наближення небезпеки',
        'Можливе радіоактивне забруднення прилеглої території',
      ],
    },
    preAlarmAction,
  ),
  fireBrigadeFireSirenNote: list(fireUsage, fireAction, {
    de: 'Dieses Signal darf nur mit einer speziellen Feuerwehr-Sirene ausgelöst werden!',
    en: 'This signal may only be triggered with a special fire brigade siren!',
    fr: "Ce signal ne peut être déclenché qu'avec une sirène spéciale des sapeurs-pompiers !",
    uk: 'Цей сигнал можна подавати лише спеціальною сиреною пожежної служби!',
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
      fr: [
        'Incident au barrage',
        'Inondation due au lac de retenue',
        "Le signal ne retentit qu'après l'« alarme générale »",
        "(en cas de grande urgence, l'« alarme-eau » est déclenchée directement)",
      ],
      uk: [
        'Надзвичайна подія на греблі',
        'Затоплення водами водосховища',
        'Сигнал лунає лише після «Загальної тривоги»',
        '(за високої терміновості одразу подається сигнал «Загроза затоплення»)',
      ],
    },
    damAction,
  ),
  alert: list(
    {
      de: ['Tornado oder schwerer Sturm', 'Tsunami', 'Sturzfluten oder Hochwasser', 'Erdbeben', 'biologische oder chemische Gefahren'],
      en: ['Tornado or severe storm', 'Tsunami', 'Flash floods', 'Earthquake', 'Biological or chemical hazards'],
      fr: ['Tornade ou forte tempête', 'Tsunami', 'Crues soudaines ou inondations', 'Séisme', 'Dangers biologiques ou chimiques'],
      uk: ['Торнадо або сильний шторм', 'Цунамі', 'Раптові паводки або повені', 'Землетрус', 'Біологічна або хімічна небезпека'],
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
      fr: [
        "Éviter de rester à l'extérieur",
        'Allumer la radio',
        'Suivre les consignes des autorités',
        'Informer les voisins',
        "Ne pas encombrer les lignes d'urgence",
        'Si nécessaire, quitter la zone dangereuse',
        "Attendre l'annonce de la fin d'alerte",
      ],
      uk: [
        'Уникайте перебування надворі',
        'Увімкніть радіо',
        'Виконуйте вказівки органів влади',
        'Повідомте сусідів',
        'Не перевантажуйте лінії екстрених служб',
        'За потреби залиште небезпечну зону',
        'Чекайте на повідомлення про відбій тривоги',
      ],
    },
  ),
  attack: list(
    {
      de: [...airRaidUsage.de, 'Extremwetterereignisse oder Naturkatastrophen'],
      en: [...airRaidUsage.en, 'Extreme weather events or natural disasters'],
      fr: [...airRaidUsage.fr, 'Phénomènes météorologiques extrêmes ou catastrophes naturelles'],
      uk: [...airRaidUsage.uk, 'Екстремальні погодні явища або стихійні лиха'],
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
      fr: [
        'Se rendre dans un abri',
        'Fermer les fenêtres et les portes',
        'Allumer la radio',
        'Suivre les consignes des autorités',
        'Informer les voisins',
        "Ne pas encombrer les lignes d'urgence",
        'Si nécessaire, quitter la zone dangereuse',
        "Attendre l'annonce de la fin d'alerte",
      ],
      uk: [
        'Перейдіть до укриття',
        'Зачиніть вікна та двері',
        'Увімкніть радіо',
        'Виконуйте вказівки органів влади',
        'Повідомте сусідів',
        'Не перевантажуйте лінії екстрених служб',
        'За потреби залиште небезпечну зону',
        'Чекайте на повідомлення про відбій тривоги',
      ],
    },
  ),
} as const satisfies Record<AdviceId, AdviceList>;

const ids = Object.keys(advice) as AdviceId[];

/** Each list as the one text its dialog and search read: headings, "— " items, the note. */
export const adviceLists = Object.fromEntries(
  ids.map((id) => [id, Object.fromEntries(langs.map((lang) => [lang, asText(advice[id], lang)]))]),
) as Record<AdviceId, Localized>;

/** How many actions a card shows under its meaning. */
export const FIRST_ACTIONS = 3;

/** The first actions of the card's advice list, in order, in that language. */
export function firstActions(card: { readonly advice: AdviceId }, lang: Lang, count: number = FIRST_ACTIONS): readonly string[] {
  return advice[card.advice].actions[lang].slice(0, count);
}
