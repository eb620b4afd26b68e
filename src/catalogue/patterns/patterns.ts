import type { SoundPath } from '../types';
import type { PatternModel, Segment } from './types';

const steady = (seconds: number): Segment => ({ kind: 'steady', seconds });
const low = (seconds: number): Segment => ({ kind: 'steady', seconds, low: true });
const pause = (seconds: number): Segment => ({ kind: 'pause', seconds });
const fall = (seconds: number): Segment => ({ kind: 'fall', seconds });
const hilo = (seconds: number, period: number): Segment => ({ kind: 'hilo', seconds, period });
const howl = (seconds: number, up: number, down: number, swell?: number): Segment =>
  swell === undefined ? { kind: 'howl', seconds, up, down } : { kind: 'howl', seconds, up, down, swell };

/**
 * A howl of `seconds` that ends where a cycle ends: as many whole cycles as come nearest to
 * `period` seconds each, rising and falling for half a cycle each.
 */
function wholeHowl(seconds: number, period: number, swell?: number): Segment {
  const half = seconds / (2 * Math.max(1, Math.round(seconds / period)));
  return howl(seconds, half, half, swell);
}

/** `times` copies of `part`, with `gap` between them (not after the last). */
function repeat(times: number, part: readonly Segment[], gap: readonly Segment[] = []): Segment[] {
  return Array.from({ length: times }, (_, i) => (i < times - 1 ? [...part, ...gap] : [...part])).flat();
}

const pattern = (...segments: Segment[]): PatternModel => ({ segments });

/** The Dutch alarm's two parts, each swelling in, with the cycle of one whole howl over both. */
function modParts(): Segment[] {
  const whole = wholeHowl(90, 8);
  if (whole.kind !== 'howl') return [];
  return [howl(45, whole.up, whole.down, 20), howl(45, whole.up, whole.down, 20)];
}

// German and Austrian motor-siren signals: the warning is the motor switched 6 × (5 s on, 5 s off);
// the fire alarm is three tones with two interruptions in one minute.
const warning60 = pattern(howl(60, 5, 5));
const steady60 = pattern(steady(60));
const fire3x12 = pattern(...repeat(3, [steady(12)], [pause(12)]));
// The test: of "12 seconds or 5 seconds" we play the 12-second variant.
const test12 = pattern(steady(12));
// ABC alarm: one minute of howling, interrupted twice, a 30 s pause, and the minute again.
const abcMinute = repeat(3, [howl(12, 3, 3)], [pause(12)]);
const abc = pattern(...abcMinute, pause(30), ...abcMinute);

// French alert cycle: 3 s up and 10 s at nominal pitch, then four times (4 s falling, 1 s rising, 7 s at nominal).
const franceCycle = [steady(13), ...repeat(4, [fall(4), steady(8)])];

/** One pattern per sound file. */
export const soundPatterns = {
  'audios/germany/E57_Warnung.mp3': warning60,
  'audios/germany/E57_Entwarnung.mp3': steady60,
  'audios/germany/E57_Feueralarm.mp3': fire3x12,
  'audios/germany/E57_Probe.mp3': test12,
  'audios/germany/E57_ABC.mp3': abc,
  'audios/germany/SES_Warnung.mp3': warning60,
  'audios/germany/SES_Entwarnung.mp3': steady60,
  'audios/germany/SES_Feueralarm.mp3': fire3x12,
  'audios/germany/SES_Probe.mp3': test12,
  'audios/austria/L1_Warnung.mp3': pattern(steady(180)),
  'audios/austria/L1_Alarm.mp3': pattern(howl(60, 4, 4)),
  'audios/austria/L1_Entwarnung.mp3': steady60,
  // 3 × 15 s; the pauses are 7.5 s so that the signal fills its minute.
  'audios/austria/L1_Feuer.mp3': pattern(...repeat(3, [steady(15)], [pause(7.5)])),
  'audios/austria/L1_Probe.mp3': pattern(steady(15)),
  // Four blocks of eight 10 s low tones with 5 s breaks (2 min each), 1 min between blocks.
  'audios/austria/Delta_Flutwellenalarm.mp3': pattern(...repeat(4, repeat(8, [low(10), pause(5)]), [pause(60)])),
  // 33 low tones in 200 s: 4 s tones with 2.125 s breaks.
  'audios/austria/AT_Flutwellenalarm.mp3': pattern(...repeat(33, [low(4)], [pause(2.125)])),
  'audios/switzerland/Delta8_AllgemeinerAlarm.mp3': pattern(howl(60, 2.5, 2.5)),
  'audios/switzerland/Delta8_Wasseralarm.mp3': pattern(...repeat(12, [low(20), pause(10)])),
  'audios/switzerland/Delta8_Feueralarm.mp3': pattern(hilo(60, 2)),
  'audios/switzerland/Delta8TK_AllgemeinerAlarm.mp3': pattern(howl(60, 2.5, 2.5)),
  // The alert: three cycles of 61 s with 40 s run-down between them.
  'audios/france/PAKITA_Alarm.mp3': pattern(...repeat(3, franceCycle, [pause(40)])),
  'audios/france/PAKITA_EndeDesAlarms.mp3': pattern(steady(30)),
  // Two parts of 45 s that carry one howl on: 11 whole cycles of about 8 s in the 90 s.
  'audios/netherlands/MOD_Luchtalarm.mp3': pattern(...modParts()),
  'audios/luxembourg/EPS_Voralarm.mp3': warning60,
  'audios/luxembourg/EPS_Nuklearalarm.mp3': pattern(...repeat(3, [howl(16, 4, 4)], [pause(6)])),
  'audios/luxembourg/EPS_Entwarnung.mp3': steady60,
  'audios/luxembourg/EPS_Feueralarm.mp3': pattern(steady(180)),
  'audios/luxembourg/EPS_Test.mp3': pattern(steady(120)),
  'audios/czech/Tesla_Warning.mp3': pattern(howl(140, 4, 3)),
  'audios/czech/Tesla_Fire.mp3': pattern(hilo(60, 2)),
  'audios/czech/DS977_Fire.mp3': pattern(steady(25), pause(10), steady(25)),
  'audios/czech/Tesla_Test.mp3': pattern(steady(140)),
  'audios/poland/ESA_Alarm.mp3': warning60,
  'audios/poland/ESA_Entwarnung.mp3': steady60,
  // "2-3 min.": five 22 s tones with four 10 s interruptions, 150 s.
  'audios/poland/DSE_Feuer.mp3': pattern(...repeat(5, [steady(22)], [pause(10)])),
  'audios/hungary/RPD_Luftalarm.mp3': pattern(...repeat(3, [howl(30, 2, 2)], [pause(30)])),
  'audios/hungary/RPD_Katastrophen.mp3': pattern(howl(120, 4, 4)),
  'audios/hungary/RPD_Entwarnung.mp3': pattern(steady(30), pause(30), steady(30)),
  'audios/hungary/RPD_Kontrolle.mp3': pattern(howl(6, 3, 3)),
  // The authorities state one minute of rising and falling, 7 s each way; 7 + 7 s leaves the
  // minute 4 s into a fifth rise. The minute stands (every source and the card give it; one
  // source counts 7-s cycles instead), so the minute holds four whole cycles of 7.5 + 7.5 s.
  'audios/finnland/D1200_GeneralWarning.mp3': pattern(wholeHowl(60, 14)),
  'audios/finnland/D1200_AllClear.mp3': steady60,
  'audios/finnland/D1200_Test.mp3': pattern(steady(7)),
  // Four fast rises with slow falls in 45 s.
  'audios/denmark/WPS_GoIndoors.mp3': pattern(howl(45, 2.25, 9)),
  'audios/denmark/WPS_GoOut.mp3': pattern(steady(45)),
  'audios/russia/RU_Danger.mp3': pattern(howl(180, 4, 4)),
  'audios/ukraine/S40_Danger.mp3': pattern(wholeHowl(145, 12)),
  'audios/usa/Tbolt_Alert.mp3': pattern(steady(180)),
  'audios/usa/Tbolt_Attack.mp3': pattern(howl(180, 4, 4)),
  'audios/usa/Tbolt_Hilo.mp3': pattern(hilo(180, 2)),
  'audios/israel/ECN_Luftalarm.mp3': pattern(wholeHowl(90, 8)),
  'audios/israel/ECN_Entwarnung.mp3': pattern(steady(120)),
  'audios/israel/F71_Luftalarm.mp3': pattern(wholeHowl(90, 8)),
  'audios/israel/F71_Entwarnung.mp3': pattern(steady(120)),
} as const satisfies Record<SoundPath, PatternModel>;

export type PatternSound = keyof typeof soundPatterns;

/**
 * A card that plays two sounds as one signal (the fire alarm, then the all-clear): the motor is
 * off this long between the first's signal and the second's, so the second starts 75 s after the
 * first; the first's run-down fills the start of that break, and the pause the card states (12 s)
 * counts from where the falling tone has died away.
 */
export const SEQUENCE_PAUSE_SECONDS = 15;

/**
 * Each pattern picture draws the pattern of one sound on its siren. Cards share a picture only
 * where their sirens draw the same curve; a siren with another sweep, spin-up or pitch has its own.
 */
export const picturePatterns = {
  'assets/images/germany/Signal_Warnung.png': 'audios/germany/E57_Warnung.mp3',
  'assets/images/germany/Signal_Entwarnung.png': 'audios/germany/E57_Entwarnung.mp3',
  'assets/images/germany/Signal_Feueralarm.png': 'audios/germany/E57_Feueralarm.mp3',
  'assets/images/germany/Signal_Probe.png': 'audios/germany/E57_Probe.mp3',
  'assets/images/germany/Signal_ABC.png': 'audios/germany/E57_ABC.mp3',
  'assets/images/germany/Signal_WarnungSES.png': 'audios/germany/SES_Warnung.mp3',
  'assets/images/germany/Signal_EntwarnungSES.png': 'audios/germany/SES_Entwarnung.mp3',
  'assets/images/germany/Signal_FeueralarmSES.png': 'audios/germany/SES_Feueralarm.mp3',
  'assets/images/germany/Signal_ProbeSES.png': 'audios/germany/SES_Probe.mp3',
  'assets/images/austria/Signal_EntwarnungAT.png': 'audios/austria/L1_Entwarnung.mp3',
  'assets/images/austria/Signal_WarnungAT.png': 'audios/austria/L1_Warnung.mp3',
  'assets/images/austria/Signal_Alarm.png': 'audios/austria/L1_Alarm.mp3',
  'assets/images/austria/Signal_Feuer.png': 'audios/austria/L1_Feuer.mp3',
  'assets/images/austria/Signal_ProbeAT.png': 'audios/austria/L1_Probe.mp3',
  'assets/images/austria/Signal_Flutwellenalarm.png': 'audios/austria/Delta_Flutwellenalarm.mp3',
  'assets/images/austria/Signal_Flutwellenalarm2.png': 'audios/austria/AT_Flutwellenalarm.mp3',
  'assets/images/switzerland/Signal_AllgemeinerAlarm.png': 'audios/switzerland/Delta8_AllgemeinerAlarm.mp3',
  'assets/images/liechtenstein/Signal_AllgemeinerAlarmLI.png': 'audios/switzerland/Delta8TK_AllgemeinerAlarm.mp3',
  'assets/images/switzerland/Signal_Wasseralarm.png': 'audios/switzerland/Delta8_Wasseralarm.mp3',
  'assets/images/switzerland/Signal_FeueralarmCH.png': 'audios/switzerland/Delta8_Feueralarm.mp3',
  'assets/images/france/Signal_AlarmFR.png': 'audios/france/PAKITA_Alarm.mp3',
  'assets/images/france/Signal_EndeDesAlarms.png': 'audios/france/PAKITA_EndeDesAlarms.mp3',
  'assets/images/netherlands/Signal_Luchtalarm.png': 'audios/netherlands/MOD_Luchtalarm.mp3',
  'assets/images/luxembourg/Signal_VoralarmLUX.png': 'audios/luxembourg/EPS_Voralarm.mp3',
  'assets/images/luxembourg/Signal_Nuklearalarm.png': 'audios/luxembourg/EPS_Nuklearalarm.mp3',
  'assets/images/luxembourg/Signal_EntwarnungLUX.png': 'audios/luxembourg/EPS_Entwarnung.mp3',
  'assets/images/luxembourg/Signal_FeueralarmLUX.png': 'audios/luxembourg/EPS_Feueralarm.mp3',
  'assets/images/luxembourg/Signal_TestLUX.png': 'audios/luxembourg/EPS_Test.mp3',
  'assets/images/czech/Signal_GeneralWarningCZ.png': 'audios/czech/Tesla_Warning.mp3',
  'assets/images/czech/Signal_FireCZ.png': 'audios/czech/DS977_Fire.mp3',
  'assets/images/czech/Signal_TestCZ.png': 'audios/czech/Tesla_Test.mp3',
  'assets/images/poland/Signal_AlarmPO.png': 'audios/poland/ESA_Alarm.mp3',
  'assets/images/poland/Signal_EntwarnungPO.png': 'audios/poland/ESA_Entwarnung.mp3',
  'assets/images/poland/Signal_FeuerPO.png': 'audios/poland/DSE_Feuer.mp3',
  'assets/images/hungary/Signal_LuftalarmHUN.png': 'audios/hungary/RPD_Luftalarm.mp3',
  'assets/images/hungary/Signal_KatastrophenHUN.png': 'audios/hungary/RPD_Katastrophen.mp3',
  'assets/images/hungary/Signal_EntwarnungHUN.png': 'audios/hungary/RPD_Entwarnung.mp3',
  'assets/images/hungary/Signal_KontrolleHUN.png': 'audios/hungary/RPD_Kontrolle.mp3',
  'assets/images/finnland/Signal_GeneralWarningFI.png': 'audios/finnland/D1200_GeneralWarning.mp3',
  'assets/images/finnland/Signal_EntwarnungFI.png': 'audios/finnland/D1200_AllClear.mp3',
  'assets/images/finnland/Signal_TestFI.png': 'audios/finnland/D1200_Test.mp3',
  'assets/images/denmark/Signal_GoIndoors.png': 'audios/denmark/WPS_GoIndoors.mp3',
  'assets/images/denmark/Signal_GoOut.png': 'audios/denmark/WPS_GoOut.mp3',
  'assets/images/russia/Signal_GefahrRU.png': 'audios/russia/RU_Danger.mp3',
  'assets/images/ukraine/Signal_GefahrUK.png': 'audios/ukraine/S40_Danger.mp3',
  'assets/images/usa/Signal_AlertUS.png': 'audios/usa/Tbolt_Alert.mp3',
  'assets/images/usa/Signal_AttackUS.png': 'audios/usa/Tbolt_Attack.mp3',
  'assets/images/usa/Signal_HiloUS.png': 'audios/usa/Tbolt_Hilo.mp3',
  'assets/images/israel/Signal_LuftalarmIL.png': 'audios/israel/ECN_Luftalarm.mp3',
  'assets/images/israel/Signal_EntwarnungIL.png': 'audios/israel/ECN_Entwarnung.mp3',
  'assets/images/israel/Signal_LuftalarmIL2.png': 'audios/israel/F71_Luftalarm.mp3',
  'assets/images/israel/Signal_EntwarnungIL2.png': 'audios/israel/F71_Entwarnung.mp3',
} as const satisfies Record<`assets/images/${string}.png`, PatternSound>;

export type PatternPicturePath = keyof typeof picturePatterns;

export function isPatternSound(path: string): path is PatternSound {
  return Object.hasOwn(soundPatterns, path);
}
