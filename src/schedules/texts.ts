// Texts of the siren-test dates. "{n}", "{time}" and the like are filled in by format.ts.
import { bi, type Localized } from '../i18n/text';

export const scheduleTexts = {
  nextTest: bi('Nächster Sirenentest', 'Next siren test'),
  today: bi('heute', 'today'),
  tomorrow: bi('morgen', 'tomorrow'),
  inDays: bi('in {n} Tagen', 'in {n} days'),
  theirTime: bi('Ortszeit dort: {time}', 'local time there: {time}'),
  signal: bi('Es ertönt:', 'What sounds:'),
  underWay: bi('Jetzt laut Regel: {what}, {window}', 'Under way by rule: {what}, {window}'),
  todayAt: bi('Heute laut Regel, {window}: {what}', 'Today by rule, {window}: {what}'),
  todayDaytime: bi('Heute laut Regel: {what}, tagsüber, je nach Region', 'Today by rule: {what}, during the day, by region'),
  todayUnconfirmed: bi('Heute vielleicht, {window}: {what} (nicht bestätigt)', 'Perhaps today, {window}: {what} (not confirmed)'),
  todayLikely: bi('Heute wahrscheinlich, {window}: {what} (noch nicht bestätigt)', 'Probably today, {window}: {what} (not confirmed yet)'),
  dueNow: bi('Jetzt: {card}', 'Now: {card}'),
  dueFirst: bi('Es ertönt: {card}', 'What sounds: {card}'),
  toCome: bi('danach: {cards}', 'then: {cards}'),
  caveat: bi(
    'Planmäßiger Sirenentest laut Regel. Ertönt ein anderes Signal, außerhalb dieser Zeit oder wiederholt, ist es ernst: Radio oder offizielle Warn-App prüfen.',
    'A siren test planned by rule. If another signal sounds, outside this time or repeatedly, it is serious: check the radio or the official warning app.',
  ),
  caveatUnconfirmed: bi(
    'Dieser Termin ist nicht bestätigt. Nimm jede Sirene ernst: Radio oder offizielle Warn-App prüfen.',
    'This date is not confirmed. Take every siren seriously: check the radio or the official warning app.',
  ),
  caveatDaytime: bi(
    'Die Uhrzeit ist je nach Region verschieden. Nimm jede Sirene ernst: Radio oder offizielle Warn-App prüfen.',
    'The time differs by region. Take every siren seriously: check the radio or the official warning app.',
  ),
  alsoToday: bi('Heute auch: Sirenentest {where}', 'Also today: siren test {where}'),
  elsewhereToday: bi('Heute: Sirenentest {where}', 'Today: siren test {where}'),
  chooseCountry: bi(
    'Ob eine Sirene der Test ist, sagt die App nur für dein Land: in den Einstellungen „Mein Land“ wählen',
    'The app tells whether a siren is the test only for your country: choose "My country" in the settings',
  ),
  windowRange: bi('{from} bis {to}', '{from} to {to}'),
  likelyDate: bi('wahrscheinlich {date} (noch nicht bestätigt)', 'probably {date} (not confirmed yet)'),
  holidayDate: bi('{date} (Feiertag: nicht bestätigt, ob getestet wird)', '{date} (public holiday: not confirmed whether a test is held)'),
  nextWeekDate: bi('{date} (wegen eines Feiertags verschoben, nicht bestätigt)', '{date} (moved for a public holiday, not confirmed)'),
  movedDate: bi('{date} (verlegt vom {from})', '{date} (moved from {from})'),
  dayOnly: bi('{date}, tagsüber, je nach Region', '{date}, during the day, by region'),
  steps: bi('Ablauf: {list}', 'Order: {list}'),
  onlyIn: bi('nur {regions}', 'only {regions}'),
  notIn: bi('nicht {regions}', 'not {regions}'),
  closeBanner: bi('Hinweis für heute schließen', 'Close the notice for today'),
  bannerLabel: bi('Sirenentests heute', 'Siren tests today'),
  allTests: bi('Alle Sirenentests', 'All siren tests'),
  pageIntro: bi(
    'Wann die Länder ihre Sirenen routinemäßig testen, nach den veröffentlichten Regeln der Behörden. Ob eine Sirene der Test ist, sagt die App nur für dein eigenes Land und nur im Zeitfenster eines bestätigten Termins.',
    'When the countries routinely test their sirens, by the rules their authorities publish. Whether a siren you hear is the test, the app says only for your own country and only within the window of a confirmed date.',
  ),
  dated: bi('Mit festem Termin', 'With a fixed date'),
  noNational: bi('Ohne festen landesweiten Termin', 'No fixed national date'),
  checked: bi('Stand: {month}', 'Last checked: {month}'),
  planned: bi(
    'Die Termine sind laut Regel berechnet; angekündigt sind nur die genannten Verlegungen.',
    'The dates are planned by rule; only the moves named were announced.',
  ),
  sources: bi('Quellen: {list}', 'Sources: {list}'),
  mayChange: bi(
    'Behörden ändern diese Regeln; maßgeblich sind ihre Ankündigungen.',
    'Authorities change these rules; their announcements are what counts.',
  ),
  addToCalendar: bi('In den Kalender', 'Add to calendar'),
  calendarFailed: bi('Die Kalenderdatei konnte nicht erstellt werden', 'The calendar file could not be made'),
  remind: bi('Erinnern', 'Remind me'),
  remindHint: bi('15 Minuten vor jedem Test', '15 minutes before each test'),
  remindRefused: bi(
    'Ohne die Erlaubnis für Mitteilungen kann die App nicht erinnern. Du kannst sie in den Einstellungen des Geräts erteilen.',
    'Without permission to send notifications the app cannot remind you. You can grant it in the device settings.',
  ),
  exactRefused: bi(
    'Ohne „Wecker und Erinnerungen“ kann eine Erinnerung einige Minuten zu spät kommen.',
    'Without "Alarms & reminders" a reminder may come a few minutes late.',
  ),
  reminderTitle: bi('Sirenentest in 15 Minuten', 'Siren test in 15 minutes'),
  reminderBody: bi(
    '{time}: {what}, laut Regel. Ein anderes Signal oder eines zu anderer Zeit ist ernst.',
    '{time}: {what}, planned by rule. Another signal, or one at another time, is serious.',
  ),
  notConfirmed: bi('(nicht bestätigt)', '(not confirmed)'),
  offer: bi('{country} als mein Land merken?', 'Remember {country} as my country?'),
  offerYes: bi('Merken', 'Remember'),
  offerNo: bi('Nein, danke', 'No, thanks'),
  offerDone: bi(
    '{country} ist als dein Land gemerkt. Ändern kannst du das in den Einstellungen.',
    '{country} is remembered as your country. You can change that in the settings.',
  ),
  offerRegion: bi('Dort wählst du auch deine Region.', 'There you can also choose your region.'),
  openCountry: bi('Zur Länderseite', 'Open the country page'),
} as const satisfies Record<string, Localized>;

// Pieces of the rule in words
export const ordinals: readonly Localized[] = [
  bi('ersten', 'first'),
  bi('zweiten', 'second'),
  bi('dritten', 'third'),
  bi('vierten', 'fourth'),
];
export const weekdayNames: readonly Localized[] = [
  bi('Sonntag', 'Sunday'),
  bi('Montag', 'Monday'),
  bi('Dienstag', 'Tuesday'),
  bi('Mittwoch', 'Wednesday'),
  bi('Donnerstag', 'Thursday'),
  bi('Freitag', 'Friday'),
  bi('Samstag', 'Saturday'),
];
export const ruleWords = {
  everyMonth: bi('jeden {nth} {weekday} im Monat um {time}', 'every {nth} {weekday} of the month at {time}'),
  inMonths: bi('am {nth} {weekday} im {months} um {time}', 'on the {nth} {weekday} of {months} at {time}'),
  weekly: bi('jeden {weekday} um {time}', 'every {weekday} at {time}'),
  and: bi(' und ', ' and '),
  fixedDate: bi('jedes Jahr am {date} um {time}', 'every year on {date} at {time}'),
  skip: bi('entfällt, wenn der Tag ein Feiertag ist', 'not held when that day is a public holiday'),
  unconfirmed: bi(
    'an einem Feiertag ist nicht bestätigt, ob getestet wird',
    'on a public holiday it is not confirmed whether a test is held',
  ),
  nextWeek: bi(
    'an einem Feiertag vielleicht eine Woche später (nicht bestätigt)',
    'on a public holiday perhaps a week later (not confirmed)',
  ),
  moved: bi(
    'an einem Feiertag legt das Ministerium einen neuen Tag fest, meist eine Woche später',
    'on a public holiday the ministry sets another day, mostly a week later',
  ),
} as const satisfies Record<string, Localized>;
