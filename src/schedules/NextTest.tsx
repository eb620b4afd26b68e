import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { useNavigate } from '../core/navigate';
import { getCountryPage } from '../catalogue/catalogue';
import { pick, type Lang } from '../i18n/text';
import { remindersAvailable } from '../platform/notifications';
import { nextOccurrences, underWayAt, type Occurrence } from './calendar';
import { fill, formatDateTime, formatDistance, testPhrase, userTimeIfDifferent, userZone } from './format';
import { ReminderSwitch } from './ReminderSwitch';
import { scheduleForPage, type CountrySchedule } from './rules';
import { scheduleTexts as t } from './texts';
import { useNow } from './useNow';
import { addToCalendar } from './addToCalendar';
import './NextTest.css';

function cardTitle(schedule: CountrySchedule, cardId: string, lang: Lang): string {
  const card = getCountryPage(schedule.pageId)?.cards.find((c) => c.id === cardId);
  return card ? pick(card.title, lang) : cardId;
}

/** The signals of a test, once each, in the order they sound. */
const cardsOf = (o: Occurrence) => [...new Set(o.steps.map((s) => s.card))];

/** Below the flag of a country page: when the next test is, what sounds, calendar and reminder. */
export function NextTest({ pageId }: { pageId: string }) {
  const lang = useLang();
  const navigate = useNavigate();
  const now = useNow();
  const schedule = scheduleForPage(pageId);
  if (!schedule) return null;
  const zone = userZone();
  const heading = <h2 className="next-test__title">{pick(t.nextTest, lang)}</h2>;
  const allTests = (
    <button type="button" className="next-test__link" onClick={() => navigate(paths.sirenTests)}>
      {pick(t.allTests, lang)}
    </button>
  );

  const [next] = nextOccurrences(schedule, now, 1, zone);
  if (!next) {
    return (
      <aside className="next-test" aria-label={pick(t.nextTest, lang)}>
        {heading}
        <p>{schedule.noSchedule ? pick(schedule.noSchedule, lang) : ''}</p>
        <div className="next-test__actions">{allTests}</div>
      </aside>
    );
  }

  const running = underWayAt(schedule, now, zone);
  const theirs = userTimeIfDifferent(next, zone, lang);
  return (
    <aside className="next-test" aria-label={pick(t.nextTest, lang)}>
      {heading}
      {running && (
        <p className="next-test__running" role="status">
          {fill(pick(t.underWay, lang), { what: testPhrase(schedule, running.rule, lang) })}
        </p>
      )}
      <p className="next-test__when">
        <time dateTime={new Date(next.start).toISOString()}>{formatDateTime(next.start, next.zone, lang)}</time>
        {schedule.zone === 'regional' && <span> {pick(t.regionalTime, lang)}</span>}
        <span className="next-test__distance"> · {formatDistance(now, next.start, zone, lang)}</span>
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
