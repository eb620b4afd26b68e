import { dateTimeOptions, wallClockLocale, wallClockOptions } from '../i18n/dateFormats';

// Loads the browser's date and time-zone data on a thread of its own. The data are shared by
// the whole page, so the first date the app formats later costs the main thread almost nothing.
new Intl.DateTimeFormat().resolvedOptions();
new Intl.DateTimeFormat('de-DE', dateTimeOptions('Europe/Berlin')).format(0);
new Intl.DateTimeFormat(wallClockLocale, wallClockOptions('America/New_York')).formatToParts(0);
self.postMessage('ready');
