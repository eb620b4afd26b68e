import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent } from 'react';
import { useGlobals } from '../core/useGlobals';
import { darkPicture } from '../catalogue/patterns/darkPicture';
import type { PatternPicture } from '../catalogue/types';
import { pick, type Lang } from '../i18n/text';
import { publicUrl } from '../platform/assetUrl';
import { prefersReducedMotion } from '../platform/motion';
import { axesOf, playheadBox, timeAtX } from './axes';
import { captionAt } from './captions';
import { pulsesOf } from './feel';
import { isFeelOn, subscribeFeel } from './feelSetting';
import { loadSeekHint, markSought, seekHintDue, subscribeSeekHint } from './PatternProgressHint';
import { isOn } from './pulses';
import { cardTexts as t } from './texts';
import { clock, lengthClock, positionWords } from './timeText';
import type { Timeline } from './timeline';
import './PatternProgress.css';

export interface ProgressSource {
  readonly state: 'idle' | 'playing' | 'paused';
  /** As of the last command. */
  readonly position: number;
  readonly timeline: Timeline;
  livePosition(): number;
  seek(seconds: number): void;
}

interface Props {
  readonly pictures: readonly PatternPicture[];
  readonly alt: string;
  readonly colour: string;
  readonly lang: Lang;
  readonly source: ProgressSource;
  /** The card that holds this, watched to run only while it is on screen. */
  readonly cardRef: React.RefObject<HTMLElement | null>;
}

const STEP = 5;

/** The picture's height at its shown width, from its own axes data: its place is kept before it loads. */
function heightOf(picture: PatternPicture): number | undefined {
  const a = axesOf(picture.path);
  return a ? Math.round((picture.width * a.height) / a.width) : undefined;
}

/** Whether the element is on screen, watched only while `watch` holds (a silent card watches nothing). */
function useOnScreen(ref: React.RefObject<HTMLElement | null>, watch: boolean): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => setOn(entries.some((e) => e.isIntersecting)));
    io.observe(el);
    return () => {
      io.disconnect();
      setOn(false);
    };
  }, [ref, watch]);
  return on;
}

interface Live {
  second: number;
  caption: string;
  lit: boolean;
}

/** The pattern pictures with a playhead, the caption, the light band and the seek slider. */
export function PatternProgress({ pictures, alt, colour, lang, source, cardRef }: Props) {
  const { state, timeline } = source;
  const total = timeline.total;
  const onScreen = useOnScreen(cardRef, state === 'playing');
  const feel = useSyncExternalStore(subscribeFeel, isFeelOn, isFeelOn);
  const dark = useGlobals().theme === 'dark';
  const [frameLive, setFrameLive] = useState<Live | null>(null);
  const heads = useRef<(HTMLSpanElement | null)[]>([]);
  const track = useRef<HTMLDivElement | null>(null);
  const dragging = useRef<number | null>(null);
  const active = state !== 'idle' || source.position > 0;

  const place = (position: number) => {
    pictures.forEach((picture, i) => {
      const head = heads.current[i];
      const part = timeline.parts[i] ?? timeline.parts[0];
      const a = axesOf(picture.path);
      if (!head || !part || !a) return;
      const box = playheadBox(a, position - part.start);
      // moved by transform only, so following the sound costs no layout
      head.style.transform = `translateX(${box.x * 100}%)`;
      head.style.top = `${box.top * 100}%`;
      head.style.bottom = `${(1 - box.bottom) * 100}%`;
      head.hidden = position < part.start || position > part.start + part.seconds;
    });
    track.current?.style.setProperty('--progress', String(total > 0 ? Math.min(1, position / total) : 0));
  };

  const describe = (position: number) => ({
    second: Math.floor(position),
    caption: pick(captionAt(timeline, position), lang),
    lit: state === 'playing' && isOn(pulsesOf(timeline), position),
  });

  // A playing card on screen follows its sound each frame; a silent one shows where it stands.
  const following = state === 'playing' && onScreen;
  const placeNow = useEffectEvent(place);
  const describeNow = useEffectEvent(describe);
  const livePosition = useEffectEvent(() => source.livePosition());
  useEffect(() => {
    if (!following) {
      placeNow(livePosition());
      return undefined;
    }
    let frame = 0;
    let last: Live | null = null;
    const step = () => {
      const position = livePosition();
      placeNow(position);
      const now = describeNow(position);
      if (!last || now.second !== last.second || now.caption !== last.caption || now.lit !== last.lit) {
        last = now;
        setFrameLive(now);
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [following, state, source.position, timeline, lang, active]);
  // a card that never played has nothing to show: its playhead is hidden
  const live = following ? frameLive : active ? describe(source.position) : null;

  const position = live ? live.second : Math.floor(source.position);
  const seekTo = (seconds: number) => {
    source.seek(Math.min(total, Math.max(0, seconds)));
    markSought();
  };
  const hintDue = useSyncExternalStore(subscribeSeekHint, seekHintDue, seekHintDue);
  const playing = state !== 'idle';
  useEffect(() => {
    if (playing) void loadSeekHint();
  }, [playing]);

  /** A place on the slider: its width is the whole line of time. */
  const timeOnTrack = (e: PointerEvent<HTMLElement>): number => {
    const rect = e.currentTarget.getBoundingClientRect();
    return rect.width > 0 ? ((e.clientX - rect.left) / rect.width) * total : 0;
  };
  const timeFromPointer = (e: PointerEvent<HTMLElement>, index: number | 'track'): number | undefined => {
    if (index === 'track') return timeOnTrack(e);
    const picture = pictures[index];
    const part = timeline.parts[index] ?? timeline.parts[0];
    const a = picture && axesOf(picture.path);
    if (!a || !part) return undefined;
    const rect = e.currentTarget.getBoundingClientRect();
    return part.start + timeAtX(a, (e.clientX - rect.left) / rect.width);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>, index: number | 'track') => {
    const time = timeFromPointer(e, index);
    if (time === undefined) return;
    dragging.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    seekTo(time);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>, index: number | 'track') => {
    if (dragging.current !== e.pointerId) return;
    const time = timeFromPointer(e, index);
    if (time !== undefined) {
      place(time);
      seekTo(time);
    }
  };
  const endDrag = () => {
    dragging.current = null;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const now = source.livePosition();
    const to: Record<string, number> = {
      ArrowRight: now + STEP,
      ArrowUp: now + STEP,
      ArrowLeft: now - STEP,
      ArrowDown: now - STEP,
      PageUp: now + 30,
      PageDown: now - 30,
      Home: 0,
      End: total,
    };
    const target = to[e.key];
    if (target === undefined) return;
    e.preventDefault();
    seekTo(target);
  };

  const steady = prefersReducedMotion();
  const bandClass = [
    'pattern-progress__band',
    state === 'playing' && (steady || live?.lit) ? 'pattern-progress__band--lit' : '',
    steady ? 'pattern-progress__band--steady' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className="pattern-progress">
      {feel && <div className={bandClass} style={{ ['--band-colour' as string]: colour }} aria-hidden="true" />}
      <div className="pattern-progress__pictures">
        {pictures.map((picture, i) => (
          <div
            key={picture.path}
            className="pattern-progress__plot"
            style={{ width: picture.width }}
            onPointerDown={(e) => onPointerDown(e, i)}
            onPointerMove={(e) => onPointerMove(e, i)}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
          >
            <img
              className="pattern-progress__picture"
              src={publicUrl(dark ? darkPicture(picture.path) : picture.path)}
              width={picture.width}
              height={heightOf(picture)}
              alt={alt}
              draggable={false}
            />
            {active && (
              <span
                ref={(el) => {
                  heads.current[i] = el;
                }}
                className="pattern-progress__playhead"
                aria-hidden="true"
              />
            )}
          </div>
        ))}
      </div>
      <p className="pattern-progress__caption" aria-live="polite">
        {state !== 'idle' && live ? live.caption : ''}
      </p>
      <div
        ref={track}
        className="pattern-progress__track"
        role="slider"
        tabIndex={0}
        aria-label={pick(t.position, lang)}
        aria-valuemin={0}
        aria-valuemax={Math.round(total)}
        aria-valuenow={position}
        aria-valuetext={pick(positionWords(position, total), lang)}
        onKeyDown={onKeyDown}
        onPointerDown={(e) => onPointerDown(e, 'track')}
        onPointerMove={(e) => onPointerMove(e, 'track')}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <span className="pattern-progress__rail" />
        {active && (
          <span className="pattern-progress__knob" aria-hidden="true">
            <span />
          </span>
        )}
      </div>
      {playing && hintDue && <p className="pattern-progress__hint">{pick(t.seekHint, lang)}</p>}
      <p className="pattern-progress__time">
        {active ? (
          `${clock(position)} / ${lengthClock(total)}`
        ) : (
          <>
            <span className="visually-hidden">{pick(t.length, lang)}: </span>
            {lengthClock(total)}
          </>
        )}
      </p>
    </div>
  );
}
