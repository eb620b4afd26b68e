import { describe, expect, it } from 'vitest';
import { allCards } from '../catalogue';
import type { SignalCardData } from '../types';
import { SWITCH_AFTER_SECONDS } from '../../playback/timeline';
import { pitchShape, signalSeconds, soundSeconds, toneRuns } from './contour';
import { isPatternSound, soundPatterns } from './patterns';
import { sirenModels, sirenOfSound } from './sirens';
import type { PatternModel } from './types';

const numberWords: Record<string, number> = { Acht: 8, Zwölf: 12 };
const seconds = (value: string, unit: string) => Number(value) * (/^Min/.test(unit) ? 60 : 1);

function patternOf(sound: string): PatternModel {
  if (!isPatternSound(sound)) throw new Error(`No pattern for ${sound}`);
  return soundPatterns[sound];
}

/** What a pattern must show for a card's German description to be true, line by line. */
function checkCard(card: SignalCardData): void {
  const [, tone = '', ...durations] = card.description.de.split('\n');
  const pattern = patternOf(card.sounds[0] ?? '');
  const runs = toneRuns(pattern);
  const gaps = runs.slice(1).map((r, i) => r.start - (runs[i]?.end ?? 0));
  let toneParts = 1;
  const claims: [string, unknown, unknown][] = [];

  for (const line of durations) {
    let m: RegExpExecArray | null;
    if ((m = /^(\d+) (Minuten?|Sekunden)$/.exec(line))) {
      claims.push([line, signalSeconds(pattern), seconds(m[1] ?? '', m[2] ?? '')]);
    } else if ((m = /^(\d+) Sekunden oder (\d+) Sekunden$/.exec(line))) {
      claims.push([line, [Number(m[1]), Number(m[2])].includes(signalSeconds(pattern)), true]);
    } else if ((m = /^(\d+) Min\., (\d+) Sek\. Pause, (\d+) Min\.$/.exec(line))) {
      toneParts = 2;
      const [first, pause, second] = [Number(m[1]) * 60, Number(m[2]), Number(m[3]) * 60];
      if (card.sounds.length === 2) {
        // Two files: the motor is off between the two signals; the stated pause counts from where
        // the first one's run-down has died away, which takes the first few seconds of the break.
        const firstSiren = sirenModels[sirenOfSound(card.sounds[0] ?? '')];
        const gap = SWITCH_AFTER_SECONDS - signalSeconds(pattern);
        claims.push([line, signalSeconds(pattern), first]);
        claims.push([line, signalSeconds(patternOf(card.sounds[1] ?? '')), second]);
        claims.push([line, gap >= pause && gap <= pause + 3, true]);
        claims.push([line, soundSeconds(pattern, firstSiren) >= SWITCH_AFTER_SECONDS, true]);
      } else {
        const half = runs.length / 2;
        claims.push([line, (runs[half - 1]?.end ?? 0) - (runs[0]?.start ?? 0), first]);
        claims.push([line, (runs[half]?.start ?? 0) - (runs[half - 1]?.end ?? 0), pause]);
        claims.push([line, (runs[runs.length - 1]?.end ?? 0) - (runs[half]?.start ?? 0), second]);
      }
    } else if ((m = /^(\d+) Minuten \| (\d+)x (\d+) Min\. \+ (\d+) Min\. Pause$/.exec(line))) {
      const [total, blocks, block, pause] = [Number(m[1]) * 60, Number(m[2]), Number(m[3]) * 60, Number(m[4]) * 60];
      claims.push([line, signalSeconds(pattern), total]);
      claims.push([line, blocks * block + (blocks - 1) * pause, total]);
      claims.push([line, gaps.filter((g) => g >= pause).length, blocks - 1]);
    } else if ((m = /^\((\d+)x (\d+) Sek\. mit (\d+) Sek\. Pause\)$/.exec(line))) {
      const [count, length, pause] = [Number(m[1]), Number(m[2]), Number(m[3])];
      claims.push([line, runs.every((r) => r.end - r.start === length), true]);
      claims.push([line, gaps.every((g) => g === pause || g > 30), true]);
      claims.push([line, runs.length % count, 0]);
    } else if ((m = /^\((\d+)x (\d+) Sekunden\)$/.exec(line))) {
      const length = Number(m[2]);
      claims.push([line, pattern.segments.map((s) => s.seconds), Array.from({ length: Number(m[1]) }, () => length)]);
    } else if ((m = /^Probe: (\d+) Sekunden$/.exec(line))) {
      claims.push([line, (runs[0]?.end ?? 0) - (runs[0]?.start ?? 0), Number(m[1])]);
    } else if ((m = /^Alarm: (\d+)x (\d+) Sek\. mit (\d+) Sek\. Pause$/.exec(line))) {
      const [count, length, pause] = [Number(m[1]), Number(m[2]), Number(m[3])];
      toneParts = count;
      claims.push([line, runs.map((r) => r.end - r.start), Array.from({ length: count }, () => length)]);
      claims.push([line, gaps, Array.from({ length: count - 1 }, () => pause)]);
    } else if ((m = /^(\d+)-(\d+) Min\. \/ Stop bei Ankunft$/.exec(line))) {
      const total = signalSeconds(pattern);
      claims.push([line, total >= Number(m[1]) * 60 && total <= Number(m[2]) * 60, true]);
    } else if ((m = /^\((Elektronische|Mechanische) Sirene\)$/.exec(line))) {
      const kind = sirenModels[sirenOfSound(card.sounds[0] ?? '')].kind;
      claims.push([line, kind, m[1] === 'Elektronische' ? 'electronic' : 'mechanical']);
    } else {
      throw new Error(`${card.id}: no rule reads the line "${line}"`);
    }
  }

  const shapes = card.sounds.map((s) => pitchShape(patternOf(s)));
  if (/Heulton/.test(tone)) claims.push([tone, shapes, ['howl']]);
  if (/Dauerton|Dauertöne/.test(tone)) claims.push([tone, shapes, ['steady']]);
  if (/^Abwechselnder/.test(tone)) claims.push([tone, shapes, ['hilo']]);
  if (/^Kombination aus Feueralarm \+ Entwarnung$/.test(tone)) claims.push([tone, shapes, ['steady', 'steady']]);
  let m: RegExpExecArray | null;
  if ((m = /(\d+)-mal unterbrochen/.exec(tone))) claims.push([tone, runs.length, toneParts * (Number(m[1]) + 1)]);
  else if ((m = /^(\S+) tiefe Dauertöne$/.exec(tone))) {
    const perBlock = numberWords[m[1] ?? ''] ?? Number(m[1]);
    claims.push([tone, runs.length % perBlock === 0 && runs.length >= perBlock, true]);
    claims.push([tone, pattern.segments.every((s) => s.kind === 'pause' || (s.kind === 'steady' && s.low === true)), true]);
  } else if (!/Kurze Sequenz|Kombination/.test(tone)) claims.push([tone, runs.length, toneParts]);

  for (const [line, actual, expected] of claims) expect(actual, `${card.id}: "${line}"`).toEqual(expected);
}

describe('card descriptions agree with the patterns their sounds play', () => {
  it.each(allCards().map((card) => [card.id, card] as const))('%s', (_, card) => {
    checkCard(card);
  });

  it('rejects a description that the pattern does not play', () => {
    const card = allCards().find((c) => c.id === 'GermanyFirealarm');
    if (!card) throw new Error('GermanyFirealarm is missing');
    const wrong = (de: string): SignalCardData => ({ ...card, description: { ...card.description, de } });
    expect(() => checkCard(wrong('Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 3-mal unterbrochen\n1 Minute'))).toThrow();
    expect(() => checkCard(wrong('Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 2-mal unterbrochen\n2 Minuten'))).toThrow();
    expect(() => checkCard(wrong('Alarmierung der Feuerwehr\nAuf- und abschwellender Heulton, 2-mal unterbrochen\n1 Minute'))).toThrow();
    expect(() => checkCard(wrong('Alarmierung der Feuerwehr\nGleichbleibender Dauerton\nungefähr eine Minute'))).toThrow(/no rule/);
  });
});
