// Everything the app does after its first screen, in one table: when each task runs, and which
// step of the benchmark (cold start, START push, country push, play) it keeps its work out of.
import { warmDates } from '../platform/warmDates';
import { preloadTestBanner } from '../schedules/TestBannerSlot';
import { prepareIcons } from '../ui/Icon';
import { countryPageCode, laterPages, updatePromptCode } from './routes';
import { nowPlayingBarCode } from './NowPlayingSlot';
import { registerServiceWorker } from './serviceWorker';
import { whenQuiet } from './whenQuiet';

/**
 * - `painted`: right after the first screen's frame (a task of its own, off the cold start);
 * - `loaded`: once the page's load event has come (its images and styles are in);
 * - `quiet`: once the reader has not tapped, typed or scrolled for a second, when idle.
 */
type When = 'painted' | 'loaded' | 'quiet';

interface Task {
  readonly when: When;
  readonly run: () => unknown;
  /** the step whose frames the task stays out of, or which it makes quicker by running ahead */
  readonly protects: string;
}

const QUIET_MS = 1000;

export const startupTasks: readonly Task[] = [
  {
    when: 'painted',
    run: warmDates,
    protects: 'country push: the first formatted date loads the calendar data (≈100 ms at 4×), in a worker instead',
  },
  { when: 'painted', run: () => countryPageCode.preload(), protects: 'country push: its code is there when Österreich is tapped' },
  {
    when: 'painted',
    run: preloadTestBanner,
    protects: 'START push: a test day’s banner is in the start site’s first frame, nothing moves under a finger',
  },
  {
    when: 'painted',
    run: () => nowPlayingBarCode.preload(),
    protects: 'play: a first play that waits for the bar’s code starts ≈60 ms later at 4×',
  },
  {
    when: 'painted',
    run: () => updatePromptCode.preload(),
    protects: 'cold start: the update prompt and the offline status are not in the first screen’s script (shown once loaded)',
  },
  {
    when: 'painted',
    run: prepareIcons,
    protects: 'START push: the icons’ markup (a chunk of its own) is there and parsed ahead: the first SVG markup starts the parser',
  },
  {
    when: 'loaded',
    run: registerServiceWorker,
    protects:
      'cold start: the offline worker and its downloads start after the page has loaded, and its code is not in the first screen’s script',
  },
  {
    when: 'quiet',
    run: () => Promise.all(laterPages.map((page) => page.preload())),
    protects: 'every push: no code is parsed while someone taps through',
  },
];

function start(task: Task): void {
  const run = () =>
    void Promise.resolve()
      .then(task.run)
      .catch(() => undefined); // a failed preload is asked again on use
  if (task.when === 'painted') run();
  else if (task.when === 'loaded') {
    if (document.readyState === 'complete') run();
    else window.addEventListener('load', run, { once: true });
  } else whenQuiet(run, QUIET_MS);
}

/** Starts the table once the first screen is painted. */
export function runStartup(tasks: readonly Task[] = startupTasks): void {
  requestAnimationFrame(() => setTimeout(() => tasks.forEach(start), 0));
}
