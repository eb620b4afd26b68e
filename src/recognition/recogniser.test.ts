import { describe, expect, it } from 'vitest';
import type { PatternSound } from '../catalogue/patterns/patterns';
import { Recogniser, type Ranking } from './recogniser';
import { seededRandom } from '../test/random';
import { hoppingTone, modelTone, otherSound, type ModelClip } from './test/clips';

// Clips from the pattern models: a harmonic tone following the model's pitch and level, started
// somewhere in the signal, moved in pitch and speed, with seeded noise.

const rate = 16000;
const synthesise = (clip: ModelClip, seed?: number) => modelTone(clip, rate, seed);

/** Feeds the clip in blocks, ranking now and then as the page does, and returns the last answer. */
function run(samples: Float32Array, r = new Recogniser(rate)): Ranking {
  for (let i = 0; i < samples.length; i += 4096) {
    r.push(samples.subarray(i, i + 4096));
    if ((i / 4096) % 4 === 3) r.rank();
  }
  return r.rank();
}

const groupOf = (r: Recogniser, sound: PatternSound) => r.groups.find((g) => g.sounds.includes(sound))?.key;

describe('recognises a signal from generated clips', () => {
  const cases: readonly (ModelClip & { readonly name: string })[] = [
    { name: 'howl, from the start', sound: 'audios/germany/E57_Warnung.mp3', from: 0, seconds: 20 },
    { name: 'howl, joined mid-signal', sound: 'audios/switzerland/Delta8_AllgemeinerAlarm.mp3', from: 23.3, seconds: 18 },
    { name: 'steady tone', sound: 'audios/germany/SES_Entwarnung.mp3', from: 12, seconds: 15 },
    { name: 'hi-lo', sound: 'audios/switzerland/Delta8_Feueralarm.mp3', from: 7.7, seconds: 15 },
    { name: 'interrupted tone, joined in a pause', sound: 'audios/germany/E57_Feueralarm.mp3', from: 15, seconds: 30 },
    { name: 'low tones with breaks', sound: 'audios/switzerland/Delta8_Wasseralarm.mp3', from: 35, seconds: 30 },
    { name: 'fast rise, slow fall', sound: 'audios/denmark/WPS_GoIndoors.mp3', from: 4, seconds: 25 },
    {
      name: 'another siren: 12 % higher, 6 % slower',
      sound: 'audios/finnland/D1200_GeneralWarning.mp3',
      from: 10,
      seconds: 30,
      pitch: 1.12,
      speed: 0.94,
    },
    {
      name: 'another siren: 10 % lower, 7 % faster, in more noise',
      sound: 'audios/czech/Tesla_Warning.mp3',
      from: 30,
      seconds: 24,
      pitch: 0.9,
      speed: 1.07,
      noise: 0.15,
    },
    // The tone drops out on the quiet side of each turn of the head.
    { name: 'rotating siren, steady tone, in noise', sound: 'audios/usa/Tbolt_Alert.mp3', from: 40, seconds: 45, noise: 0.2 },
    { name: 'rotating siren, howl, in noise', sound: 'audios/usa/Tbolt_Attack.mp3', from: 62, seconds: 45, speed: 0.97, noise: 0.2 },
    { name: 'rotating siren, hi-lo, in noise', sound: 'audios/usa/Tbolt_Hilo.mp3', from: 90, seconds: 45, noise: 0.2 },
    {
      name: 'a steep howl, 3 % slower than the model',
      sound: 'audios/usa/Tbolt_Attack.mp3',
      from: 10,
      seconds: 45,
      speed: 0.97,
      noise: 0.02,
    },
  ];
  /** The clip ends with candidates, its own signal's group first. */
  const expectRecognised = (clip: ModelClip, seed?: number) => {
    const r = new Recogniser(rate);
    const ranking = run(synthesise(clip, seed), r);
    expect(ranking.verdict.kind).toBe('candidates');
    expect(ranking.order[0]?.group.key).toBe(groupOf(r, clip.sound));
  };
  it.each(cases)('$name', (clip) => expectRecognised(clip));

  // Each switch of the hi-lo sounds over the echo of the step before: both tones at once.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('hi-lo under a strong echo, noise seed %i', (seed) =>
    expectRecognised({ sound: 'audios/czech/Tesla_Fire.mp3', from: 14, seconds: 45, speed: 0.96, echo: [0.32, 0.8], noise: 0.1 }, seed),
  );
});

describe('answers no signal where there is none', () => {
  it.each([
    ['a melody', () => hoppingTone(rate, 3, 0.3, 1, (r) => 220 * 2 ** ([0, 2, 4, 5, 7, 9, 11, 12][Math.floor(r() * 8)]! / 12))],
    ['a speaking voice', () => hoppingTone(rate, 4, 0.22, 0.8, (r) => 130 + r() * 90)],
  ] as const)('%s is "no known signal"', (_, make) => {
    expect(run(make()).verdict.kind).toBe('unknown');
  });

  // Speaking voices from the benchmark's generator, as it makes them, that once passed for a howl with its pauses.
  const benchRate = 22050;
  it.each([
    [20, 2927306748],
    [20, 423510507],
    [45, 252488949],
    [45, 1216288169],
  ])('a speaking voice of %i s (seed %i) is "no known signal"', (seconds, seed) => {
    expect(run(otherSound('speech', seconds, benchRate, seed), new Recogniser(benchRate)).verdict.kind).toBe('unknown');
  });

  it('noise for the silence limit is "nothing heard"; before that, it waits', () => {
    const random = seededRandom(5);
    const noise = Float32Array.from({ length: rate * 21 }, () => 0.2 * (random() * 2 - 1));
    const r = new Recogniser(rate);
    r.push(noise.subarray(0, rate * 19));
    expect(r.rank().verdict.kind).toBe('waiting');
    r.push(noise.subarray(rate * 19));
    expect(r.rank().verdict.kind).toBe('nothing');
  });

  it('keeps the answer after the signal ends in silence', () => {
    const r = new Recogniser(rate, { silenceSeconds: 8 });
    const tone = synthesise({ sound: 'audios/germany/E57_Warnung.mp3', from: 5, seconds: 15 });
    run(tone, r);
    const after = run(new Float32Array(rate * 12), r);
    expect(after.verdict.kind).toBe('candidates');
    expect(after.order[0]?.group.key).toBe(groupOf(r, 'audios/germany/E57_Warnung.mp3'));
  });
});
