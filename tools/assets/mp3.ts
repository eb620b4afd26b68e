import { createMp3Encoder, jsLibraryVersion } from 'wasm-media-encoders';

/** Which encoder made the files: part of every sound's cache key. */
export const ENCODER_VERSION = jsLibraryVersion();

let encoder: ReturnType<typeof createMp3Encoder> | undefined;

/**
 * Variable-bitrate mono MP3 of the samples (LAME's VBR quality 0 best … 9 smallest): quiet
 * pauses and steady tones cost few bits.
 */
export async function encodeMp3(samples: Float32Array, rate: 16000 | 22050 | 24000, quality: number): Promise<Uint8Array> {
  encoder ??= createMp3Encoder();
  const mp3 = await encoder;
  // Without a fixed output rate LAME's low VBR qualities resample to 11 kHz on their own.
  mp3.configure({ sampleRate: rate, channels: 1, vbrQuality: quality, outputSampleRate: rate });
  const chunks: Uint8Array[] = [];
  const block = 1152 * 64;
  // The encoder owns the buffers it returns: copy each.
  for (let start = 0; start < samples.length; start += block) chunks.push(mp3.encode([samples.subarray(start, start + block)]).slice());
  chunks.push(mp3.finalize().slice());
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}
