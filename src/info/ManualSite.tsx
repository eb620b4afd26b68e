import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { prefersReducedMotion } from '../platform/motion';
import { Icon } from '../ui/Icon';
import { PageHeader } from '../ui/PageHeader';
import { manualLabels, manualPages, pagePosition } from './manual';
import { dotOffset, pageAt, pageScale, stepPosition, stepTarget, swipeTarget } from './carousel';
import './ManualSite.css';
import './ManualDots.css';
import { publicUrl } from '../platform/assetUrl';

const STEP_MS = 300;

/**
 * The manual: a native scroll-snap carousel. Touch swipes are the browser's own scrolling; a
 * mouse drag, the buttons and the arrow keys move it by one page. A button step runs 300 ms on
 * a linear curve, so it is animated here rather than by smooth scrolling, whose length the
 * browser chooses.
 */
export function ManualSite() {
  const lang = useLang();
  const [shown, setShown] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const shownRef = useRef(0);
  const animation = useRef(0);
  const drag = useRef<{ id: number; x: number; left: number; from: number } | null>(null);
  const count = manualPages.length;

  /** Where the track rests now: the page it shows. */
  const settle = useCallback(() => {
    const el = track.current;
    if (!el || drag.current || animation.current) return;
    const at = pageAt(el.scrollLeft, el.clientWidth, count);
    shownRef.current = at;
    setShown(at);
  }, [count]);

  const moveTo = useCallback(
    (index: number) => {
      const el = track.current;
      if (!el) return;
      cancelAnimationFrame(animation.current);
      animation.current = 0;
      const from = el.scrollLeft;
      const to = index * el.clientWidth;
      const duration = prefersReducedMotion() ? 0 : STEP_MS;
      if (duration === 0 || from === to) {
        el.scrollLeft = to;
        el.classList.remove('manual__track--moving');
        settle();
        return;
      }
      // snapping would pull each frame's position to a page; it is off while the step runs
      el.classList.add('manual__track--moving');
      const start = performance.now();
      const frame = (now: number) => {
        const elapsed = now - start;
        el.scrollLeft = stepPosition(from, to, elapsed, duration);
        if (elapsed < duration) {
          animation.current = requestAnimationFrame(frame);
          return;
        }
        animation.current = 0;
        el.classList.remove('manual__track--moving');
        settle();
      };
      animation.current = requestAnimationFrame(frame);
    },
    [settle],
  );

  const step = (direction: -1 | 1) => moveTo(stepTarget(shownRef.current, direction, count));

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    // the browser's own end of a scroll; where it has none, a quiet moment after the last scroll
    const supportsEnd = 'onscrollend' in window;
    const reduced = prefersReducedMotion();
    let quiet = 0;
    let drawn = 0;
    // the page leaving the centre shrinks about its centre while the incoming one grows
    const enlarge = () => {
      drawn = 0;
      const at = el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
      [...el.children].forEach((slide, index) => {
        (slide as HTMLElement).style.scale = String(pageScale(index - at));
      });
    };
    const onScroll = () => {
      if (!reduced && !drawn) drawn = requestAnimationFrame(enlarge);
      if (supportsEnd) return;
      clearTimeout(quiet);
      quiet = window.setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    if (supportsEnd) el.addEventListener('scrollend', settle);
    return () => {
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('scroll', onScroll);
      clearTimeout(quiet);
      cancelAnimationFrame(drawn);
      cancelAnimationFrame(animation.current);
    };
  }, [settle]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    step(event.key === 'ArrowLeft' ? -1 : 1);
  };

  // Touch and pen scroll the track natively; a mouse has no such gesture, so its drag is followed here.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    cancelAnimationFrame(animation.current);
    animation.current = 0;
    drag.current = { id: event.pointerId, x: event.clientX, left: el.scrollLeft, from: shownRef.current };
    el.setPointerCapture(event.pointerId);
    el.classList.add('manual__track--moving');
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    const held = drag.current;
    if (!el || !held || held.id !== event.pointerId) return;
    el.scrollLeft = held.left - (event.clientX - held.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    const held = drag.current;
    if (!el || !held || held.id !== event.pointerId) return;
    drag.current = null;
    moveTo(swipeTarget(held.from, event.clientX - held.x, el.clientWidth, count));
  };

  return (
    <>
      <PageHeader title={pick(pageTitles.manual, lang)} />
      <main className="page-content">
        <div className="manual__carousel">
          <div
            ref={track}
            className="manual__track"
            role="region"
            aria-roledescription={pick(manualLabels.carouselKind, lang)}
            aria-label={pick(manualLabels.carousel, lang)}
            // a stop for the keyboard, with the focus ring around the pages
            tabIndex={0}
            onKeyDown={onKeyDown}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            {manualPages.map((page, index) => (
              // the pages beside the one shown stay out of the reading order; the page shown is a
              // keyboard stop of its own, since with large text it scrolls
              <div
                key={page.picture}
                className="manual__slide"
                role="article"
                aria-label={pagePosition(index, count, lang)}
                aria-hidden={index !== shown}
                tabIndex={index === shown ? 0 : -1}
              >
                <div className="manual__page">
                  <div className="manual__picture">
                    <img src={publicUrl(page.picture)} alt="" draggable={false} />
                  </div>
                  <h2 className="manual__title">{pick(page.title, lang)}</h2>
                  <p className="manual__text">{pick(page.text, lang)}</p>
                </div>
              </div>
            ))}
          </div>
          <div className="dot-indicator" aria-hidden="true">
            {manualPages.map((page) => (
              <span key={page.picture} className="dot-indicator__dot" />
            ))}
            <span className="dot-indicator__dot dot-indicator__dot--active" style={{ transform: `translateX(${dotOffset(shown)}px)` }} />
          </div>
          <p className="manual__status" role="status">
            {pagePosition(shown, count, lang)}
          </p>
        </div>
        <div className="manual__buttons">
          <button type="button" className="manual__step" onClick={() => step(-1)} aria-label={pick(manualLabels.previous, lang)}>
            <Icon name="arrow_back" />
          </button>
          <button type="button" className="manual__step" onClick={() => step(1)} aria-label={pick(manualLabels.next, lang)}>
            <Icon name="arrow_forward" />
          </button>
        </div>
      </main>
    </>
  );
}
