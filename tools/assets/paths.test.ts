// Runs in the app's test environment (jsdom): the page data modules import browser-side settings.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allCards, countryPages } from '../../src/catalogue/catalogue';
import { darkPicture } from '../../src/catalogue/patterns/darkPicture';
import { contactButtons, makerPicture } from '../../src/info/contact';
import { manualPages } from '../../src/info/manual';
import { partner } from '../../src/info/partner';
import { modelLists } from '../../src/knowledge/models';
import { typeSections } from '../../src/knowledge/sirenTypes';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

// Named outside the data modules: the home page's icon and the web manifest's icons.
const fixedPaths = ['assets/icons/IconAppSiren1.png', 'assets/icons/pwa-192.png', 'assets/icons/pwa-512.png'];

const named = new Set<string>([
  ...allCards().flatMap((card) => [...card.pictures.map((p) => p.path), ...card.sounds.map((s) => `assets/${s}`)]),
  ...countryPages.flatMap((page) => page.models.map((m) => m.picture)),
  ...Object.values(modelLists).flatMap((list) => list.entries.map((e) => e.picture)),
  ...typeSections.map((s) => s.picture),
  ...manualPages.map((p) => p.picture),
  ...contactButtons.map((b) => b.icon),
  makerPicture,
  partner.sticker,
  ...fixedPaths,
]);

const magic: Record<string, { name: string; test: (b: Uint8Array) => boolean }> = {
  mp3: { name: 'MP3', test: (b) => (b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0) },
  png: { name: 'PNG', test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v) },
  jpg: { name: 'JPEG', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
};

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  const b = readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
};

describe('every asset that a card, page or dialog names', () => {
  it.each([...named].sort())('%s exists and is what its name says', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file), `${path} is missing`).toBe(true);
    const kind = magic[path.slice(path.lastIndexOf('.') + 1)];
    expect(kind, `${path} has no known type`).toBeDefined();
    expect(kind?.test(new Uint8Array(readFileSync(file).subarray(0, 8))), `${path} is not ${kind?.name}`).toBe(true);
  });
});

describe('pattern pictures', () => {
  const widest = new Map<`${string}.png`, number>();
  for (const card of allCards()) for (const p of card.pictures) widest.set(p.path, Math.max(widest.get(p.path) ?? 0, p.width));

  it.each([...widest])('%s and its dark variant are drawn at three times the widest display width (%i)', (path, width) => {
    expect(pngSize(join(publicDir, path)).width).toBe(width * 3);
    expect(pngSize(join(publicDir, darkPicture(path))).width).toBe(width * 3);
  });
});
