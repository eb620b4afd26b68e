import { CHOPPER_LEVEL_POWER, END_FADE_SECONDS, ROTOR_LEVEL_POWER, RUN_DOWN_END_DB } from './contour';
import type { HornVoice, RotorVoice, SirenModel } from './types';

/** Tone of a rotor siren: revolutions per second times the number of ports. */
export function rotorHz(rpm: number, ports: number): number {
  return (rpm / 60) * ports;
}

// Electronic models imitate the motor sirens of their country with exact sweeps; their figures
// are typical generator settings, kept a little apart so the models do not sound identical.
// Each has its own voice from its build: the resonances of its horn array, its horns' distances to
// the listener (one generator drives them all), the drive of its amplifier and its generator's wave.
const electronic = (highHz: number, sweepLowHz: number, voice: HornVoice, extra: Partial<SirenModel> = {}): SirenModel => ({
  kind: 'electronic',
  highHz,
  sweepLowHz,
  lowToneHz: Math.round(sweepLowHz * 0.85),
  hiLoHz: [Math.round(highHz * 0.75), highHz],
  spinUp: 0,
  coastDown: 0,
  // The echo from buildings after the last tone.
  tail: 2,
  voice,
  ...extra,
});

/**
 * The longest tail of a coasting siren: seconds from full speed until its level, falling at
 * `nepersPerSecond`, reaches RUN_DOWN_END_DB, then the file's fade. A signal that ends with the
 * siren already slowing has a shorter one (`tailSeconds` in the contour).
 */
const runDownTail = (nepersPerSecond: number) => Math.ceil(((-RUN_DOWN_END_DB / 20) * Math.LN10) / nepersPerSecond) + END_FADE_SECONDS;

/** A rotor's level falls with a high power of its speed. */
const coastTail = (coastDown: number) => runDownTail(ROTOR_LEVEL_POWER / coastDown);

const rotor = (
  rpm: number,
  ports: number,
  spinUp: number,
  coastDown: number,
  rotorVoice: RotorVoice,
  extra: Partial<SirenModel> = {},
): SirenModel => {
  const highHz = rotorHz(rpm, ports);
  return {
    kind: 'mechanical',
    highHz,
    sweepLowHz: highHz * 0.5,
    lowToneHz: highHz * 0.6,
    hiLoHz: [highHz * 0.8, highHz],
    spinUp,
    coastDown,
    tail: coastTail(coastDown),
    rpm,
    ports,
    rotorVoice,
    ...extra,
  };
};

const TBOLT_COAST_DOWN = 4;
const TBOLT_BLOWER_FALL = 9;

/** One model per sound-file prefix (the part of the file name before "_"). */
export const sirenModels = {
  // A heavy rotor on a 5 kW motor: quick to spin up, a long run-down when switched off.
  // Each maker's ports and housing give its own harmonics: E57 full and round (ports open about
  // half the time, a low housing resonance), L1 thin and bright (narrow ports, a high stator ring),
  // DS977 hollow (few even harmonics, a mid resonance), PAKITA brassy (strong seconds, a wide
  // horn), S40 plain.
  E57: rotor(2800, 9, 0.65, 15, { even: 0.55, slope: 1.15, housing: [[700, 400, 4]] }),
  L1: rotor(2860, 9, 0.6, 12, { even: 0.28, slope: 0.95, housing: [[1500, 600, 5]] }),
  DS977: rotor(2880, 8, 0.65, 13, { even: 0.25, slope: 1.3, housing: [[1000, 500, 4]] }),
  PAKITA: rotor(2850, 8, 0.7, 14, { even: 0.9, slope: 1.0, housing: [[1300, 900, 3]] }),
  S40: rotor(2850, 9, 0.7, 18, { even: 0.5, slope: 1.2, housing: [] }),
  SES: electronic(420, 280, {
    formants: [
      [620, 260, 5],
      [1650, 500, 3],
    ],
    delays: [0, 1.3, 2.1, 3.4],
    drive: 1.6,
    even: 0.05,
  }),
  Delta: electronic(
    400,
    260,
    {
      formants: [
        [520, 200, 4],
        [1250, 400, 4],
      ],
      delays: [0, 0.9, 1.8],
      drive: 1.2,
      even: 0.1,
    },
    { lowToneHz: 230, sweep: 'cosine' },
  ),
  // Swiss rules: general alarm between 250 and 400 Hz, water alarm at 200 Hz, fire alarm C sharp–G sharp.
  Delta8: electronic(
    400,
    250,
    {
      formants: [
        [480, 180, 6],
        [1100, 350, 3],
        [2400, 700, 2],
      ],
      delays: [0, 1.1, 2.3],
      drive: 1.0,
      even: 0.08,
    },
    { lowToneHz: 200, hiLoHz: [415.3, 554.4], sweep: 'cosine' },
  ),
  Delta8TK: electronic(
    405,
    255,
    {
      formants: [
        [700, 300, 5],
        [1900, 600, 4],
      ],
      delays: [0, 0.6, 2.8, 4.1],
      drive: 1.8,
      even: 0.02,
    },
    { lowToneHz: 200, hiLoHz: [415.3, 554.4], sweep: 'linear' },
  ),
  MOD: electronic(
    440,
    300,
    {
      formants: [
        [560, 240, 5],
        [1400, 450, 2],
      ],
      delays: [0, 1.5, 2.6, 3.9],
      drive: 1.3,
      even: 0.15,
    },
    { sweep: 'log' },
  ),
  EPS: electronic(
    450,
    300,
    {
      formants: [
        [820, 350, 6],
        [2100, 800, 3],
      ],
      delays: [0, 0.8],
      drive: 2.0,
      even: 0.03,
    },
    { sweep: 'settle' },
  ),
  Tesla: electronic(
    400,
    250,
    {
      formants: [
        [450, 160, 3],
        [950, 300, 5],
        [1800, 500, 2],
      ],
      delays: [0, 1.7, 2.4, 3.1, 4.4, 5.2],
      drive: 0.8,
      even: 0.3,
    },
    { hiLoHz: [415.3, 554.4], sweep: 'linear' },
  ),
  ESA: electronic(
    460,
    310,
    {
      formants: [
        [600, 220, 4],
        [1300, 380, 5],
        [3000, 900, 2],
      ],
      delays: [0, 1.2, 2.0, 3.3],
      drive: 1.5,
      even: 0.12,
    },
    { sweep: 'cosine' },
  ),
  DSE: electronic(430, 290, {
    formants: [
      [700, 280, 4],
      [1550, 500, 3],
    ],
    delays: [0, 1.4, 2.9],
    drive: 1.1,
    even: 0.2,
  }),
  RPD: electronic(
    400,
    280,
    {
      formants: [
        [540, 200, 5],
        [2200, 700, 4],
      ],
      delays: [0, 1.0, 2.2],
      drive: 1.7,
      even: 0.06,
    },
    { sweep: 'log' },
  ),
  D1200: electronic(
    420,
    260,
    {
      formants: [
        [900, 400, 5],
        [1750, 450, 3],
      ],
      delays: [0, 0.7, 1.9, 3.0],
      drive: 0.9,
      even: 0.25,
    },
    { sweep: 'cosine' },
  ),
  WPS: electronic(
    450,
    250,
    {
      formants: [
        [660, 260, 4],
        [1200, 300, 4],
        [2600, 800, 3],
      ],
      delays: [0, 1.6, 3.5, 5.0, 6.3],
      drive: 1.4,
      even: 0.1,
    },
    { sweep: 'settle' },
  ),
  RU: electronic(
    380,
    230,
    {
      formants: [
        [430, 170, 6],
        [1000, 380, 3],
      ],
      delays: [0, 2.0, 3.6],
      drive: 2.2,
      even: 0.04,
    },
    { sweep: 'linear' },
  ),
  ECN: electronic(
    440,
    290,
    {
      formants: [
        [580, 230, 4],
        [1500, 420, 5],
        [2800, 800, 2],
      ],
      delays: [0, 1.1, 2.0, 3.2, 4.0, 5.1],
      drive: 1.2,
      even: 0.18,
    },
    { sweep: 'log' },
  ),
  AT: {
    kind: 'pneumatic',
    highHz: 300,
    sweepLowHz: 240,
    lowToneHz: 250,
    hiLoHz: [240, 300],
    spinUp: 0.15,
    // The valve shuts the air off quickly: a flood alarm's short breaks stay breaks.
    coastDown: 0.2,
    tail: 2,
  },
  // Blower and chopper: the chopper is light, so it spins up and down faster than a motor rotor;
  // after the signal the blower runs down too and the tone falls away with it.
  Tbolt: {
    kind: 'mechanical-pneumatic',
    highHz: rotorHz(3450, 8),
    sweepLowHz: 230,
    lowToneHz: 300,
    hiLoHz: [rotorHz(3450, 8) / 1.2, rotorHz(3450, 8)],
    spinUp: 0.8,
    coastDown: TBOLT_COAST_DOWN,
    blowerFall: TBOLT_BLOWER_FALL,
    // Air and chopper fall together.
    tail: runDownTail(1 / TBOLT_BLOWER_FALL + CHOPPER_LEVEL_POWER / TBOLT_COAST_DOWN),
    secondTone: 1.2,
    rotation: 15,
    rpm: 3450,
    ports: 8,
  },
  // Air from a tank through a chopper: when the valve closes the tone stops within a second.
  F71: {
    kind: 'mechanical-pneumatic',
    highHz: rotorHz(2730, 9),
    sweepLowHz: 205,
    lowToneHz: 250,
    hiLoHz: [330, 410],
    spinUp: 0.8,
    coastDown: 6,
    tail: 3,
    rpm: 2730,
    ports: 9,
  },
} as const satisfies Record<string, SirenModel>;

export type SirenId = keyof typeof sirenModels;

export function isSirenId(id: string): id is SirenId {
  return Object.hasOwn(sirenModels, id);
}

/** The siren of a sound file, from the prefix of its name ("audios/austria/L1_Alarm.mp3" → L1). */
export function sirenOfSound(path: string): SirenId {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const prefix = name.slice(0, name.indexOf('_'));
  if (!isSirenId(prefix)) throw new Error(`No siren model for the sound ${path}`);
  return prefix;
}
