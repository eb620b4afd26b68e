import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allCards } from '../catalogue/catalogue';
import { soundPatterns } from '../catalogue/patterns/patterns';
import { axesOf } from './axes';
import { SWITCH_AFTER_SECONDS, soundLength, timelineOf } from './timeline';

const publicDir = join(import.meta.dirname, '..', '..', 'public', 'assets');
const decoder = new MPEGDecoder();

beforeAll(async () => {
  await decoder.ready;
});
afterAll(() => decoder.free());

describe('the length a card shows before play is the length of its file', () => {
  it.each(Object.keys(soundPatterns))('%s', async (sound) => {
    await decoder.reset();
    const decoded = decoder.decode(new Uint8Array(readFileSync(join(publicDir, sound))));
    const fileSeconds = decoded.samplesDecoded / decoded.sampleRate;
    expect(Math.abs(soundLength(sound) / fileSeconds - 1)).toBeLessThan(0.02);
  });
});

describe('lines of time', () => {
  it('has 53 sounds to measure', () => {
    expect(Object.keys(soundPatterns)).toHaveLength(53);
  });

  it('puts the second sound of the switching card where the switch starts it, and counts both with the silence', () => {
    const fire = 'audios/germany/E57_Feueralarm.mp3';
    const clear = 'audios/germany/E57_Entwarnung.mp3';
    const timeline = timelineOf([fire, clear]);
    expect(timeline.parts.map((p) => p.start)).toEqual([0, SWITCH_AFTER_SECONDS]);
    expect(timeline.total).toBe(SWITCH_AFTER_SECONDS + soundLength(clear));
  });

  it('knows the time axis of every picture a card shows', () => {
    const missing = allCards().flatMap((card) => card.pictures.filter((p) => !axesOf(p.path)).map((p) => `${card.id}: ${p.path}`));
    expect(missing).toEqual([]);
  });
});
