// What happens between the siren and the listener: distance, reflections, echoes and wind.

/** Low-pass filtered noise: slow wandering values for jitter and gusts. */
export function slowNoise(random: () => number, smoothing: number): () => number {
  let y = 0;
  let z = 0;
  return () => {
    y += (random() * 2 - 1 - y) * smoothing;
    z += (y - z) * smoothing;
    return z;
  };
}

/** Distance, ground reflection and a short reverb: a siren heard across open ground. */
export function outdoors(dry: Float32Array, random: () => number, rate: number): Float32Array {
  const out = new Float32Array(dry.length);
  // Two-pole low-pass for the air absorption over distance.
  const fc = 3600;
  const w = Math.exp((-2 * Math.PI * fc) / rate);
  let l1 = 0;
  let l2 = 0;
  const reflect = Math.round(0.007 * rate);
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  const allpasses = [0.005, 0.0017].map((s) => ({ buf: new Float32Array(Math.round(s * rate)), i: 0 }));
  // Late echoes from buildings and hillsides: delayed, quieter and duller.
  const echoes = [
    { delay: Math.round(0.31 * rate), gain: 0.16 },
    { delay: Math.round(0.67 * rate), gain: 0.09 },
  ];
  const echoSource = new Float32Array(dry.length);
  const dull = Math.exp((-2 * Math.PI * 1200) / rate);
  let echoLow = 0;
  const gust = slowNoise(random, 0.0004);
  let brown = 0;
  let windLow = 0;
  for (let i = 0; i < dry.length; i++) {
    const x = (dry[i] ?? 0) + 0.35 * (i >= reflect ? (dry[i - reflect] ?? 0) : 0);
    l1 = (1 - w) * x + w * l1;
    l2 = (1 - w) * l1 + w * l2;
    let wet = 0;
    for (const c of combs) {
      const d = c.buf[c.i] ?? 0;
      c.buf[c.i] = l2 + 0.72 * d;
      c.i = (c.i + 1) % c.buf.length;
      wet += d;
    }
    wet *= 0.25;
    for (const a of allpasses) {
      const d = a.buf[a.i] ?? 0;
      const v = wet + 0.7 * d;
      a.buf[a.i] = v;
      a.i = (a.i + 1) % a.buf.length;
      wet = d - 0.7 * v;
    }
    // Wind: brown noise, low-passed, in slow gusts.
    brown = 0.995 * brown + (random() * 2 - 1) * 0.05;
    windLow += (brown - windLow) * 0.05;
    const wind = windLow * (0.004 + 0.004 * Math.abs(gust()) * 8);
    echoLow = (1 - dull) * l2 + dull * echoLow;
    echoSource[i] = echoLow;
    let echo = 0;
    for (const e of echoes) echo += i >= e.delay ? e.gain * (echoSource[i - e.delay] ?? 0) : 0;
    out[i] = l2 + 0.22 * wet + echo + wind;
  }
  return out;
}

