// The recogniser against every sound in listening conditions and against sounds that are no signal,
// from two sources: the app's own sound files, and sirens drawn from physical ranges that play the
// same signals (recogniseSynth.ts), with everyday sounds beside them.
// npm run bench:recognise -- [--seed N] [--source mp3|physics|both] [--draws N] [--workers N] [--every K] [--only TEXT] [--misses]
// (--every K: every K-th sound only; --only: sounds whose path contains TEXT; --draws: sirens drawn per
// sound and condition on the physics source; --misses: list the wrong answers)
// Tune on one seed and report on others: a figure measured on the seed it was tuned on says little.
import { cpus } from 'node:os';
import { Worker } from 'node:worker_threads';
import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { soundSeconds, toneRuns } from '../../src/catalogue/patterns/contour';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { seededRandom, seedOf as seedOfText } from '../assets/random';
import type { OtherKind } from '../../src/recognition/test/clips';
import { runJobs, type Job, type Outcome } from './recogniseJobs';
import { drawListening, drawPhysics, everydayKinds, physicsSeconds, type SirenFamily } from './recogniseSynth';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const seed = arg('seed', 1);
// --workers 0 runs on the main thread, where the CPU time of the recogniser alone can be measured.
const workers = arg('workers', Math.max(1, Math.min(8, cpus().length - 1)));
const every = arg('every', 1);
const draws = arg('draws', 2);
const sourceArg = process.argv.includes('--source') ? (process.argv[process.argv.indexOf('--source') + 1] ?? 'both') : 'both';
const withMp3 = sourceArg !== 'physics';
const withPhysics = sourceArg !== 'mp3';

const lengths = [20, 45] as const;
const snrs = [20, 10, 5] as const;
const others: readonly OtherKind[] = ['noise', 'chords', 'melody', 'speech'];
const othersPerKind = 8;

/** Share of [from, from + seconds) in which the sound's pattern sounds. */
function toneShare(sound: PatternSound, from: number, seconds: number): number {
  let on = 0;
  for (const run of toneRuns(soundPatterns[sound])) on += Math.max(0, Math.min(run.end, from + seconds) - Math.max(run.start, from));
  return on / seconds;
}

const random = seededRandom(seed);
const between = (a: number, b: number) => a + (b - a) * random();
const jobs: Job[] = [];
const only = process.argv.includes('--only') ? (process.argv[process.argv.indexOf('--only') + 1] ?? '') : '';
const allSounds = Object.keys(soundPatterns) as PatternSound[];
const sounds = allSounds.filter((s, i) => i % every === 0 && s.includes(only));
// Conditions are drawn for every sound, so that a clip is the same with or without --every and --only.
for (const sound of allSounds) {
  const total = soundSeconds(soundPatterns[sound], sirenModels[sirenOfSound(sound)]);
  for (const seconds of lengths) {
    for (const snrDb of snrs) {
      const speed = between(0.92, 1.08);
      // Long sounds: a random stretch of them. Short ones: the whole sound somewhere in the clip.
      // A short sound starts within the first seconds: the listener taps when the siren begins.
      const heard = seconds * speed;
      // Clips of a pause only have nothing to recognise: each clip holds at least 40 % tone.
      let offset = 0;
      for (let tries = 0; tries < 50; tries++) {
        offset = total > heard ? between(0, total - heard) : -between(0, Math.min(5, heard - total));
        if (toneShare(sound, offset, heard) >= 0.4) break;
      }
      const conditions = {
        offset,
        seconds,
        speed,
        lowPassHz: between(1500, 5000),
        echoSeconds: between(0.08, 0.4),
        echoGain: between(0.2, 0.5),
        snrDb,
        noiseSeed: Math.floor(random() * 2 ** 32),
      };
      if (!withMp3 || !sounds.includes(sound)) continue;
      jobs.push({
        id: jobs.length,
        kind: 'signal',
        sound,
        conditions,
      });
    }
  }
}
// Their own stream, so that --every and --only leave them as they are.
const otherRandom = seededRandom(seed ^ 0x5bd1e995);
for (const other of others) {
  for (const seconds of lengths) {
    for (let k = 0; k < othersPerKind; k++) {
      const seed = Math.floor(otherRandom() * 2 ** 32);
      if (withMp3) jobs.push({ id: jobs.length, kind: 'other', other, seconds, seed });
    }
  }
}
// The physics source: its own streams again, one per sound, so that a clip does not depend on the others.
const familyOf = new Map<PatternSound, SirenFamily>();
for (const sound of allSounds) {
  const soundRandom = seededRandom((seed * 0x9e3779b1) ^ seedOfText(sound));
  for (const seconds of lengths) {
    for (const snrDb of snrs) {
      for (let d = 0; d < draws; d++) {
        const physicsSeed = Math.floor(soundRandom() * 2 ** 32);
        const physics = drawPhysics(sound, seededRandom(physicsSeed));
        familyOf.set(sound, physics.family);
        const total = physicsSeconds(sound, physics);
        let offset = 0;
        for (let tries = 0; tries < 50; tries++) {
          offset = total > seconds ? total * soundRandom() * (1 - seconds / total) : -Math.min(5, seconds - total) * soundRandom();
          if (toneShare(sound, offset, seconds) >= 0.4) break;
        }
        const listening = drawListening(soundRandom, snrDb);
        if (withPhysics && sounds.includes(sound))
          jobs.push({ id: jobs.length, kind: 'physics', sound, physicsSeed, offset, seconds, listening });
      }
    }
  }
}
const everydayRandom = seededRandom(seed ^ 0x27d4eb2f);
for (const other of everydayKinds) {
  for (const seconds of lengths) {
    for (let k = 0; k < 4; k++) {
      const job = {
        id: jobs.length,
        kind: 'everyday',
        other,
        seconds,
        seed: Math.floor(everydayRandom() * 2 ** 32),
        listening: drawListening(everydayRandom, [20, 10, 5][k % 3] ?? 10),
      } as const;
      if (withPhysics) jobs.push(job);
    }
  }
}

const started = performance.now();
// Long clips first, dealt round-robin, so the workers finish together.
const lengthOf = (j: Job) => (j.kind === 'signal' ? j.conditions.seconds : j.seconds);
const order = [...jobs].sort((a, b) => lengthOf(b) - lengthOf(a));
const shares = Array.from({ length: Math.max(1, workers) }, (_, w) => order.filter((_, i) => i % workers === w));
const results =
  workers === 0
    ? await runJobs(order)
    : (
        await Promise.all(
          shares.map(
            (share) =>
              new Promise<Outcome[]>((resolve, reject) => {
                const worker = new Worker(new URL('./recogniseWorker-entry.mjs', import.meta.url), { workerData: { jobs: share } });
                worker.once('message', (m: Outcome[]) => {
                  resolve(m);
                  void worker.terminate();
                });
                worker.once('error', reject);
              }),
          ),
        )
      ).flat();
const byId = new Map(results.map((r) => [r.id, r]));

const pct = (a: number, b: number) => (b === 0 ? '–' : `${((100 * a) / b).toFixed(1)} %`);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s[Math.floor(s.length / 2)] ?? NaN) : NaN;
};

console.log(`Recognition benchmark, seed ${seed}, ${sounds.length} sounds, ${jobs.length} clips, ${workers} workers`);
if (withMp3) {
  console.log("The app's own sound files");
  console.log('length  SNR    clips  right first  within three  first lead (median s)');
  for (const seconds of lengths) {
    for (const snrDb of snrs) {
      const rows = jobs
        .filter((j) => j.kind === 'signal' && j.conditions.seconds === seconds && j.conditions.snrDb === snrDb)
        .map((j) => byId.get(j.id))
        .filter((r): r is Outcome => !!r);
      const first = rows.filter((r) => r.top[0] === r.right).length;
      const three = rows.filter((r) => r.right !== null && r.top.includes(r.right)).length;
      const leads = rows.flatMap((r) => (r.firstLead === null ? [] : [r.firstLead]));
      console.log(
        `${String(seconds).padStart(4)} s ${String(snrDb).padStart(3)} dB ${String(rows.length).padStart(7)}  ${pct(first, rows.length).padStart(11)}  ${pct(three, rows.length).padStart(12)}  ${median(leads).toFixed(0).padStart(10)}`,
      );
    }
  }
  console.log('non-signals    clips  answered "no known signal" or "no siren heard"');
  for (const other of others) {
    const rows = jobs
      .filter((j) => j.kind === 'other' && j.other === other)
      .map((j) => byId.get(j.id))
      .filter((r): r is Outcome => !!r);
    const rejected = rows.filter((r) => r.verdict !== 'candidates').length;
    console.log(`${other.padEnd(12)} ${String(rows.length).padStart(7)}  ${pct(rejected, rows.length)}`);
  }
  const otherRows = results.filter((r) => r.right === null);
  console.log(`all non-signals: ${pct(otherRows.filter((r) => r.verdict !== 'candidates').length, otherRows.length)} rejected`);
}
if (withPhysics) {
  const physicsJobs = jobs.filter((j) => j.kind === 'physics');
  const outcome = (j: Job) => byId.get(j.id);
  const figures = (rows: Outcome[]) => {
    const count = (f: (r: Outcome) => boolean) => pct(rows.filter(f).length, rows.length).padStart(8);
    return `${String(rows.length).padStart(5)} ${count((r) => r.rightFirst)} ${count((r) => r.rightThree)} ${count((r) => r.rightKind)} ${count((r) => r.rightAnswer)} ${count((r) => r.verdict !== 'candidates')}`;
  };
  // first, three: the right group first, among the first three; kind: the first group of the right
  // kind; answer: the page's first answer (one per kind of tone) holds the right group.
  const head = 'clips    first    three     kind   answer  no answer';
  console.log('Sirens drawn from physical ranges');
  console.log(`length  SNR   ${head}`);
  for (const seconds of lengths) {
    for (const snrDb of snrs) {
      const rows = physicsJobs
        .filter((j) => j.seconds === seconds && j.listening.snrDb === snrDb)
        .map(outcome)
        .filter((r): r is Outcome => !!r);
      console.log(`${String(seconds).padStart(4)} s ${String(snrDb).padStart(3)} dB ${figures(rows)}`);
    }
  }
  const rowsOf = (f: (j: Extract<Job, { kind: 'physics' }>) => boolean) =>
    physicsJobs
      .filter((j) => j.kind === 'physics' && f(j))
      .map(outcome)
      .filter((r): r is Outcome => !!r);
  console.log(`by condition (all lengths and SNRs)   ${head}`);
  const conditions: [string, (j: Extract<Job, { kind: 'physics' }>) => boolean][] = [
    ['noise pink', (j) => j.listening.noise === 'pink'],
    ['noise traffic', (j) => j.listening.noise === 'traffic'],
    ['noise wind', (j) => j.listening.noise === 'wind'],
    ['phone band', (j) => j.listening.phone !== null],
    ['full band', (j) => j.listening.phone === null],
    ['automatic gain', (j) => j.listening.agc !== null],
    ['echo over 300 ms', (j) => j.listening.echoes.some(([d]) => d > 0.3)],
    ['far (low-pass < 3 kHz)', (j) => j.listening.lowPassHz < 3000],
  ];
  for (const [name, f] of conditions) console.log(`${name.padEnd(36)} ${figures(rowsOf(f))}`);
  for (const family of ['rotor', 'electronic', 'pneumatic'] as const)
    console.log(`${`siren: ${family}`.padEnd(36)} ${figures(rowsOf((j) => familyOf.get(j.sound) === family))}`);
  console.log(`by family (all conditions | 10 dB 45 s)  ${head}`);
  const familyName = (s: PatternSound) =>
    `${s
      .replace('audios/', '')
      .replace(/\/[^/_]+_/, '/')
      .replace('.mp3', '')} ${familyOf.get(s) ?? ''}`;
  const families = [...new Set(physicsJobs.map((j) => (j.kind === 'physics' ? familyName(j.sound) : '')))].sort();
  for (const name of families) {
    const all = rowsOf((j) => familyName(j.sound) === name);
    const hard = rowsOf((j) => familyName(j.sound) === name && j.seconds === 45 && j.listening.snrDb === 10);
    console.log(`${name.padEnd(36)} ${figures(all)} | ${figures(hard)}`);
  }
  console.log('everyday sounds   clips  likely at some moment  candidate at some moment  candidate at the end');
  const everydayRows = (f: (j: Job) => boolean) =>
    jobs
      .filter((j) => j.kind === 'everyday' && f(j))
      .map(outcome)
      .filter((r): r is Outcome => !!r);
  const line = (name: string, rows: Outcome[]) =>
    console.log(
      `${name.padEnd(16)} ${String(rows.length).padStart(6)}  ${pct(rows.filter((r) => r.likelyEver).length, rows.length).padStart(20)}  ${pct(rows.filter((r) => r.candidateEver).length, rows.length).padStart(23)}  ${pct(rows.filter((r) => r.verdict === 'candidates').length, rows.length).padStart(19)}`,
    );
  for (const other of everydayKinds)
    line(
      other,
      everydayRows((j) => j.kind === 'everyday' && j.other === other),
    );
  line(
    'all',
    everydayRows(() => true),
  );
}
const audio = results.reduce((s, r) => s + r.audioSeconds, 0);
const cpu = results.reduce((s, r) => s + r.cpuMs, 0) / 1000;
console.log(
  `processing: ${((100 * cpu) / audio).toFixed(2)} % of real time by the clock (${cpu.toFixed(1)} s for ${audio.toFixed(0)} s of audio; with workers this counts waiting for a busy machine's cores)`,
);
if (workers === 0) {
  const used = results.reduce((s, r) => s + r.processCpuMs, 0) / 1000;
  console.log(`processing: ${((100 * used) / audio).toFixed(2)} % of real time in CPU time (${used.toFixed(1)} s)`);
}
if (process.argv.includes('--misses')) {
  for (const j of jobs) {
    const r = byId.get(j.id);
    if (j.kind === 'physics' && r && !r.rightFirst)
      console.log(
        `miss physics ${j.sound} ${j.seconds}s ${j.listening.snrDb}dB seed ${j.physicsSeed} offset ${j.offset.toFixed(1)} → ${r.verdict} ${r.top.map((k) => k.slice(0, 30)).join(' ; ')}`,
      );
    if (j.kind === 'signal' && r && r.top[0] !== r.right)
      console.log(
        `miss ${j.sound} ${j.conditions.seconds}s ${j.conditions.snrDb}dB speed ${j.conditions.speed.toFixed(3)} offset ${j.conditions.offset.toFixed(1)} → ${r.verdict} ${r.top.map((k) => k.slice(0, 30)).join(' ; ')} (best ${r.bestPerStep.toFixed(3)}) ${JSON.stringify(j.conditions)}`,
      );
  }
  for (const j of jobs) {
    const r = byId.get(j.id);
    if (j.kind === 'everyday' && r && (r.likelyEver || r.verdict === 'candidates'))
      console.log(
        `answered ${j.other} ${j.seconds}s seed ${j.seed} likely ${r.likelyEver} → ${r.top.map((k) => k.slice(0, 30)).join(' ; ')}`,
      );
    if (j.kind === 'other' && r && r.verdict === 'candidates')
      console.log(
        `answered ${j.other} ${j.seconds}s seed ${j.seed} → ${r.top.map((k) => k.slice(0, 30)).join(' ; ')} (best ${r.bestPerStep.toFixed(3)})`,
      );
  }
  const fits = (rows: Outcome[]) =>
    rows
      .map((r) => r.bestPerStep)
      .filter(Number.isFinite)
      .sort((a, b) => a - b)
      .map((x) => x.toFixed(2))
      .join(' ');
  console.log('best per step, signals:', fits(results.filter((r) => r.right !== null)));
  console.log('best per step, others:', fits(results.filter((r) => r.right === null)));
}
console.log(`wall time ${((performance.now() - started) / 1000).toFixed(0)} s`);
