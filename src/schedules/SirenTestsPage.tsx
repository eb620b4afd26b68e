import { pageTitles } from '../core/pageTitles';
import { paths } from '../core/paths';
import { useNavigate } from '../core/navigate';
import { useLang } from '../core/useGlobals';
import { getCountryPage } from '../catalogue/catalogue';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { useMyCountry } from '../core/myCountry';
import { nextOccurrences } from './calendar';
import { areaOf, otherTestsToday, scheduleOfMine, testClaim } from './claim';
import { describeState } from './claimText';
import { fill, formatChecked, formatDistance, occurrenceDate, ruleInWords, userZone } from './format';
import { checkedMonth, schedules, type CountrySchedule } from './rules';
import { scheduleTexts as t } from './texts';
import { useNow } from './useNow';
import { addToCalendar } from './addToCalendar';
import './SirenTestsPage.css';

/** All sixteen countries: the ones with a national schedule by their next test, then the others. */
export function SirenTestsPage() {
  const lang = useLang();
  const navigate = useNavigate();
  const now = useNow(60_000);
  const zone = userZone();
  const mine = useMyCountry();
  const own = scheduleOfMine(mine);
  const claim = testClaim(now, mine, zone);
  const words = claim.kind === 'none' ? undefined : describeState(claim, zone, lang);
  const others = otherTestsToday(now, mine, zone);
  const dated = schedules
    .map((schedule) => {
      const area = own === schedule && mine ? areaOf(mine) : 'any';
      return { schedule: schedule as CountrySchedule, next: nextOccurrences(schedule, now, 1, { zone, area })[0] };
    })
    .filter((row) => row.next)
    .sort((a, b) => a.next!.start - b.next!.start);
  const undated = schedules.filter((s) => !s.rules.length) as CountrySchedule[];
  const checked = (schedule: CountrySchedule) => <p className="siren-tests__sources">{formatChecked(schedule.checked, lang)}</p>;

  const countryButton = (schedule: CountrySchedule) => (
    <h3 className="siren-tests__country">
      <button type="button" onClick={() => navigate(paths.country(schedule.pageId))}>
        {getCountryPage(schedule.pageId)?.flag} {pick(schedule.name, lang)}
      </button>
    </h3>
  );
  // a country whose every rule names its own sources needs no list of its own
  const sources = (schedule: CountrySchedule) =>
    schedule.sources.length > 0 &&
    !(schedule.rules.length && schedule.rules.every((r) => r.sources)) && (
      <p className="siren-tests__sources">{fill(pick(t.sources, lang), { list: schedule.sources.join(', ') })}</p>
    );

  return (
    <>
      <PageHeader title={pick(pageTitles.sirenTests, lang)} />
      <main className="page-content">
        <div className="siren-tests">
          <p>{pick(t.pageIntro, lang)}</p>
          {words && (
            <div
              className={claim.kind === 'underWay' ? 'siren-tests__today siren-tests__today--running' : 'siren-tests__today'}
              role="status"
            >
              <p className="siren-tests__headline">{words.headline}</p>
              <p>{words.signals}</p>
              <p>{words.caveat}</p>
            </div>
          )}
          {others.length > 0 && (
            <ul className="siren-tests__also" aria-label={pick(t.bannerLabel, lang)}>
              {others.map(({ schedule }) => (
                <li key={schedule.key}>
                  {fill(pick(words ? t.alsoToday : t.elsewhereToday, lang), { where: pick(schedule.inCountry, lang) })}
                </li>
              ))}
            </ul>
          )}
          <h2 className="siren-tests__heading">{pick(t.dated, lang)}</h2>
          <ol className="siren-tests__list" aria-label={pick(pageTitles.sirenTests, lang)}>
            {dated.map(({ schedule, next }) => (
              <li key={schedule.key} className="siren-tests__row">
                {countryButton(schedule)}
                <p className="siren-tests__next">
                  <time dateTime={new Date(next!.at).toISOString()}>{occurrenceDate(next!, zone, lang)}</time> ·{' '}
                  {formatDistance(now, next!.at, zone, lang)}
                </p>
                {schedule.rules.map((rule, index) => (
                  <p key={index}>
                    {ruleInWords(rule, lang)}
                    {rule.window && ` (${pick(rule.window, lang)})`}
                    {rule.sources && (
                      <span className="siren-tests__sources"> {fill(pick(t.sources, lang), { list: rule.sources.join(', ') })}</span>
                    )}
                  </p>
                ))}
                {schedule.noSchedule && <p className="siren-tests__note">{pick(schedule.noSchedule, lang)}</p>}
                {schedule.note && <p className="siren-tests__note">{pick(schedule.note, lang)}</p>}
                {sources(schedule)}
                {checked(schedule)}
                <button type="button" className="siren-tests__calendar" onClick={() => void addToCalendar(schedule, lang)}>
                  {pick(t.addToCalendar, lang)}
                </button>
              </li>
            ))}
          </ol>
          <h2 className="siren-tests__heading">{pick(t.noNational, lang)}</h2>
          <ul className="siren-tests__list">
            {undated.map((schedule) => (
              <li key={schedule.key} className="siren-tests__row">
                {countryButton(schedule)}
                <p>{schedule.noSchedule && pick(schedule.noSchedule, lang)}</p>
                {sources(schedule)}
                {checked(schedule)}
              </li>
            ))}
          </ul>
          <p className="siren-tests__checked">
            {formatChecked(checkedMonth, lang)}. {pick(t.planned, lang)} {pick(t.mayChange, lang)}
          </p>
        </div>
      </main>
    </>
  );
}
