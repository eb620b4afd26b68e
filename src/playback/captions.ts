import { toneRuns } from '../catalogue/patterns/contour';
import type { PatternModel } from '../catalogue/patterns/types';
import type { Localized } from '../i18n/text';
import { captionTexts as c } from './texts';
import { secondsText } from './timeText';
import { momentAt, type Moment, type Timeline } from './timeline';

function runOf(pattern: PatternModel, segmentStart: number): { n: number; of: number } {
  const runs = toneRuns(pattern);
  const n = runs.findIndex((r) => segmentStart >= r.start && segmentStart < r.end) + 1;
  return { n, of: runs.length };
}

/** One line in words for what sounds at a moment; the same line for the whole of a segment or cycle. */
export function captionOf(moment: Moment, t: number): Localized {
  if (moment.kind === 'tail') return c.tail;
  if (moment.kind === 'gap') return c.pause(secondsText(moment.seconds));
  const { segment, start, pattern } = moment;
  switch (segment.kind) {
    case 'pause':
      return c.pause(secondsText(segment.seconds));
    case 'fall':
      return c.fall;
    case 'hilo':
      return c.hilo;
    case 'howl': {
      const cycle = segment.up + segment.down;
      const of = Math.ceil(segment.seconds / cycle - 1e-9);
      const n = Math.min(of, Math.floor((t - start) / cycle) + 1);
      return c.howl(n, of);
    }
    case 'steady': {
      const { n, of } = runOf(pattern, start);
      if (of <= 1) return segment.low ? c.lowSteady : c.steady;
      return segment.low ? c.lowTone(n, of) : c.tone(n, of);
    }
  }
}

/** The caption `t` seconds into a card's sound. */
export function captionAt(timeline: Timeline, t: number): Localized {
  const moment = momentAt(timeline, t);
  const partStart = timeline.parts.find((p, i) => t >= p.start && (timeline.parts[i + 1]?.start ?? Infinity) > t)?.start ?? 0;
  return captionOf(moment, t - partStart);
}
