// Texts of the siren-test dates. "{n}", "{time}" and the like are filled in by format.ts.
import type { RegionId } from '../core/myCountry';
import type { Lang, Localized } from '../i18n/text';

export const scheduleTexts = {
  nextTest: { de: 'Nächster Sirenentest', en: 'Next siren test', fr: 'Prochain test des sirènes', uk: 'Наступна перевірка сирен' },
  today: { de: 'heute', en: 'today', fr: "aujourd'hui", uk: 'сьогодні' },
  tomorrow: { de: 'morgen', en: 'tomorrow', fr: 'demain', uk: 'завтра' },
  inDays: { de: 'in {n} Tagen', en: 'in {n} days', fr: 'dans {n} jours', uk: 'через {n} днів' },
  theirTime: {
    de: 'Ortszeit dort: {time}',
    en: 'local time there: {time}',
    fr: 'heure locale là-bas : {time}',
    uk: 'місцевий час там: {time}',
  },
  signal: { de: 'Es ertönt:', en: 'What sounds:', fr: 'Ce qui retentit :', uk: 'Звучить:' },
  underWay: {
    de: 'Jetzt laut Regel: {what}, {window}',
    en: 'Under way by rule: {what}, {window}',
    fr: 'En cours selon la règle : {what}, {window}',
    uk: 'Зараз за правилом: {what}, {window}',
  },
  todayAt: {
    de: 'Heute laut Regel, {window}: {what}',
    en: 'Today by rule, {window}: {what}',
    fr: "Aujourd'hui selon la règle, {window} : {what}",
    uk: 'Сьогодні за правилом, {window}: {what}',
  },
  todayDaytime: {
    de: 'Heute laut Regel: {what}, tagsüber, je nach Region',
    en: 'Today by rule: {what}, during the day, by region',
    fr: "Aujourd'hui selon la règle : {what}, en journée, selon la région",
    uk: 'Сьогодні за правилом: {what}, удень, залежно від регіону',
  },
  todayUnconfirmed: {
    de: 'Heute vielleicht, {window}: {what} (nicht bestätigt)',
    en: 'Perhaps today, {window}: {what} (not confirmed)',
    fr: "Peut-être aujourd'hui, {window} : {what} (non confirmé)",
    uk: 'Можливо, сьогодні, {window}: {what} (не підтверджено)',
  },
  todayLikely: {
    de: 'Heute wahrscheinlich, {window}: {what} (noch nicht bestätigt)',
    en: 'Probably today, {window}: {what} (not confirmed yet)',
    fr: "Probablement aujourd'hui, {window} : {what} (pas encore confirmé)",
    uk: 'Імовірно, сьогодні, {window}: {what} (ще не підтверджено)',
  },
  dueNow: { de: 'Jetzt: {card}', en: 'Now: {card}', fr: 'Maintenant : {card}', uk: 'Зараз: {card}' },
  dueFirst: { de: 'Es ertönt: {card}', en: 'What sounds: {card}', fr: 'Ce qui retentit : {card}', uk: 'Звучить: {card}' },
  toCome: { de: 'danach: {cards}', en: 'then: {cards}', fr: 'ensuite : {cards}', uk: 'потім: {cards}' },
  caveat: {
    de: 'Planmäßiger Sirenentest laut Regel. Ertönt ein anderes Signal, außerhalb dieser Zeit oder wiederholt, ist es ernst: Radio oder offizielle Warn-App prüfen.',
    en: 'A siren test planned by rule. If another signal sounds, outside this time or repeatedly, it is serious: check the radio or the official warning app.',
    fr: "Test des sirènes prévu selon la règle. Si un autre signal retentit, en dehors de cet horaire ou de façon répétée, c'est sérieux : vérifiez à la radio ou dans l'application d'alerte officielle.",
    uk: 'Перевірка сирен, запланована за правилом. Якщо звучить інший сигнал, поза цим часом або повторно, це серйозно: перевірте радіо або офіційний застосунок оповіщення.',
  },
  caveatUnconfirmed: {
    de: 'Dieser Termin ist nicht bestätigt. Nimm jede Sirene ernst: Radio oder offizielle Warn-App prüfen.',
    en: 'This date is not confirmed. Take every siren seriously: check the radio or the official warning app.',
    fr: "Cette date n'est pas confirmée. Prenez chaque sirène au sérieux : vérifiez à la radio ou dans l'application d'alerte officielle.",
    uk: 'Цю дату не підтверджено. Сприймайте кожну сирену серйозно: перевірте радіо або офіційний застосунок оповіщення.',
  },
  caveatDaytime: {
    de: 'Die Uhrzeit ist je nach Region verschieden. Nimm jede Sirene ernst: Radio oder offizielle Warn-App prüfen.',
    en: 'The time differs by region. Take every siren seriously: check the radio or the official warning app.',
    fr: "L'heure varie selon la région. Prenez chaque sirène au sérieux : vérifiez à la radio ou dans l'application d'alerte officielle.",
    uk: 'Час залежить від регіону. Сприймайте кожну сирену серйозно: перевірте радіо або офіційний застосунок оповіщення.',
  },
  alsoToday: {
    de: 'Heute auch: Sirenentest {where}',
    en: 'Also today: siren test {where}',
    fr: "Aujourd'hui aussi : test des sirènes {where}",
    uk: 'Сьогодні також: перевірка сирен {where}',
  },
  elsewhereToday: {
    de: 'Heute: Sirenentest {where}',
    en: 'Today: siren test {where}',
    fr: "Aujourd'hui : test des sirènes {where}",
    uk: 'Сьогодні: перевірка сирен {where}',
  },
  chooseCountry: {
    de: 'Ob eine Sirene der Test ist, sagt die App nur für dein Land: in den Einstellungen „Mein Land“ wählen',
    en: 'The app tells whether a siren is the test only for your country: choose "My country" in the settings',
    fr: "L'application indique si une sirène est l'essai uniquement pour votre pays : choisissez « Mon pays » dans les paramètres",
    uk: 'Чи є сирена перевіркою, застосунок повідомляє лише для вашої країни: виберіть «Моя країна» в налаштуваннях',
  },
  windowRange: { de: '{from} bis {to}', en: '{from} to {to}', fr: 'de {from} à {to}', uk: 'з {from} до {to}' },
  likelyDate: {
    de: 'wahrscheinlich {date} (noch nicht bestätigt)',
    en: 'probably {date} (not confirmed yet)',
    fr: 'probablement {date} (pas encore confirmé)',
    uk: 'імовірно {date} (ще не підтверджено)',
  },
  holidayDate: {
    de: '{date} (Feiertag: nicht bestätigt, ob getestet wird)',
    en: '{date} (public holiday: not confirmed whether a test is held)',
    fr: "{date} (jour férié : il n'est pas confirmé qu'un essai ait lieu)",
    uk: '{date} (святковий день: не підтверджено, чи відбудеться перевірка)',
  },
  nextWeekDate: {
    de: '{date} (wegen eines Feiertags verschoben, nicht bestätigt)',
    en: '{date} (moved for a public holiday, not confirmed)',
    fr: "{date} (déplacé en raison d'un jour férié, non confirmé)",
    uk: '{date} (перенесено через святковий день, не підтверджено)',
  },
  movedDate: {
    de: '{date} (verlegt vom {from})',
    en: '{date} (moved from {from})',
    fr: '{date} (déplacé du {from})',
    uk: '{date} (перенесено з {from})',
  },
  dayOnly: {
    de: '{date}, tagsüber, je nach Region',
    en: '{date}, during the day, by region',
    fr: '{date}, en journée, selon la région',
    uk: '{date}, удень, залежно від регіону',
  },
  steps: { de: 'Ablauf: {list}', en: 'Order: {list}', fr: 'Déroulement : {list}', uk: 'Порядок: {list}' },
  onlyIn: { de: 'nur {regions}', en: 'only {regions}', fr: 'uniquement : {regions}', uk: 'лише: {regions}' },
  notIn: { de: 'nicht {regions}', en: 'not {regions}', fr: 'sauf {regions}', uk: 'крім {regions}' },
  closeBanner: {
    de: 'Hinweis für heute schließen',
    en: 'Close the notice for today',
    fr: "Fermer l'avis pour aujourd'hui",
    uk: 'Закрити повідомлення на сьогодні',
  },
  bannerLabel: { de: 'Sirenentests heute', en: 'Siren tests today', fr: "Tests des sirènes aujourd'hui", uk: 'Перевірки сирен сьогодні' },
  allTests: { de: 'Alle Sirenentests', en: 'All siren tests', fr: 'Tous les tests des sirènes', uk: 'Усі перевірки сирен' },
  pageIntro: {
    de: 'Wann die Länder ihre Sirenen routinemäßig testen, nach den veröffentlichten Regeln der Behörden. Ob eine Sirene der Test ist, sagt die App nur für dein eigenes Land und nur im Zeitfenster eines bestätigten Termins.',
    en: 'When the countries routinely test their sirens, by the rules their authorities publish. Whether a siren you hear is the test, the app says only for your own country and only within the window of a confirmed date.',
    fr: "Quand les pays testent régulièrement leurs sirènes, selon les règles publiées par leurs autorités. L'application indique si une sirène que vous entendez est l'essai uniquement pour votre propre pays et uniquement dans la plage horaire d'une date confirmée.",
    uk: 'Коли країни регулярно перевіряють свої сирени, за правилами, які публікують їхні органи влади. Чи є сирена, яку ви чуєте, перевіркою, застосунок повідомляє лише для вашої власної країни і лише в часовому проміжку підтвердженої дати.',
  },
  dated: { de: 'Mit festem Termin', en: 'With a fixed date', fr: 'Avec une date fixe', uk: 'З фіксованою датою' },
  noNational: {
    de: 'Ohne festen landesweiten Termin',
    en: 'No fixed national date',
    fr: 'Sans date nationale fixe',
    uk: 'Без фіксованої загальнонаціональної дати',
  },
  checked: { de: 'Stand: {month}', en: 'Last checked: {month}', fr: 'Dernière vérification : {month}', uk: 'Станом на {month}' },
  planned: {
    de: 'Die Termine sind laut Regel berechnet; angekündigt sind nur die genannten Verlegungen.',
    en: 'The dates are planned by rule; only the moves named were announced.',
    fr: 'Les dates sont prévues selon la règle ; seuls les déplacements mentionnés ont été annoncés.',
    uk: 'Дати заплановано за правилом; оголошено лише згадані перенесення.',
  },
  sources: { de: 'Quellen: {list}', en: 'Sources: {list}', fr: 'Sources : {list}', uk: 'Джерела: {list}' },
  mayChange: {
    de: 'Behörden ändern diese Regeln; maßgeblich sind ihre Ankündigungen.',
    en: 'Authorities change these rules; their announcements are what counts.',
    fr: 'Les autorités modifient ces règles ; seules leurs annonces font foi.',
    uk: 'Органи влади змінюють ці правила; визначальними є їхні оголошення.',
  },
  addToCalendar: { de: 'In den Kalender', en: 'Add to calendar', fr: 'Ajouter au calendrier', uk: 'Додати до календаря' },
  calendarFailed: {
    de: 'Die Kalenderdatei konnte nicht erstellt werden',
    en: 'The calendar file could not be made',
    fr: "Le fichier de calendrier n'a pas pu être créé",
    uk: 'Не вдалося створити файл календаря',
  },
  remind: { de: 'Erinnern', en: 'Remind me', fr: 'Me le rappeler', uk: 'Нагадати' },
  remindHint: {
    de: '15 Minuten vor jedem Test',
    en: '15 minutes before each test',
    fr: '15 minutes avant chaque test',
    uk: 'За 15 хвилин до кожної перевірки',
  },
  remindRefused: {
    de: 'Ohne die Erlaubnis für Mitteilungen kann die App nicht erinnern. Du kannst sie in den Einstellungen des Geräts erteilen.',
    en: 'Without permission to send notifications the app cannot remind you. You can grant it in the device settings.',
    fr: "Sans l'autorisation d'envoyer des notifications, l'application ne peut pas vous le rappeler. Vous pouvez l'accorder dans les paramètres de l'appareil.",
    uk: 'Без дозволу на сповіщення застосунок не може нагадати. Ви можете надати його в налаштуваннях пристрою.',
  },
  exactRefused: {
    de: 'Ohne „Wecker und Erinnerungen“ kann eine Erinnerung einige Minuten zu spät kommen.',
    en: 'Without "Alarms & reminders" a reminder may come a few minutes late.',
    fr: 'Sans « Alarmes et rappels », un rappel peut arriver quelques minutes en retard.',
    uk: 'Без дозволу «Будильники й нагадування» нагадування може надійти на кілька хвилин пізніше.',
  },
  reminderTitle: {
    de: 'Sirenentest in 15 Minuten',
    en: 'Siren test in 15 minutes',
    fr: 'Test des sirènes dans 15 minutes',
    uk: 'Перевірка сирен за 15 хвилин',
  },
  reminderBody: {
    de: '{time}: {what}, laut Regel. Ein anderes Signal oder eines zu anderer Zeit ist ernst.',
    en: '{time}: {what}, planned by rule. Another signal, or one at another time, is serious.',
    fr: '{time} : {what}, prévu selon la règle. Un autre signal, ou un signal à une autre heure, est sérieux.',
    uk: '{time}: {what}, заплановано за правилом. Інший сигнал або сигнал в інший час — це серйозно.',
  },
  notConfirmed: { de: '(nicht bestätigt)', en: '(not confirmed)', fr: '(non confirmé)', uk: '(не підтверджено)' },
  offer: {
    de: '{country} als mein Land merken?',
    en: 'Remember {country} as my country?',
    fr: 'Enregistrer comme mon pays : {country} ?',
    uk: 'Запам’ятати країну {country} як мою?',
  },
  offerYes: { de: 'Merken', en: 'Remember', fr: 'Enregistrer', uk: 'Запам’ятати' },
  offerNo: { de: 'Nein, danke', en: 'No, thanks', fr: 'Non, merci', uk: 'Ні, дякую' },
  offerDone: {
    de: '{country} ist als dein Land gemerkt. Ändern kannst du das in den Einstellungen.',
    en: '{country} is remembered as your country. You can change that in the settings.',
    fr: 'Pays enregistré : {country}. Vous pouvez le modifier dans les paramètres.',
    uk: 'Країну {country} запам’ятано як вашу. Змінити це можна в налаштуваннях.',
  },
  offerRegion: {
    de: 'Dort wählst du auch deine Region.',
    en: 'There you can also choose your region.',
    fr: 'Vous y choisissez aussi votre région.',
    uk: 'Там ви також можете вибрати свій регіон.',
  },
  openCountry: { de: 'Zur Länderseite', en: 'Open the country page', fr: 'Ouvrir la page du pays', uk: 'Відкрити сторінку країни' },
} as const satisfies Record<string, Localized>;

/**
 * Forms of a counted text for the plural categories (Intl.PluralRules) where a language needs
 * more than the text's own form; the text itself stands for every category not listed.
 */
export const countedForms: {
  readonly [K in keyof typeof scheduleTexts]?: { readonly [L in Lang]?: Partial<Record<Intl.LDMLPluralRule, string>> };
} = {
  inDays: { uk: { one: 'через {n} день', few: 'через {n} дні' } },
};

/** Between the parts of a sentence: the rule and its holiday clause, the signal now and those to come. */
export const partSeparator: Localized = { de: '; ', en: '; ', fr: ' ; ', uk: '; ' };

// Pieces of the rule in words
export const ordinals: readonly Localized[] = [
  { de: 'ersten', en: 'first', fr: 'premier', uk: 'перший' },
  { de: 'zweiten', en: 'second', fr: 'deuxième', uk: 'другий' },
  { de: 'dritten', en: 'third', fr: 'troisième', uk: 'третій' },
  { de: 'vierten', en: 'fourth', fr: 'quatrième', uk: 'четвертий' },
];
export const weekdayNames: readonly Localized[] = [
  { de: 'Sonntag', en: 'Sunday', fr: 'dimanche', uk: 'неділя' },
  { de: 'Montag', en: 'Monday', fr: 'lundi', uk: 'понеділок' },
  { de: 'Dienstag', en: 'Tuesday', fr: 'mardi', uk: 'вівторок' },
  { de: 'Mittwoch', en: 'Wednesday', fr: 'mercredi', uk: 'середа' },
  { de: 'Donnerstag', en: 'Thursday', fr: 'jeudi', uk: 'четвер' },
  { de: 'Freitag', en: 'Friday', fr: 'vendredi', uk: 'п’ятниця' },
  { de: 'Samstag', en: 'Saturday', fr: 'samedi', uk: 'субота' },
];
export const ruleWords = {
  everyMonth: {
    de: 'jeden {nth} {weekday} im Monat um {time}',
    en: 'every {nth} {weekday} of the month at {time}',
    fr: 'le {nth} {weekday} de chaque mois à {time}',
    uk: 'у {nth} {weekday} кожного місяця {time}',
  },
  inMonths: {
    de: 'am {nth} {weekday} im {months} um {time}',
    en: 'on the {nth} {weekday} of {months} at {time}',
    fr: 'le {nth} {weekday} {months} à {time}',
    uk: 'у {nth} {weekday} {months} {time}',
  },
  weekly: { de: 'jeden {weekday} um {time}', en: 'every {weekday} at {time}', fr: 'chaque {weekday} à {time}', uk: '{weekday} {time}' },
  and: { de: ' und ', en: ' and ', fr: ' et ', uk: ' і ' },
  fixedDate: {
    de: 'jedes Jahr am {date} um {time}',
    en: 'every year on {date} at {time}',
    fr: 'chaque année le {date} à {time}',
    uk: 'щороку {date} {time}',
  },
  skip: {
    de: 'entfällt, wenn der Tag ein Feiertag ist',
    en: 'not held when that day is a public holiday',
    fr: "n'a pas lieu si ce jour est férié",
    uk: 'не проводиться, якщо цей день святковий',
  },
  unconfirmed: {
    de: 'an einem Feiertag ist nicht bestätigt, ob getestet wird',
    en: 'on a public holiday it is not confirmed whether a test is held',
    fr: "un jour férié, il n'est pas confirmé qu'un essai ait lieu",
    uk: 'у святковий день не підтверджено, чи проводиться перевірка',
  },
  nextWeek: {
    de: 'an einem Feiertag vielleicht eine Woche später (nicht bestätigt)',
    en: 'on a public holiday perhaps a week later (not confirmed)',
    fr: 'un jour férié, peut-être une semaine plus tard (non confirmé)',
    uk: 'у святковий день, можливо, на тиждень пізніше (не підтверджено)',
  },
  moved: {
    de: 'an einem Feiertag legt das Ministerium einen neuen Tag fest, meist eine Woche später',
    en: 'on a public holiday the ministry sets another day, mostly a week later',
    fr: 'un jour férié, le ministère fixe un autre jour, le plus souvent une semaine plus tard',
    uk: 'у святковий день міністерство призначає інший день, здебільшого на тиждень пізніше',
  },
} as const satisfies Record<string, Localized>;

/** The clock time in a rule's sentence, left out for a rule that has none; Ukrainian puts "о"/"об" into {time}. */
export const atTime: Localized = { de: ' um {time}', en: ' at {time}', fr: ' à {time}', uk: ' {time}' };

// Ukrainian agrees the ordinal with the weekday's gender and puts each in the case of its place.
/** By weekday (0 Sunday): the accusative after "у", the "every" form, and whether it is feminine. */
export const ukWeekdays: readonly { readonly on: string; readonly every: string; readonly feminine: boolean }[] = [
  { on: 'неділю', every: 'щонеділі', feminine: true },
  { on: 'понеділок', every: 'щопонеділка', feminine: false },
  { on: 'вівторок', every: 'щовівторка', feminine: false },
  { on: 'середу', every: 'щосереди', feminine: true },
  { on: 'четвер', every: 'щочетверга', feminine: false },
  { on: 'п’ятницю', every: 'щоп’ятниці', feminine: true },
  { on: 'суботу', every: 'щосуботи', feminine: true },
];
/** The ordinals before a feminine weekday in the accusative; before a masculine one they read as in `ordinals`. */
export const ukOrdinalsFeminine: readonly string[] = ['першу', 'другу', 'третю', 'четверту'];
/** Before a clock time: "об" before the one hour whose word begins with a vowel (одинадцятій), else "о". */
export const ukAt = { vowel: 'об', consonant: 'о' } as const;
/** Region names in the genitive, after "крім". */
export const ukRegionsGenitive: Readonly<Record<RegionId, string>> = {
  'AT-9': 'Відня',
  'AT-3': 'Нижньої Австрії',
  'AT-1': 'Бургенланду',
  'DE-NW': 'Північного Рейну-Вестфалії',
};
