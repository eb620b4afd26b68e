import type { SirenModel } from './types';

/** Tone of a rotor siren: revolutions per second times the number of ports. */
export function rotorHz(rpm: number, ports: number): number {
  return (rpm / 60) * ports;
}

// Electronic models imitate the motor sirens of their country with exact sweeps; their figures
// are typical generator settings, kept a little apart so the models do not sound identical.
const electronic = (highHz: number, sweepLowHz: number, extra: Partial<SirenModel> = {}): SirenModel => ({
  kind: 'electronic',
  highHz,
  sweepLowHz,
  lowToneHz: Math.round(sweepLowHz * 0.85),
  hiLoHz: [Math.round(highHz * 0.75), highHz],
  spinUp: 0,
  coastDown: 0,
  tail: 1.5,
  ...extra,
});

const rotor = (rpm: number, ports: number, spinUp: number, coastDown: number, extra: Partial<SirenModel> = {}): SirenModel => {
  const highHz = rotorHz(rpm, ports);
  return {
    kind: 'mechanical',
    highHz,
    sweepLowHz: highHz * 0.5,
    lowToneHz: highHz * 0.6,
    hiLoHz: [highHz * 0.8, highHz],
    spinUp,
    coastDown,
    tail: 3,
    rpm,
    ports,
    ...extra,
  };
};

/** One model per sound-file prefix (the part of the file name before "_"). */
export const sirenModels = {
  E57: rotor(2800, 9, 1.0, 8),
  L1: rotor(2860, 9, 1.2, 6),
  DS977: rotor(2880, 8, 1.1, 7),
  PAKITA: rotor(2850, 8, 1.0, 6),
  S40: rotor(2850, 9, 1.4, 9),
  SES: electronic(420, 280),
  Delta: electronic(400, 260, { lowToneHz: 230 }),
  // Swiss rules: general alarm between 250 and 400 Hz, water alarm at 200 Hz, fire alarm C sharp–G sharp.
  Delta8: electronic(400, 250, { lowToneHz: 200, hiLoHz: [415.3, 554.4] }),
  Delta8TK: electronic(405, 255, { lowToneHz: 200, hiLoHz: [415.3, 554.4] }),
  MOD: electronic(440, 300),
  EPS: electronic(450, 300),
  Tesla: electronic(400, 250, { hiLoHz: [415.3, 554.4] }),
  ESA: electronic(460, 310),
  DSE: electronic(430, 290),
  RPD: electronic(400, 280),
  D1200: electronic(420, 260),
  WPS: electronic(450, 250),
  RU: electronic(380, 230),
  ECN: electronic(440, 290),
  AT: {
    kind: 'pneumatic',
    highHz: 300,
    sweepLowHz: 240,
    lowToneHz: 250,
    hiLoHz: [240, 300],
    spinUp: 0.15,
    coastDown: 0.4,
    tail: 2,
  },
  // Blower and chopper: the chopper is light, so it spins up and down faster than a motor rotor.
  Tbolt: {
    kind: 'mechanical-pneumatic',
    highHz: rotorHz(3450, 8),
    sweepLowHz: 230,
    lowToneHz: 300,
    hiLoHz: [rotorHz(3450, 8) / 1.2, rotorHz(3450, 8)],
    spinUp: 0.8,
    coastDown: 4,
    tail: 3,
    secondTone: 1.2,
    rotation: 15,
    rpm: 3450,
    ports: 8,
  },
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
