/*
 * Shows a switch that turns a country's test reminders on or off and reports when that is refused
 * or only inexact. Its state is read from the stored reminders after mounting, so it starts as
 * off; a change is shown only once `setReminder` has answered, and the switch is disabled until
 * then.
 */
import { useEffect, useId, useState } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { remindedCountries, setReminder } from './reminders';
import type { CountrySchedule } from './rules';
import { scheduleTexts as t } from './texts';

/** "Erinnern": notifications 15 minutes before each of the country's next tests (devices only). */
export function ReminderSwitch({ schedule }: { schedule: CountrySchedule }) {
  const lang = useLang();
  const id = useId();
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    // Cleared when the country changes or the component unmounts, so a late answer for the earlier
    // key cannot set the switch.
    let live = true;
    void remindedCountries().then((keys) => live && setOn(keys.has(schedule.key)));
    return () => {
      live = false;
    };
  }, [schedule.key]);

  const change = async (wanted: boolean) => {
    setBusy(true);
    setMessage(null);
    // A rejected call is turned into 'refused', so the lines below still run and the switch does
    // not stay disabled.
    const outcome = await setReminder(schedule, wanted, Date.now()).catch(() => 'refused' as const);
    setBusy(false);
    if (outcome === 'refused') {
      setOn(false);
      setMessage(pick(t.remindRefused, lang));
      return;
    }
    setOn(wanted);
    if (outcome === 'inexact') setMessage(pick(t.exactRefused, lang));
  };

  return (
    <div className="next-test__remind">
      <label htmlFor={id} className="next-test__switch">
        <input id={id} type="checkbox" role="switch" checked={on} disabled={busy} onChange={(e) => void change(e.target.checked)} />
        <span>{pick(t.remind, lang)}</span>
      </label>
      <span className="next-test__hint">{pick(t.remindHint, lang)}</span>
      {message && (
        <p className="next-test__message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
