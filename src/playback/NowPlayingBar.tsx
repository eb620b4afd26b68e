import { useEffect, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import { getStack } from '../core/stack';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import { getPlaying, openEntry, stopAll, subscribePlaying, type PlayingEntry } from './nowPlaying';
import { barTexts as t } from './texts';
import { clock, lengthClock } from './timeText';
import './NowPlayingBar.css';

/** The bar's height for its rows, at most 40 % of the screen (row and rest follow the text size: NowPlayingBar.css). */
const barSpace = (rows: number) =>
  `min(40vh, calc(${rows} * var(--now-playing-row) + var(--now-playing-rest) + env(safe-area-inset-bottom, 0px)))`;

/**
 * Keeps the page area clear of the bar: the app's root ends where the bar begins. The height
 * follows from the number of rows, so nothing is measured (no forced layout on play), and it is
 * set on the root alone: an inherited value would restyle every element of every page.
 */
function useReservedSpace(rows: number): void {
  useLayoutEffect(() => {
    const root = document.getElementById('root') ?? document.body;
    root.style.bottom = rows === 0 ? '' : barSpace(rows);
    return () => {
      root.style.bottom = '';
    };
  }, [rows]);
}

/** Milliseconds until a sound at `position` seconds shows its next second (a little after, never 0). */
const nextSecondIn = (position: number) => Math.round((Math.floor(position) + 1 - position) * 1000) + 20;

function Entry({ entry }: { entry: PlayingEntry }) {
  const lang = useLang();
  const title = pick(entry.title, lang);
  const playing = entry.state === 'playing';
  const open = () => openEntry(entry, getStack(), (fn) => requestAnimationFrame(fn));
  return (
    <li className="now-playing__entry">
      <button type="button" className="now-playing__open" aria-label={`${pick(t.open, lang)}: ${title}`} onClick={open}>
        <span className="now-playing__flag" aria-hidden="true">
          {entry.flag}
        </span>
        <span className="now-playing__title">{title}</span>
      </button>
      <span className="now-playing__time">
        {clock(entry.position())} / {lengthClock(entry.timeline.total)}
      </span>
      <button
        type="button"
        className="now-playing__button"
        aria-label={`${pick(playing ? t.pause : t.resume, lang)}: ${title}`}
        onClick={playing ? entry.controls.pause : entry.controls.play}
      >
        <Icon name={playing ? 'pause' : 'play_arrow'} size={26} />
      </button>
      <button type="button" className="now-playing__button" aria-label={`${pick(t.stop, lang)}: ${title}`} onClick={entry.controls.stop}>
        <Icon name="stop" size={26} />
      </button>
    </li>
  );
}

/**
 * Every sound playing anywhere, with its own pause and stop and one "stop all". Mounted while a
 * sound plays or waits paused, above the tab bar and below the pages.
 */
export function NowPlayingBar() {
  const lang = useLang();
  const entries = useSyncExternalStore(subscribePlaying, getPlaying, getPlaying);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const anyPlaying = entries.some((e) => e.state === 'playing');

  // The times move when a playing sound reaches its next whole second (as the card's own time
  // does), and only while something plays.
  useEffect(() => {
    if (!anyPlaying) return;
    let id: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const waits = entries.filter((e) => e.state === 'playing').map((e) => nextSecondIn(e.position()));
      id = setTimeout(
        () => {
          tick();
          next();
        },
        Math.min(...waits),
      );
    };
    next();
    return () => clearTimeout(id);
  }, [anyPlaying, entries]);

  useReservedSpace(entries.length);
  if (entries.length === 0) return null;

  const ordered = [...entries].sort((a, b) => a.started - b.started);
  return (
    <section className="now-playing" style={{ height: barSpace(entries.length) }} aria-label={pick(t.region, lang)}>
      <ul className="now-playing__list">
        {ordered.map((entry) => (
          <Entry key={entry.key} entry={entry} />
        ))}
      </ul>
      <button type="button" className="now-playing__stop-all" onClick={stopAll}>
        {pick(t.stopAll, lang)}
      </button>
    </section>
  );
}
