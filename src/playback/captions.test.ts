import { describe, expect, it } from 'vitest';
import type { PatternModel, Segment } from '../catalogue/patterns/types';
import { captionAt } from './captions';
import type { Timeline } from './timeline';
import { timelineOf } from './timeline';

/** A one-part line of time over a hand-made pattern, with a tail of `tail` seconds. */
function line(segments: Segment[], tail = 2): Timeline {
  const pattern: PatternModel = { segments };
  const signal = segments.reduce((s, x) => s + x.seconds, 0);
  return { parts: [{ sound: 'x', start: 0, seconds: signal + tail, signal, pattern }], total: signal + tail };
}

const steady = (seconds: number, low?: boolean): Segment => (low ? { kind: 'steady', seconds, low } : { kind: 'steady', seconds });
const pause = (seconds: number): Segment => ({ kind: 'pause', seconds });

describe('captions say in words what sounds at a moment', () => {
  it.each<[string, Timeline, number, string, string, string, string]>([
    ['one steady tone', line([steady(60)]), 30, 'Dauerton', 'Continuous tone', 'Son continu', 'Безперервний сигнал'],
    [
      'one low steady tone',
      line([steady(60, true)]),
      1,
      'Tiefer Dauerton',
      'Low steady tone',
      'Son continu grave',
      'Низький безперервний сигнал',
    ],
    [
      'the second of three tones',
      line([steady(12), pause(12), steady(12), pause(12), steady(12)]),
      30,
      'Ton 2 von 3',
      'Tone 2 of 3',
      'Son 2 sur 3',
      'Сигнал 2 з 3',
    ],
    [
      'a low tone of many',
      line([steady(4, true), pause(2), steady(4, true)]),
      7,
      'Tiefer Ton 2 von 2',
      'Low tone 2 of 2',
      'Son grave 2 sur 2',
      'Низький сигнал 2 з 2',
    ],
    [
      'a pause, with its length',
      line([steady(12), pause(12), steady(12)]),
      12,
      'Pause (12 s)',
      'Pause (12 s)',
      'Pause (12 s)',
      'Пауза (12 с)',
    ],
    [
      'a pause with a fraction',
      line([steady(15), pause(7.5), steady(15)]),
      16,
      'Pause (7,5 s)',
      'Pause (7.5 s)',
      'Pause (7,5 s)',
      'Пауза (7,5 с)',
    ],
    [
      'the third of six howls',
      line([{ kind: 'howl', seconds: 60, up: 5, down: 5 }]),
      25,
      'Heulton steigt / fällt (3 von 6)',
      'Tone rises / falls (3 of 6)',
      'Le son monte / descend (3 sur 6)',
      'Сигнал наростає / спадає (3 з 6)',
    ],
    [
      'the last howl',
      line([{ kind: 'howl', seconds: 60, up: 5, down: 5 }]),
      59.9,
      'Heulton steigt / fällt (6 von 6)',
      'Tone rises / falls (6 of 6)',
      'Le son monte / descend (6 sur 6)',
      'Сигнал наростає / спадає (6 з 6)',
    ],
    [
      'hi-lo',
      line([{ kind: 'hilo', seconds: 60, period: 2 }]),
      10,
      'HI-LO-Ton',
      'HI-LO tone',
      'Son deux tons (HI-LO)',
      'Двотональний сигнал (HI-LO)',
    ],
    [
      'a dip of the tone',
      line([steady(13), { kind: 'fall', seconds: 4 }, steady(8)]),
      14,
      'Ton sinkt kurz ab',
      'Tone dips briefly',
      'Le son baisse brièvement',
      'Сигнал ненадовго знижується',
    ],
    ['the tail after the signal', line([steady(10)]), 11, 'Ausklang', 'Fading out', 'Fin du son', 'Затихання'],
  ])('%s', (_name, timeline, t, de, en, fr, uk) => {
    expect(captionAt(timeline, t)).toEqual({ de, en, fr, uk });
  });

  it('changes exactly at a segment boundary, not in between', () => {
    const timeline = line([steady(12), pause(12), steady(12)]);
    expect(captionAt(timeline, 11.99).en).toBe('Tone 1 of 2');
    expect(captionAt(timeline, 12).en).toBe('Pause (12 s)');
    expect(captionAt(timeline, 23.99).en).toBe('Pause (12 s)');
    expect(captionAt(timeline, 24).en).toBe('Tone 2 of 2');
  });

  it("tells the first sound's run-down up to the switch, and counts each sound on its own", () => {
    const timeline = timelineOf(['audios/germany/E57_Feueralarm.mp3', 'audios/germany/E57_Entwarnung.mp3']);
    const signal = timeline.parts[0]?.signal ?? 0;
    expect(captionAt(timeline, 1).en).toBe('Tone 1 of 3');
    expect(captionAt(timeline, signal + 1).en).toBe('Fading out');
    expect(captionAt(timeline, 74.5).en).toBe('Fading out');
    expect(captionAt(timeline, 80).en).toBe('Continuous tone');
  });

  it('tells the silence when a first sound ends before the switch', () => {
    const timeline = timelineOf(['audios/germany/E57_Feueralarm.mp3', 'audios/germany/E57_Entwarnung.mp3']);
    const [first, second] = timeline.parts;
    if (!first || !second) throw new Error('two parts expected');
    const short = { parts: [{ ...first, seconds: 60 }, second], total: timeline.total };
    expect(captionAt(short, 61).en).toBe('Pause (15 s)');
  });
});
