import { allCards } from '../../../src/catalogue/catalogue';
import { picturePatterns, type PatternPicturePath, type PatternSound } from '../../../src/catalogue/patterns/patterns';
import { darkPicture } from '../../../src/catalogue/patterns/darkPicture';
import type { Drawing } from './drawings';
import { PICTURE_SCALE, type Theme } from './pattern';

export type PictureJob =
  | { readonly kind: 'pattern'; readonly out: string; readonly sound: PatternSound; readonly width: number; readonly theme: Theme }
  | { readonly kind: 'drawing'; readonly out: string; readonly drawing: Drawing };

/** The widest display width of each pattern picture over all cards that show it. */
export function displayWidths(): Map<string, number> {
  const widths = new Map<string, number>();
  for (const card of allCards()) {
    for (const p of card.pictures) widths.set(p.path, Math.max(widths.get(p.path) ?? 0, p.width));
  }
  return widths;
}

const rotor = (name: string, ports: number, cap: 'flat' | 'dome' | 'cone', drums: 1 | 2 = 1, wide = 1): Drawing => ({
  kind: 'rotor',
  name,
  ports,
  cap,
  drums,
  wide,
});
const horns = (name: string, rows: number, cols: number, shape: 'square' | 'round', cabinet = false): Drawing => ({
  kind: 'horns',
  name,
  rows,
  cols,
  shape,
  cabinet,
});

/** One drawing per siren model picture, built as the model is: ports, horns, drum or horn array. */
export const sirenDrawings: Record<string, Drawing> = {
  'E57.png': rotor('E57', 9, 'flat'),
  'L1.png': rotor('L1', 9, 'dome', 1, 0.9),
  'DS977.png': rotor('DS977', 8, 'cone'),
  'MSL3.png': rotor('MSL-3', 8, 'dome', 1, 1.1),
  'MSL6.png': rotor('MSL-6', 10, 'dome', 2, 1.2),
  'PAKITA.png': rotor('PAKITA', 8, 'cone', 1, 1.2),
  // One port ring: the S-40 plays one tone.
  'S-40C.png': rotor('S-40', 9, 'cone', 1, 0.95),
  'SES600.png': horns('SES 600', 2, 2, 'square'),
  'SES1000.png': horns('SES', 4, 2, 'square'),
  'Delta6.png': horns('Delta 6', 3, 2, 'round'),
  'MOD.png': horns('MOD-2008', 4, 1, 'round', true),
  'EPS500.png': horns('EPS 500', 2, 2, 'round', true),
  'SiBT500.png': horns('SiBT 500', 1, 3, 'square', true),
  'TESLA.png': horns('UEAJ', 2, 3, 'round'),
  'ESA3000.png': horns('ESA-3000', 3, 4, 'square'),
  'DSE600S.png': horns('DSE-600S', 3, 1, 'square'),
  'RPD.png': horns('RPD', 2, 3, 'square', true),
  'D1200.png': horns('D1200', 4, 2, 'round'),
  'WPS.png': horns('WPS-2805', 5, 1, 'square', true),
  'RUSiren.png': horns('Unbekannt / Unknown', 2, 2, 'round'),
  'ECN.png': horns('ECN', 3, 4, 'round'),
  'F71.png': { kind: 'tank', name: 'F71', horns: 4, layout: 'pairs' },
  'HLS381.png': { kind: 'tank', name: 'HLS 381', horns: 4, layout: 'cross' },
  'KTG10.png': { kind: 'tank', name: 'KTG-10', horns: 10, layout: 'ring' },
  'AT150200.png': { kind: 'tank', name: 'AT 150/200', horns: 2, layout: 'pairs' },
  'Tbolt1000T.png': { kind: 'blower', name: 'Thunderbolt 1000T', rings: 2 },
  'Tbolt1003.png': { kind: 'blower', name: 'Thunderbolt 1003', rings: 1 },
};

/** Android launch screens: density, shorter and longer side in pixels. */
const SPLASH_SIZES = [
  ['mdpi', 320, 480],
  ['hdpi', 480, 800],
  ['xhdpi', 720, 1280],
  ['xxhdpi', 960, 1600],
  ['xxxhdpi', 1280, 1920],
] as const;

export function pictureJobs(): PictureJob[] {
  const widths = displayWidths();
  const jobs: PictureJob[] = [];
  for (const [path, sound] of Object.entries(picturePatterns) as [PatternPicturePath, PatternSound][]) {
    const width = widths.get(path);
    if (width === undefined) throw new Error(`No card shows ${path}`);
    jobs.push({ kind: 'pattern', out: path, sound, width: width * PICTURE_SCALE, theme: 'light' });
    jobs.push({ kind: 'pattern', out: darkPicture(path), sound, width: width * PICTURE_SCALE, theme: 'dark' });
  }
  for (const [file, drawing] of Object.entries(sirenDrawings)) jobs.push({ kind: 'drawing', out: `assets/icons/sirens/${file}`, drawing });
  for (const [file, type] of [
    ['mechanisch', 'mechanical'],
    ['pneumatisch', 'pneumatic'],
    ['elektronisch', 'electronic'],
  ] as const) {
    jobs.push({ kind: 'drawing', out: `assets/icons/sirentypes/${file}.jpg`, drawing: { kind: 'type', type } });
  }
  jobs.push({ kind: 'drawing', out: 'assets/icons/IconAppSiren1.png', drawing: { kind: 'appIcon', size: 512, rounded: true } });
  jobs.push({ kind: 'drawing', out: 'assets/icons/pwa-192.png', drawing: { kind: 'appIcon', size: 192, rounded: false } });
  jobs.push({ kind: 'drawing', out: 'assets/icons/pwa-512.png', drawing: { kind: 'appIcon', size: 512, rounded: false } });
  jobs.push({ kind: 'drawing', out: 'assets/images/VendrikonYT1.png', drawing: { kind: 'maker' } });
  // Native launcher icons, outside public/: Android at every density, iOS at 1024.
  const res = '../android/app/src/main/res';
  for (const [density, dp] of [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ] as const) {
    jobs.push({
      kind: 'drawing',
      out: `${res}/mipmap-${density}/ic_launcher.png`,
      drawing: { kind: 'launcher', size: 48 * dp, variant: 'square' },
    });
    jobs.push({
      kind: 'drawing',
      out: `${res}/mipmap-${density}/ic_launcher_round.png`,
      drawing: { kind: 'launcher', size: 48 * dp, variant: 'round' },
    });
    jobs.push({
      kind: 'drawing',
      out: `${res}/mipmap-${density}/ic_launcher_foreground.png`,
      drawing: { kind: 'launcher', size: 108 * dp, variant: 'foreground' },
    });
  }
  jobs.push({
    kind: 'drawing',
    out: '../ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    drawing: { kind: 'launcher', size: 1024, variant: 'ios' },
  });
  // Launch screens from the same mark: Android at every density, upright and sideways; iOS at its three scales.
  jobs.push({ kind: 'drawing', out: `${res}/drawable/splash.png`, drawing: { kind: 'splash', width: 480, height: 320 } });
  for (const [density, short, long] of SPLASH_SIZES) {
    jobs.push({
      kind: 'drawing',
      out: `${res}/drawable-port-${density}/splash.png`,
      drawing: { kind: 'splash', width: short, height: long },
    });
    jobs.push({
      kind: 'drawing',
      out: `${res}/drawable-land-${density}/splash.png`,
      drawing: { kind: 'splash', width: long, height: short },
    });
  }
  for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    jobs.push({
      kind: 'drawing',
      out: `../ios/App/App/Assets.xcassets/Splash.imageset/${file}`,
      drawing: { kind: 'splash', width: 2732, height: 2732 },
    });
  }
  jobs.push({ kind: 'drawing', out: 'assets/icons/partner/AufkleberORTA.jpg', drawing: { kind: 'sticker' } });
  for (const [file, service] of [
    ['website1', 'website'],
    ['instagram1', 'instagram'],
    ['twitter1', 'x'],
    ['youtube1', 'youtube'],
    ['mail1', 'mail'],
  ] as const) {
    jobs.push({ kind: 'drawing', out: `assets/icons/socialMedia/${file}.png`, drawing: { kind: 'social', service } });
  }
  return jobs;
}
