// Texts of the siren-test dates. "{n}", "{time}" and the like are filled in by format.ts.
import { bi, type Bi } from '../i18n/text';

export const scheduleTexts = {
  nextTest: bi('Nächster Sirenentest', 'Next siren test'),
  today: bi('heute', 'today'),
  tomorrow: bi('morgen', 'tomorrow'),
  inDays: bi('in {n} Tagen', 'in {n} days'),
  yourTime: bi('bei Ihnen: {time}', 'your time: {time}'),
  regionalTime: bi('in der Ortszeit der jeweiligen Region', 'in each region’s own local time'),
  signal: bi('Es ertönt:', 'What sounds:'),
  underWay: bi('Jetzt läuft ein angekündigter Sirenentest ({what}) – kein Grund zur Sorge', 'An announced siren test is under way ({what}) – no cause for alarm'),
  todayAt: bi('Heute {time}: {what}', 'Today {time}: {what}'),
  closeBanner: bi('Hinweis für heute schließen', 'Close the notice for today'),
  bannerLabel: bi('Sirenentests heute', 'Siren tests today'),
  allTests: bi('Alle Sirenentests', 'All siren tests'),
  pageIntro: bi(
    'Wann die Länder ihre Sirenen routinemäßig testen, nach den Regeln der Behörden. Hören Sie zu dieser Zeit eine Sirene, ist es sehr wahrscheinlich der Test.',
    'When the countries routinely test their sirens, by the rules their authorities announce. A siren heard at that time is most likely the test.',
  ),
  dated: bi('Mit festem Termin', 'With a fixed date'),
  noNational: bi('Ohne festen landesweiten Termin', 'No fixed national date'),
  checked: bi('Stand: {month}', 'Last checked: {month}'),
  sources: bi('Quellen: {list}', 'Sources: {list}'),
  mayChange: bi('Behörden ändern diese Regeln; maßgeblich sind ihre Ankündigungen.', 'Authorities change these rules; their announcements are what counts.'),
  addToCalendar: bi('In den Kalender', 'Add to calendar'),
  calendarFailed: bi('Die Kalenderdatei konnte nicht erstellt werden', 'The calendar file could not be made'),
  remind: bi('Erinnern', 'Remind me'),
  remindHint: bi('15 Minuten vor jedem Test', '15 minutes before each test'),
  remindRefused: bi(
    'Ohne die Erlaubnis für Mitteilungen kann die App nicht erinnern. Sie können sie in den Einstellungen des Geräts erteilen.',
    'Without permission to send notifications the app cannot remind you. You can grant it in the device settings.',
  ),
  exactRefused: bi(
    'Ohne „Wecker und Erinnerungen“ kann eine Erinnerung einige Minuten zu spät kommen.',
    'Without "Alarms & reminders" a reminder may come a few minutes late.',
  ),
  reminderTitle: bi('Sirenentest in 15 Minuten', 'Siren test in 15 minutes'),
  reminderBody: bi('{time}: {what} – kein Grund zur Sorge', '{time}: {what} – no cause for alarm'),
  openCountry: bi('Zur Länderseite', 'Open the country page'),
} as const satisfies Record<string, Bi>;

// Pieces of the rule in words
export const ordinals: readonly Bi[] = [bi('ersten', 'first'), bi('zweiten', 'second'), bi('dritten', 'third'), bi('vierten', 'fourth')];
export const weekdayNames: readonly Bi[] = [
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
  skip: bi('entfällt, wenn der Tag ein Feiertag ist', 'not held when that day is a public holiday'),
  nextDay: bi('fällt der Tag auf einen Feiertag, am nächsten Tag', 'on the next day when that day is a public holiday'),
  workingDay: bi('ein Montag, der Feiertag ist, zählt nicht', 'a Monday that is a public holiday does not count'),
} as const satisfies Record<string, Bi>;
