import { describe, expect, it } from 'vitest';
import { seededRandom } from '../test/random';
import { drawPhysics, everyday, hear, renderSiren, synthRate, type Listening, type Physics } from '../../tools/bench/recogniseSynth';
import type { PatternSound } from '../catalogue/patterns/patterns';
import type { Segment } from '../catalogue/patterns/types';
import { answersOf, headline } from './answers';
import { Recogniser } from './recogniser';

// Clips of the ways real sirens differ from the app's models, made by the benchmark's own siren
// physics with the figures set by hand, each with the kind and answer it must give.

const quiet: Listening = { noise: 'pink', snrDb: 15, lowPassHz: 5000, echoes: [[0.12, 0.3]], phone: null, agc: null, seed: 5 };
const phone: Listening = { ...quiet, phone: [300, 4000], agc: 1.5 };

/** A siren of the sound's type with some of its figures set. */
const siren = (sound: PatternSound, figures: Partial<Physics>): Physics => ({
  ...drawPhysics(sound, seededRandom(3)),
  rotation: null,
  howlScale: 1,
  otherScale: 1,
  ...figures,
});

interface Case {
  readonly name: string;
  readonly sound: PatternSound;
  readonly physics: Partial<Physics>;
  readonly from: number;
  readonly seconds: number;
  readonly listening?: Listening;
  readonly segments?: readonly Segment[];
  readonly kind: string;
  readonly words: string;
}

const cases: readonly Case[] = [
  {
    name: 'a howl on a rotor with a short run-down',
    sound: 'audios/germany/E57_Warnung.mp3',
    physics: { fullHz: 444, tauUp: 1, tauDown: 5.9, secondTone: null },
    from: 8,
    seconds: 40,
    kind: 'howl',
    words: 'Auf- und abschwellender Heulton – Warnung',
  },
  {
    name: 'a low-pitched rotor',
    sound: 'audios/germany/E57_Warnung.mp3',
    physics: { fullHz: 346, tauUp: 1.5, tauDown: 12, secondTone: null },
    from: 8,
    seconds: 40,
    kind: 'howl',
    words: 'Auf- und abschwellender Heulton – Warnung',
  },
  {
    name: 'a dual-tone rotor',
    sound: 'audios/germany/E57_Warnung.mp3',
    physics: { fullHz: 420, tauUp: 1.2, tauDown: 9, secondTone: 1.2 },
    from: 8,
    seconds: 40,
    kind: 'howl',
    words: 'Auf- und abschwellender Heulton – Warnung',
  },
  {
    name: 'a rotor falling silent in the pauses',
    sound: 'audios/germany/E57_Feueralarm.mp3',
    physics: { fullHz: 430, tauUp: 1.2, tauDown: 4, secondTone: null },
    from: 0,
    seconds: 45,
    kind: 'bursts',
    words: 'Unterbrochener Dauerton',
  },
  {
    name: 'a test tone on a rotor with a short run-down',
    sound: 'audios/germany/E57_Probe.mp3',
    physics: { fullHz: 430, tauUp: 1.2, tauDown: 4, secondTone: null },
    from: -2,
    seconds: 30,
    kind: 'short',
    words: 'Kurzer Dauerton – Probe',
  },
  {
    name: 'a low tone through a phone',
    sound: 'audios/switzerland/Delta8_Wasseralarm.mp3',
    physics: { lowToneHz: 200 },
    from: 5,
    seconds: 45,
    listening: phone,
    kind: 'low',
    words: 'Tiefe Töne mit Pausen – Wasseralarm',
  },
  {
    name: 'an 8/8 howl, a rhythm no model has',
    sound: 'audios/germany/SES_Warnung.mp3',
    physics: { fullHz: 420 },
    segments: [{ kind: 'howl', seconds: 60, up: 8, down: 8 }],
    from: 4,
    seconds: 45,
    kind: 'howl',
    words: 'Auf- und abschwellender Heulton – Warnung',
  },
];

function answerTo(samples: Float32Array) {
  const r = new Recogniser(synthRate);
  let likelyEver = false;
  let ranking = r.rank();
  for (let i = 0; i < samples.length; i += synthRate) {
    r.push(samples.subarray(i, i + synthRate));
    ranking = r.rank();
    if (ranking.verdict.kind === 'candidates' && ranking.verdict.candidates.some((c) => c.likely)) likelyEver = true;
  }
  const answers = ranking.verdict.kind === 'candidates' ? answersOf(ranking.verdict.candidates, null) : [];
  return { answers, likelyEver };
}

describe('real sirens, by the way they differ from the models', () => {
  it.each(cases)('$name: $kind', (c) => {
    const random = seededRandom(11);
    const clean = renderSiren(c.sound, siren(c.sound, c.physics), c.from, c.seconds, random, c.segments);
    const { answers } = answerTo(hear(clean, c.listening ?? quiet));
    expect(answers[0]?.kind).toBe(c.kind);
    expect(answers[0] && headline(answers[0], 'de')).toContain(c.words);
  });

  // Seeds chosen for what each sound does: a two-tone at the Swiss hi-lo's own pitch (555 Hz), and
  // an alarm clock at 885 Hz whose beeps the echoes join.
  it.each([
    ['a police car’s two-tone passing at a siren’s pitch', 'twoTone', 20, 1908785212, [[0.12, 0.3]]],
    [
      'an alarm clock under echoes',
      'alarmClock',
      45,
      1575853131,
      [
        [0.41, 0.27],
        [0.28, 0.18],
      ],
    ],
  ] as const)('%s ends with no signal', (_, kind, seconds, seed, echoes) => {
    const r = new Recogniser(synthRate);
    const samples = hear(everyday(kind, seconds, seed), { ...quiet, echoes });
    for (let i = 0; i < samples.length; i += synthRate) {
      r.push(samples.subarray(i, i + synthRate));
      r.rank();
    }
    expect(r.rank().verdict.kind).not.toBe('candidates');
  });

  it('a police car’s two-tone passing is never a likely signal', () => {
    const { answers, likelyEver } = answerTo(hear(everyday('twoTone', 30, 21), quiet));
    expect(likelyEver).toBe(false);
    expect(answers.some((a) => a.likely)).toBe(false);
  });
});
