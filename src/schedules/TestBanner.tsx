import { useState } from 'react';
import { paths } from '../core/paths';
import { useNavigate } from '../core/navigate';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { bannerEvents, closedOn, closeFor } from './banner';
import { isoDate, localDateIn } from './calendar';
import { fill, formatTime, testPhrase, userZone } from './format';
import { scheduleTexts as t } from './texts';
import { useNow } from './useNow';
import './TestBanner.css';

/** Works out today's tests ahead, so the start site's first frame does not (kept until they change). */
export function prepareBanner(): void {
  bannerEvents(Date.now(), userZone());
}

/** Above the country buttons on a test day: today's tests, and "under way" while one runs. */
export function TestBanner() {
  const lang = useLang();
  const navigate = useNavigate();
  const now = useNow();
  const zone = userZone();
  const day = isoDate(localDateIn(now, zone));
  const [closedDay, setClosedDay] = useState<string | null>(null);
  if (closedDay === day || closedOn(day)) return null;
  const events = bannerEvents(now, zone);
  if (!events.length) return null;

  return (
    <aside className="test-banner" aria-label={pick(t.bannerLabel, lang)}>
      <ul className="test-banner__list">
        {events.map(({ schedule, occurrence, running }) => {
          const what = testPhrase(schedule, occurrence.rule, lang);
          const text = running
            ? fill(pick(t.underWay, lang), { what })
            : fill(pick(t.todayAt, lang), { time: formatTime(occurrence.start, occurrence.zone, lang), what });
          return (
            <li key={schedule.key}>
              <button
                type="button"
                className={running ? 'test-banner__event test-banner__event--running' : 'test-banner__event'}
                onClick={() => navigate(paths.country(schedule.pageId))}
              >
                {text}
              </button>
            </li>
          );
        })}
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
