import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { nextOccurrences, underWayAt } from '../schedules/calendar';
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
 * the first screen; unfolded it is the whole next-test box. A test under way unfolds it by itself:
 * what the box says then must not hide behind a tap.
 */
export function TestBox({ pageId, ref }: { pageId: string; ref?: Ref<TestBoxHandle> }) {
  const lang = useLang();
  const now = useNow();
  const [opened, setOpened] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const schedule = scheduleForPage(pageId);
  const zone = userZone();
  const running = !!schedule && !!underWayAt(schedule, now, zone);
  const open = opened || running;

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

  if (!schedule) return null;
  const [next] = nextOccurrences(schedule, now, 1, zone);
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
