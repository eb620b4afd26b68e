import { paths } from '../core/paths';
import { useMyCountry } from '../core/myCountry';
import { useLang } from '../core/useGlobals';
import { useNavigate } from '../core/navigate';
import { pick } from '../i18n/text';
import { remindersAvailable } from '../platform/notifications';
import { nextOccurrences, type Occurrence, type Where } from './calendar';
import { areaOf, boxState, scheduleOfMine } from './claim';
import { cardTitle, describeState } from './claimText';
import { countryTimeIfDifferent, formatDistance, occurrenceDate, testPhrase, userZone } from './format';
import { ReminderSwitch } from './ReminderSwitch';
import { scheduleForPage } from './rules';
import { scheduleTexts as t } from './texts';
import { useNow } from './useNow';
import { addToCalendar } from './addToCalendar';
import './NextTest.css';

/** The signals of a test, once each, in the order they sound. */
const cardsOf = (o: Occurrence) => [...new Set(o.steps.map((s) => s.card))];

/**
 * Below the flag of a country page: a test of today first (under way only for the user's own
 * country), then the next one, what sounds, calendar and reminder.
 */
export function NextTest({ pageId }: { pageId: string }) {
  const lang = useLang();
  const navigate = useNavigate();
  const now = useNow();
  const mine = useMyCountry();
  const schedule = scheduleForPage(pageId);
  if (!schedule) return null;
  const zone = userZone();
  const own = !!mine && scheduleOfMine(mine) === schedule;
  const where: Where = { zone, area: own && mine ? areaOf(mine) : 'any' };
  const heading = <h2 className="next-test__title">{pick(t.nextTest, lang)}</h2>;
  const allTests = (
    <button type="button" className="next-test__link" onClick={() => navigate(paths.sirenTests)}>
      {pick(t.allTests, lang)}
    </button>
  );
  const noSchedule = schedule.noSchedule && <p>{pick(schedule.noSchedule, lang)}</p>;

  const current = boxState(schedule, now, mine, zone);
  const [next] = nextOccurrences(schedule, current ? current.to : now, 1, where);
  if (!next && !current) {
    return (
      <aside className="next-test" aria-label={pick(t.nextTest, lang)}>
        {heading}
        {noSchedule}
        <div className="next-test__actions">{allTests}</div>
      </aside>
    );
  }

  const words = current && describeState(current, zone, lang);
  const theirs = next && countryTimeIfDifferent(next, zone, lang);
  return (
    <aside className="next-test" aria-label={pick(t.nextTest, lang)}>
      {heading}
      {current && words && (
        <div className={current.kind === 'underWay' ? 'next-test__today next-test__today--running' : 'next-test__today'} role="status">
          <p className="next-test__headline">{words.headline}</p>
          <p>{words.signals}</p>
          <p className="next-test__caveat">{words.caveat}</p>
        </div>
      )}
      {next && (
        <>
          <p className="next-test__when">
            <time dateTime={new Date(next.at).toISOString()}>{occurrenceDate(next, zone, lang)}</time>
            <span className="next-test__distance"> · {formatDistance(now, next.at, zone, lang)}</span>
          </p>
          {theirs && <p className="next-test__mine">{theirs}</p>}
          <p className="next-test__what">
            {testPhrase(schedule, next.rule, lang)}
            {next.rule.window && <>: {pick(next.rule.window, lang)}</>}
          </p>
          <p className="next-test__signals">
            {pick(t.signal, lang)}{' '}
            {cardsOf(next).map((card) => (
              <button key={card} type="button" className="next-test__card" onClick={() => navigate(paths.card(schedule.pageId, card))}>
                {cardTitle(schedule, card, lang)}
              </button>
            ))}
          </p>
        </>
      )}
      {noSchedule}
      <div className="next-test__actions">
        <button type="button" className="next-test__link" onClick={() => void addToCalendar(schedule, lang)}>
          {pick(t.addToCalendar, lang)}
        </button>
        {allTests}
      </div>
      {remindersAvailable() && <ReminderSwitch schedule={schedule} />}
    </aside>
  );
}
