import { createMp3Encoder, jsLibraryVersion } from 'wasm-media-encoders';

/** Which encoder made the files: part of every sound's cache key. */
export const ENCODER_VERSION = jsLibraryVersion();

let encoder: ReturnType<typeof createMp3Encoder> | undefined;

/** Samples in one MPEG-2 Layer III frame (16, 22.05 and 24 kHz). */
export const FRAME_SAMPLES = 576;
/** Samples LAME puts before the signal: what it writes as its delay. */
export const ENCODER_DELAY = 576;
/** Samples every Layer III decoder adds on its own (its filter bank). */
export const DECODER_DELAY = 529;

/** How a sound is stored: variable bitrate with a seek table, or constant bitrate. */
export type Container = 'vbr' | 'cbr';

/** Bitrate of the constant-bitrate files (kbps): about what the variable ones average. */
export const CBR_KBPS = 24;

/**
 * Seconds a seek may land off: half a second on files up to five minutes, a second on longer
 * ones; a file kept at variable bitrate must stay within 80 % of that by its table.
 */
export function seekBound(seconds: number): number {
  return seconds > 300 ? 1 : 0.5;
}

async function lame(
  samples: Float32Array,
  rate: 16000 | 22050 | 24000,
  setting: { vbrQuality: number } | { bitrate: typeof CBR_KBPS },
): Promise<Uint8Array> {
  encoder ??= createMp3Encoder();
  const mp3 = await encoder;
  // Without a fixed output rate LAME's low VBR qualities resample to 11 kHz on their own.
  mp3.configure({ sampleRate: rate, channels: 1, ...setting, outputSampleRate: rate });
  const chunks: Uint8Array[] = [];
  const block = 1152 * 64;
  // The encoder owns the buffers it returns: copy each.
  for (let start = 0; start < samples.length; start += block) chunks.push(mp3.encode([samples.subarray(start, start + block)]).slice());
  chunks.push(mp3.finalize().slice());
  return concat(chunks);
}

/**
 * Mono MP3 of the samples with a Xing/LAME header (frame count, byte count, seek table, encoder
 * delay and padding), so that players know its exact length and where a time lies. Variable
 * bitrate (LAME's quality 0 best … 9 smallest: pauses and steady tones cost few bits) where its
 * 100-point table lands every seek within the bound; a table point names a byte position in
 * 1/256 of the file, which on a long file with long pauses spans too many seconds; such a file is
 * stored at constant bitrate, where a byte position is a time.
 */
export async function encodeMp3(
  samples: Float32Array,
  rate: 16000 | 22050 | 24000,
  quality: number,
): Promise<{ data: Uint8Array; container: Container }> {
  const vbr = withSeekHeader(await lame(samples, rate, { vbrQuality: quality }), samples.length, { quality });
  const seconds = samples.length / rate;
  if (Math.max(...tableErrors(vbr, rate)) <= 0.8 * seekBound(seconds)) return { data: vbr, container: 'vbr' };
  return { data: withSeekHeader(await lame(samples, rate, { bitrate: CBR_KBPS }), samples.length, { kbps: CBR_KBPS }), container: 'cbr' };
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

// MPEG-2 Layer III bitrates in kbps by index.
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_MPEG2 = [22050, 24000, 16000];

export interface Frame {
  readonly offset: number;
  readonly size: number;
}

/** Size in bytes of the MPEG-2 Layer III frame whose header starts at `i`, or 0 if none does. */
function frameSize(bytes: Uint8Array, i: number): number {
  if (bytes[i] !== 0xff || ((bytes[i + 1] ?? 0) & 0xfe) !== 0xf2) return 0;
  const b2 = bytes[i + 2] ?? 0;
  const kbps = BITRATES[b2 >> 4];
  const rate = RATES_MPEG2[(b2 >> 2) & 3];
  if (!kbps || !rate) return 0;
  return Math.floor((72 * kbps * 1000) / rate) + ((b2 >> 1) & 1);
}

/** The frames of an MPEG-2 Layer III stream, one after another from `start`. */
export function mp3Frames(bytes: Uint8Array, start = 0): Frame[] {
  const frames: Frame[] = [];
  let i = start;
  while (i + 4 <= bytes.length) {
    const size = frameSize(bytes, i);
    if (size === 0 || i + size > bytes.length) break;
    frames.push({ offset: i, size });
    i += size;
  }
  if (i !== bytes.length) throw new Error(`MP3 stream breaks at byte ${i} of ${bytes.length}`);
  return frames;
}

/** CRC-16 as the LAME header uses it (polynomial 0x8005, reflected, start 0). */
export function crc16(bytes: Uint8Array, crc = 0): number {
  let c = crc;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c;
}

/** Bytes of the header frame: 40 kbps at 16 kHz, enough for the Xing and LAME fields. */
const HEADER_KBPS = 40;
/** "Xing" follows the 4-byte frame header and the 9 bytes of MPEG-2 mono side information. */
const XING_AT = 13;
const TOC_POINTS = 100;

/**
 * Where a decoder that seeks by the table lands for each of its points (frame index), read both
 * ways decoders count its byte positions: from the first audio frame and from the file's start.
 */
function landings(starts: readonly number[], headerSize: number, total: number, b: number): [number, number] {
  const frameAt = (pos: number) => {
    // The last frame that starts at or before pos.
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((starts[mid] ?? 0) <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  const pos = Math.round((b * total) / 256);
  return [frameAt(headerSize + pos), frameAt(pos)];
}

/**
 * The 100-point table: for each point the byte step (of 256) whose landing frame is closest in
 * time to the point, never falling back.
 */
export function seekTable(starts: readonly number[], headerSize: number, total: number): Uint8Array {
  const toc = new Uint8Array(TOC_POINTS);
  const frames = starts.length;
  let last = 0;
  for (let i = 1; i < TOC_POINTS; i++) {
    const want = (i * frames) / TOC_POINTS;
    const ideal = Math.floor((256 * ((starts[Math.floor(want)] ?? total) - headerSize)) / total);
    let best = last;
    let bestError = Infinity;
    for (let b = Math.max(last, ideal - 2); b <= Math.min(255, ideal + 3); b++) {
      const error = Math.max(...landings(starts, headerSize, total, b).map((k) => Math.abs(k - want)));
      if (error < bestError) {
        bestError = error;
        best = b;
      }
    }
    toc[i] = best;
    last = best;
  }
  return toc;
}

/** Seconds by which a seek to each table point lands off (the worse of both readings). */
export function tableErrors(bytes: Uint8Array, rate: number): number[] {
  const header = readSeekHeader(bytes);
  if (!header) throw new Error('no seek header');
  const headerSize = mp3Frames(bytes)[0]?.size ?? 0;
  const starts = mp3Frames(bytes, headerSize).map((f) => f.offset);
  return Array.from(header.toc, (b, i) => {
    const want = (i * header.frames) / TOC_POINTS;
    const error = Math.max(...landings(starts, headerSize, header.bytes, b).map((k) => Math.abs(k - want)));
    return (error * FRAME_SAMPLES) / rate;
  });
}

/**
 * The stream behind a Xing frame (VBR: frame count, byte count, seek table, quality) with LAME's
 * fields: encoder delay and end padding, so a decoder plays exactly `samples` samples.
 */
export function withSeekHeader(stream: Uint8Array, samples: number, kind: { quality: number } | { kbps: number }): Uint8Array {
  const audio = mp3Frames(stream);
  const first = audio[0];
  if (!first) throw new Error('empty MP3 stream');
  const b2 = stream[first.offset + 2] ?? 0;
  const rate = RATES_MPEG2[(b2 >> 2) & 3] ?? 16000;
  const size = Math.floor((72 * HEADER_KBPS * 1000) / rate);
  const frame = new Uint8Array(size);
  frame[0] = 0xff;
  frame[1] = stream[first.offset + 1] ?? 0xf3;
  frame[2] = (BITRATES.indexOf(HEADER_KBPS) << 4) | (b2 & 0x0c);
  frame[3] = stream[first.offset + 3] ?? 0xc4;
  const total = size + stream.length;
  const view = new DataView(frame.buffer);
  let p = XING_AT;
  const vbr = 'quality' in kind;
  // "Xing" for variable bitrate, "Info" for constant: decoders seek by the table or by the byte count.
  frame.set(new TextEncoder().encode(vbr ? 'Xing' : 'Info'), p);
  view.setUint32(p + 4, 0x0f); // frames, bytes, table, quality
  view.setUint32(p + 8, audio.length);
  view.setUint32(p + 12, total);
  const table = vbr
    ? seekTable(
        audio.map((f) => f.offset + size),
        size,
        total,
      )
    : Uint8Array.from({ length: TOC_POINTS }, (_, i) => Math.floor((i * 256) / TOC_POINTS));
  frame.set(table, p + 16);
  view.setUint32(p + 116, vbr ? 100 - 10 * kind.quality : 0);
  p += 120;
  frame.set(new TextEncoder().encode('LAME3.100'), p);
  frame[p + 9] = vbr ? 0x04 : 0x01; // tag revision 0; VBR (mtrh) or CBR
  frame[p + 10] = Math.round(rate / 2 / 100); // low-pass, 100 Hz steps
  // Replay gain (8 bytes) and encoding flags stay 0; the lowest or the constant bitrate:
  frame[p + 20] = vbr ? 8 : kind.kbps;
  const padding = audio.length * FRAME_SAMPLES - ENCODER_DELAY - samples;
  if (padding < 0 || padding > 4095) throw new Error(`MP3 end padding ${padding} out of range`);
  frame[p + 21] = ENCODER_DELAY >> 4;
  frame[p + 22] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[p + 23] = padding & 0xff;
  view.setUint32(p + 28, total);
  view.setUint16(p + 32, crc16(stream));
  view.setUint16(p + 34, crc16(frame.subarray(0, p + 34)));
  const out = new Uint8Array(total);
  out.set(frame);
  out.set(stream, size);
  return out;
}

export interface SeekHeader {
  readonly container: Container;
  readonly frames: number;
  readonly bytes: number;
  readonly toc: Uint8Array;
  readonly delay: number;
  readonly padding: number;
  /** Whether the LAME field's own CRC matches. */
  readonly crcOk: boolean;
}

/** The Xing/LAME header of a file made by encodeMp3, or undefined if it has none. */
export function readSeekHeader(bytes: Uint8Array): SeekHeader | undefined {
  const p = XING_AT;
  const tag = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (tag !== 'Xing' && tag !== 'Info') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if ((view.getUint32(p + 4) & 0x0f) !== 0x0f) return undefined;
  const lame = p + 120;
  if (String.fromCharCode(...bytes.subarray(lame, lame + 4)) !== 'LAME') return undefined;
  const d = bytes.subarray(lame + 21, lame + 24);
  return {
    container: tag === 'Xing' ? 'vbr' : 'cbr',
    frames: view.getUint32(p + 8),
    bytes: view.getUint32(p + 12),
    toc: bytes.slice(p + 16, p + 116),
    delay: ((d[0] ?? 0) << 4) | ((d[1] ?? 0) >> 4),
    padding: (((d[1] ?? 0) & 0x0f) << 8) | (d[2] ?? 0),
    crcOk: view.getUint16(lame + 34) === crc16(bytes.subarray(0, lame + 34)),
  };
}
