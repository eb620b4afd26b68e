import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import type { Page } from '@playwright/test';
import { listen, otherSound, writeWav } from '../../tools/bench/clips';
import { recogniseTexts } from '../../src/recognition/texts';
import { pastTwinWindow, startApp, watchTaps } from './fixtures/app';

// Sound for Chromium's fake microphone, made at test time in a temporary folder (never committed).

const rate = 22050;

/** A stretch of one of the app's sounds, heard outdoors with noise, as a WAV file; returns its path. */
export async function signalWav(sound: string, offset: number, seconds: number, snrDb: number): Promise<string> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const decoded = decoder.decode(new Uint8Array(readFileSync(join(import.meta.dirname, '..', '..', 'public', 'assets', sound))));
  decoder.free();
  const samples = listen(decoded.channelData[0] ?? new Float32Array(), decoded.sampleRate, {
    offset,
    seconds,
    speed: 1.03,
    lowPassHz: 3000,
    echoSeconds: 0.15,
    echoGain: 0.3,
    snrDb,
    noiseSeed: 7,
  });
  const path = join(tmpdir(), `klaxoren-recognition-${process.pid}-signal.wav`);
  writeWav(path, samples, decoded.sampleRate);
  return path;
}

/** Noise only. */
export function noiseWav(seconds: number): string {
  const path = join(tmpdir(), `klaxoren-recognition-${process.pid}-noise.wav`);
  writeWav(path, otherSound('noise', seconds, rate, 11), rate);
  return path;
}

export const fakeMicrophone = (file: string | null) => [
  '--use-fake-device-for-media-stream',
  ...(file ? ['--use-fake-ui-for-media-stream', `--use-file-for-fake-audio-capture=${file}`] : []),
];

/** Keeps every stream the page opens, so a test can see whether its tracks were stopped. */
export async function watchStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams = opened;
    const media = navigator.mediaDevices;
    if (!media) return;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      opened.push(stream);
      return stream;
    };
  });
}

/** Live tracks of the streams the page opened. */
export const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedStreams: MediaStream[] }).openedStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length);

/** From the home page through the start site's app-bar action to the recognition page. */
export async function openRecognition(page: Page): Promise<void> {
  await watchTaps(page);
  await startApp(page);
  await page.getByRole('button', { name: 'START' }).click();
  // the app bar's button (the start site's body has one of the same name)
  const action = page.getByRole('banner').getByRole('button', { name: recogniseTexts.title.de });
  await action.waitFor();
  await pastTwinWindow(page);
  await action.click();
  await page.getByRole('button', { name: recogniseTexts.listen.de, exact: true }).waitFor();
  // the test's next tap is one of its own, not the pushing tap's twin
  await pastTwinWindow(page);
}
