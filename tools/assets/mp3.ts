import { Mp3Encoder } from '@breezystack/lamejs';
/** Constant-bitrate mono MP3 of the samples. */
export function encodeMp3(samples: Float32Array, rate: number, kbps: number): Uint8Array {
  // The rate must be one the bitrate allows, or the encoder resamples (and its resampler loses the signal).
  const encoder = new Mp3Encoder(1, rate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 16;
  const pcm = new Int16Array(block);
  for (let start = 0; start < samples.length; start += block) {
    const n = Math.min(block, samples.length - start);
    for (let i = 0; i < n; i++) {
      const v = Math.max(-1, Math.min(1, samples[start + i] ?? 0));
      pcm[i] = Math.round(v * 32767);
    }
    chunks.push(encoder.encodeBuffer(n === block ? pcm : pcm.subarray(0, n)));
  }
  chunks.push(encoder.flush());
  const total = chunks.reduce((sum, c) => sum + c.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}
