// Runs in the page: how long the browser says a sound is, and where a seek really lands.
// The landing point is found by matching the first second heard after the seek against the
// file's own decoded samples (normalised cross-correlation by FFT).

/** Level in dB of each `hop` samples. */
function envelope(x, hop) {
  const out = new Float64Array(Math.floor(x.length / hop));
  for (let f = 0; f < out.length; f++) {
    let sum = 0;
    for (let i = f * hop; i < (f + 1) * hop; i++) sum += x[i] * x[i];
    out[f] = 10 * Math.log10(sum / hop + 1e-12);
  }
  return out;
}

/**
 * Frame in `ref` where the level curve of `probe` matches best (Pearson correlation): the air's
 * turbulence and the rotors' wander make every stretch of a file's level curve its own, where a
 * steady tone's waveform would match anywhere. `score` is the best match over the best one more
 * than half a second away.
 */
function bestMatch(ref, probe) {
  const m = probe.length;
  let pm = 0;
  for (const v of probe) pm += v;
  pm /= m;
  let pv = 0;
  for (const v of probe) pv += (v - pm) ** 2;
  const scores = new Float64Array(Math.max(0, ref.length - m + 1));
  for (let lag = 0; lag < scores.length; lag++) {
    let rm = 0;
    for (let i = 0; i < m; i++) rm += ref[lag + i];
    rm /= m;
    let cov = 0;
    let rv = 0;
    for (let i = 0; i < m; i++) {
      const d = ref[lag + i] - rm;
      cov += d * (probe[i] - pm);
      rv += d * d;
    }
    scores[lag] = cov / Math.sqrt(rv * pv + 1e-20);
  }
  let at = 0;
  for (let lag = 1; lag < scores.length; lag++) if (scores[lag] > scores[at]) at = lag;
  let second = -1;
  for (let lag = 0; lag < scores.length; lag++) if (Math.abs(lag - at) > 50 && scores[lag] > second) second = scores[lag];
  return { at, score: scores[at], margin: scores[at] - second };
}

const once = (target, name) => new Promise((ok) => target.addEventListener(name, ok, { once: true }));

window.measureSound = async (url, fractions, searchSeconds) => {
  const ctx = new AudioContext({ sampleRate: 16000 });
  const bytes = await (await fetch(url)).arrayBuffer();
  const decoded = (await ctx.decodeAudioData(bytes)).getChannelData(0);
  const rate = ctx.sampleRate;
  const result = { decoded: decoded.length / rate, reported: NaN, seeks: [] };
  const load = async () => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = url;
    await once(audio, 'loadedmetadata');
    return audio;
  };
  result.reported = (await load()).duration;
  // The browser fades a sound in after a seek: the first half second is left out of the match.
  const skip = rate / 2;
  const probeLength = skip + 4 * rate;
  const hop = rate / 100;
  for (const fraction of fractions) {
    // A new element and tap for each seek, so that nothing heard before it is left in the tap.
    const audio = await load();
    const source = ctx.createMediaElementSource(audio);
    const tap = ctx.createScriptProcessor(4096, 1, 1);
    // A seek near the end of a short file is moved back so that the match has its seconds to hear.
    const target = Math.max(0, Math.min(fraction * result.decoded, result.decoded - probeLength / rate - 0.5));
    audio.currentTime = target;
    await once(audio, 'seeked');
    const heard = [];
    let length = 0;
    let started = false;
    const full = new Promise((ok) => {
      tap.onaudioprocess = (e) => {
        const x = e.inputBuffer.getChannelData(0);
        let from = 0;
        // The pipeline's own silence before the first sample of the file: exact zeros.
        if (!started) {
          while (from < x.length && x[from] === 0) from++;
          if (from === x.length) return;
          started = true;
        }
        heard.push(x.slice(from));
        length += x.length - from;
        if (length >= probeLength) ok();
      };
    });
    source.connect(tap);
    tap.connect(ctx.destination);
    await ctx.resume();
    await audio.play();
    await full;
    audio.pause();
    tap.onaudioprocess = null;
    source.disconnect();
    tap.disconnect();
    audio.removeAttribute('src');
    audio.load();
    const probe = new Float32Array(probeLength);
    let o = 0;
    for (const h of heard) {
      probe.set(h.subarray(0, Math.min(h.length, probeLength - o)), o);
      o += h.length;
      if (o >= probeLength) break;
    }
    const from = Math.max(0, Math.floor((target - searchSeconds) * rate));
    const to = Math.min(decoded.length, Math.ceil((target + searchSeconds) * rate) + probeLength);
    const m = bestMatch(envelope(decoded.subarray(from, to), hop), envelope(probe.subarray(skip), hop));
    result.seeks.push({ fraction, target, landed: (from + m.at * hop - skip) / rate, score: m.score, margin: m.margin });
  }
  await ctx.close();
  return result;
};
