import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { useMyCountry } from '../core/myCountry';
import { nextOccurrences } from '../schedules/calendar';
import { areaOf, boxState, scheduleOfMine } from '../schedules/claim';
import { formatDateTime, userZone } from '../schedules/format';
import { NextTest } from '../schedules/NextTest';
import { scheduleForPage } from '../schedules/rules';
import { scheduleTexts } from '../schedules/texts';
import { useNow } from '../schedules/useNow';
import { Icon } from '../ui/Icon';
import { placeCard } from './placeCard';

export interface TestBoxHandle {
  /** Unfolds the box, puts it under the app bar and moves the focus into it. */
  show(): void;
}

/**
 * The country's next test, folded to one line (its date) so that the first signal card stands on
 * the first screen; unfolded it is the whole next-test box.
 */
export function TestBox({ pageId, ref }: { pageId: string; ref?: Ref<TestBoxHandle> }) {
  const lang = useLang();
  const now = useNow();
  const [opened, setOpened] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const schedule = scheduleForPage(pageId);
  const mine = useMyCountry();
  const zone = userZone();
  // a test under way or due today is shown whole: what the box says then must not hide behind a tap
  const current = schedule && boxState(schedule, now, mine, zone);
  const open = opened || !!current;

  /** Unfolds the box and, once it is drawn, gives it the focus (the fold button is gone then). */
  const unfold = (place: boolean) => {
    setOpened(true);
    requestAnimationFrame(() => {
      const el = box.current;
      if (!el) return;
      if (place) placeCard(el);
      el.focus({ preventScroll: true });
    });
  };
  useImperativeHandle(ref, () => ({ show: () => unfold(true) }));

  // a country without a schedule says so in one line: nothing to fold
  if (!schedule) return <NextTest pageId={pageId} />;
  const own = !!mine && scheduleOfMine(mine) === schedule;
  const [next] = nextOccurrences(schedule, now, 1, { zone, area: own && mine ? areaOf(mine) : 'any' });
  return (
    <div ref={box} className={open ? 'test-box test-box--open' : 'test-box'} tabIndex={-1}>
      {open ? (
        <NextTest pageId={pageId} />
      ) : (
        <button type="button" className="test-box__fold" aria-expanded={false} onClick={() => unfold(false)}>
          <span className="test-box__title">{pick(scheduleTexts.nextTest, lang)}</span>
          {next && <time dateTime={new Date(next.start).toISOString()}>{formatDateTime(next.start, next.zone, lang)}</time>}
          <Icon name="expand_more" size={24} />
        </button>
      )}
    </div>
  );
}
