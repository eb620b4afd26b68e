// Loads the browser's date and time-zone data on a thread of its own. The data are shared by
// the whole page, so the first date the app formats later costs the main thread almost nothing.
new Intl.DateTimeFormat().resolvedOptions();
new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
}).format(0);
new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/New_York',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
}).formatToParts(0);
(globalThis as unknown as { postMessage(message: string): void }).postMessage('ready');
