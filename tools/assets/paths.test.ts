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
import { LAUNCHER_BACKGROUND } from './pictures/brand';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

// Named outside the data modules: the home page's icon and the web manifest's icons.
const fixedPaths = ['assets/icons/IconAppSiren1.png', 'assets/icons/pwa-192.png', 'assets/icons/pwa-512.png'];

/**
 * A set, since several cards or pages may name the same file. Card sounds lack the 'assets/'
 * prefix and get it here, which gives the same path as soundJobs.
 */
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

/**
 * Keyed by file ending; each test looks only at the opening bytes. An MP3 may start with a tag or
 * directly with a frame, whose first eleven bits are set: 0xff, then the top three bits kept by
 * the mask 0xe0.
 */
const magic: Record<string, { name: string; test: (b: Uint8Array) => boolean }> = {
  mp3: { name: 'MP3', test: (b) => (b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0) },
  png: { name: 'PNG', test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v) },
  jpg: { name: 'JPEG', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
};

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  const b = readFileSync(file);
  // The 8-byte signature, a 4-byte chunk length and a 4-byte chunk type come first, so the width
  // starts at byte 16 and the height at 20.
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
};

describe('every asset that a card, page or dialog names', () => {
  it.each([...named].sort())('%s exists and is what its name says', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file), `${path} is missing`).toBe(true);
    const kind = magic[path.slice(path.lastIndexOf('.') + 1)];
    // An ending not in the table gives undefined and fails here with a clear message.
    expect(kind, `${path} has no known type`).toBeDefined();
    // Eight bytes are enough for the longest signature, the PNG one. This catches a picture saved
    // under the wrong ending.
    expect(kind?.test(new Uint8Array(readFileSync(file).subarray(0, 8))), `${path} is not ${kind?.name}`).toBe(true);
  });
});

describe('pattern pictures', () => {
  const widest = new Map<`${string}.png`, number>();
  // Cards may show one picture at different widths, and the file must serve the largest. Shown at
  // 240 and 360, it has to be 360 * 3 = 1080 pixels wide.
  for (const card of allCards()) for (const p of card.pictures) widest.set(p.path, Math.max(widest.get(p.path) ?? 0, p.width));

  it.each([...widest])('%s and its dark variant are drawn at three times the widest display width (%i)', (path, width) => {
    expect(pngSize(join(publicDir, path)).width).toBe(width * 3);
    expect(pngSize(join(publicDir, darkPicture(path))).width).toBe(width * 3);
  });
});

describe('native app icons', () => {
  const root = join(publicDir, '..');
  const res = join(root, 'android', 'app', 'src', 'main', 'res');
  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ] as const)('Android %s has its launcher, round and adaptive foreground icons', (density, size) => {
    expect(pngSize(join(res, `mipmap-${density}`, 'ic_launcher.png'))).toEqual({ width: size, height: size });
    expect(pngSize(join(res, `mipmap-${density}`, 'ic_launcher_round.png'))).toEqual({ width: size, height: size });
    // The adaptive foreground is 108 units wide where the launcher icon is 48, a ratio of 2.25:
    // 108 pixels at mdpi, 432 at xxxhdpi.
    expect(pngSize(join(res, `mipmap-${density}`, 'ic_launcher_foreground.png'))).toEqual({ width: size * 2.25, height: size * 2.25 });
  });

  it('gives the adaptive icon the background of the app icon', () => {
    // The angle brackets make the colour match the whole text of an XML element, not part of a
    // longer value.
    expect(readFileSync(join(res, 'values', 'ic_launcher_background.xml'), 'utf8')).toContain(`>${LAUNCHER_BACKGROUND}<`);
    expect(readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8')).toContain('@mipmap/ic_launcher_foreground');
  });

  it('gives iOS a 1024 icon without an alpha channel', () => {
    // After width and height, the PNG header holds the bit depth in byte 24 and the colour type in
    // byte 25, the one read below.
    const file = join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png');
    expect(pngSize(file)).toEqual({ width: 1024, height: 1024 });
    // Colour type 2: RGB, no alpha.
    expect(readFileSync(file)[25]).toBe(2);
  });
});
