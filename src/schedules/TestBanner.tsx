import { useEffect, useState, useSyncExternalStore } from 'react';
import { loadMyCountry, myCountryLoaded, readMyCountry, useMyCountry } from '../core/myCountry';
import { paths } from '../core/paths';
import { useNavigate } from '../core/navigate';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { bannerState, closedDaySnapshot, closedOn, closeFor, loadClosedDay, subscribeClosedDay } from './banner';
import { isoDate, localDateIn } from './calendar';
import { describeState } from './claimText';
import { fill, userZone } from './format';
import { scheduleTexts as t } from './texts';
import { useNow } from './useNow';
import './TestBanner.css';

/** Works out today's tests ahead, so the start site's first frame does not (kept until they change). */
export function prepareBanner(): void {
  void loadMyCountry().then(() => bannerState(Date.now(), userZone(), readMyCountry()));
}

/**
 * Above the country buttons on a test day: the user's own country's test with what sounds and a
 * caveat, and tests elsewhere today in plain words, without any reassurance.
 */
export function TestBanner() {
  const lang = useLang();
  const navigate = useNavigate();
  const now = useNow();
  const mine = useMyCountry();
  const zone = userZone();
  const day = isoDate(localDateIn(now, zone));
  const [closedDay, setClosedDay] = useState<string | null>(null);
  useSyncExternalStore(subscribeClosedDay, closedDaySnapshot);
  useEffect(() => void loadClosedDay(), []);
  if (closedDay === day || closedOn(day)) return null;
  const { mine: own, others } = bannerState(now, zone, mine);
  if (!own && !others.length) return null;
  const words = own && describeState(own, zone, lang);

  return (
    <aside className="test-banner" aria-label={pick(t.bannerLabel, lang)}>
      <ul className="test-banner__list">
        {own && words && (
          <li className={own.kind === 'underWay' ? 'test-banner__mine test-banner__mine--running' : 'test-banner__mine'}>
            <button type="button" className="test-banner__event" onClick={() => navigate(paths.country(own.schedule.pageId))}>
              {words.headline}
            </button>
            <p className="test-banner__signals">{words.signals}</p>
            <p className="test-banner__caveat">{words.caveat}</p>
          </li>
        )}
        {others.map(({ schedule }) => (
          <li key={schedule.key}>
            <button
              type="button"
              className="test-banner__event test-banner__event--other"
              onClick={() => navigate(paths.country(schedule.pageId))}
            >
              {fill(pick(own ? t.alsoToday : t.elsewhereToday, lang), { where: pick(schedule.inCountry, lang) })}
            </button>
          </li>
        ))}
        {!mine && myCountryLoaded() && (
          <li>
            <button type="button" className="test-banner__event test-banner__event--other" onClick={() => navigate(paths.settings)}>
              {pick(t.chooseCountry, lang)}
            </button>
          </li>
        )}
      </ul>
      <button
        type="button"
        className="test-banner__close"
        aria-label={pick(t.closeBanner, lang)}
        onClick={() => {
          closeFor(day);
          setClosedDay(day);
        }}
      >
        ✕
      </button>
    </aside>
  );
}
