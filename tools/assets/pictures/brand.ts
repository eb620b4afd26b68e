// The app's own marks: app icon, maker's avatar, partner sticker and the contact page's service icons.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { FONT } from './font';

const require = createRequire(import.meta.url);

function sirenGlyph(cx: number, cy: number, s: number, colour: string): string {
  // A stylised rotor siren with sound arcs: the app's mark.
  const parts = [
    `<rect x="${cx - 70 * s}" y="${cy - 40 * s}" width="${140 * s}" height="${80 * s}" rx="${10 * s}" fill="${colour}"/>`,
    `<rect x="${cx - 86 * s}" y="${cy - 58 * s}" width="${172 * s}" height="${22 * s}" rx="${11 * s}" fill="${colour}"/>`,
    `<rect x="${cx - 12 * s}" y="${cy + 40 * s}" width="${24 * s}" height="${70 * s}" fill="${colour}"/>`,
    `<rect x="${cx - 50 * s}" y="${cy + 100 * s}" width="${100 * s}" height="${18 * s}" rx="${9 * s}" fill="${colour}"/>`,
  ];
  for (let i = 0; i < 5; i++)
    parts.push(
      `<rect x="${cx - 58 * s + i * 26 * s}" y="${cy - 26 * s}" width="${12 * s}" height="${52 * s}" rx="${4 * s}" fill="#E15A00"/>`,
    );
  for (const side of [-1, 1]) {
    for (const r of [115, 150]) {
      const x0 = cx + side * r * s * 0.85;
      parts.push(
        `<path d="M${x0},${cy - r * 0.5 * s} Q${x0 + side * r * 0.35 * s},${cy} ${x0},${cy + r * 0.5 * s}" stroke="${colour}" stroke-width="${14 * s}" fill="none" stroke-linecap="round"/>`,
      );
    }
  }
  return parts.join('');
}

export function appIcon(size: number, rounded: boolean): string {
  const s = size / 512;
  const r = rounded ? 110 * s : 0;
  const glyphScale = rounded ? 1.05 : 0.82;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#C24A00"/></linearGradient></defs><rect width="${size}" height="${size}" rx="${r}" fill="url(#bg)"/>${sirenGlyph(size / 2, size * 0.44, s * glyphScale, '#FFFFFF')}</svg>`;
}

/**
 * The app icon as the phone launchers want it: Android's square and round icons, the foreground
 * layer of its adaptive icon (the mark inside the 72 of 108 units every mask keeps, on transparency),
 * and iOS's full square, which the system rounds itself.
 */
export type LauncherVariant = 'square' | 'round' | 'foreground' | 'ios';

export const LAUNCHER_BACKGROUND = '#E15A00';

export function launcherIcon(size: number, variant: LauncherVariant): string {
  const s = size / 512;
  const bg = `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#C24A00"/></linearGradient></defs>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}`;
  switch (variant) {
    case 'square':
      return `${open}<rect x="${size * 0.04}" y="${size * 0.04}" width="${size * 0.92}" height="${size * 0.92}" rx="${size * 0.2}" fill="url(#bg)"/>${sirenGlyph(size / 2, size * 0.45, s * 0.85, '#FFFFFF')}</svg>`;
    case 'round':
      return `${open}<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="url(#bg)"/>${sirenGlyph(size / 2, size * 0.45, s * 0.74, '#FFFFFF')}</svg>`;
    case 'foreground':
      return `${open}${sirenGlyph(size / 2, size * 0.47, s * 0.5, '#FFFFFF')}</svg>`;
    case 'ios':
      return `${open}<rect width="${size}" height="${size}" fill="url(#bg)"/>${sirenGlyph(size / 2, size * 0.44, s * 0.82, '#FFFFFF')}</svg>`;
  }
}

/**
 * A launch screen: the app icon's mark in the middle of the launcher colour, a third of the
 * shorter side high, so that any crop to the screen's shape keeps it whole.
 */
export function splash(width: number, height: number): string {
  const s = (0.34 * Math.min(width, height)) / 300;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${LAUNCHER_BACKGROUND}"/>${sirenGlyph(width / 2, height / 2 - 20 * s, s, '#FFFFFF')}</svg>`;
}

export function maker(): string {
  const S = 256;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}" font-family="${FONT}" font-weight="900"><circle cx="128" cy="128" r="126" fill="#263238"/><circle cx="128" cy="128" r="112" fill="none" stroke="#E15A00" stroke-width="8"/><text x="128" y="170" font-size="130" fill="#FFFFFF" text-anchor="middle">V</text><path d="M60,70 q-18,28 0,56 M196,70 q18,28 0,56" stroke="#E15A00" stroke-width="9" fill="none" stroke-linecap="round"/></svg>`;
}

export function sticker(): string {
  const w = 600;
  const h = 400;
  // Shown 200 high across the page width: rendered at 900 × 600.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 1.5}" height="${h * 1.5}" viewBox="0 0 ${w} ${h}" font-family="${FONT}" font-weight="900"><rect width="${w}" height="${h}" fill="#546E7A"/><rect x="40" y="40" width="520" height="320" rx="60" fill="#FFFFFF"/><rect x="58" y="58" width="484" height="284" rx="46" fill="#1B3A4B"/><g transform="translate(35 0)"><path d="M130,290 L215,190 L255,235 L300,175 L400,290 Z" fill="#2E7D32"/><path d="M285,195 L300,175 L315,195 Z M202,205 L215,190 L228,205 Z" fill="#FFFFFF"/></g><text x="300" y="150" font-size="80" fill="#FFFFFF" text-anchor="middle">Tarnavia</text><rect x="120" y="298" width="360" height="12" rx="6" fill="#E15A00"/></svg>`;
}

function iconPath(file: string): string {
  const text = readFileSync(require.resolve(file), 'utf8');
  const d = /<path[^>]*\sd="([^"]+)"/.exec(text)?.[1];
  if (!d) throw new Error(`No path in ${file}`);
  return d;
}

export const socialFiles = {
  website: '@material-design-icons/svg/filled/language.svg',
  instagram: 'simple-icons/icons/instagram.svg',
  x: 'simple-icons/icons/x.svg',
  youtube: 'simple-icons/icons/youtube.svg',
  mail: '@material-design-icons/svg/filled/mail.svg',
} as const;

export type SocialService = keyof typeof socialFiles;

export function social(service: SocialService): string {
  const colour = service === 'mail' ? '#000000' : '#FFFFFF';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 24 24"><path d="${iconPath(socialFiles[service])}" fill="${colour}"/></svg>`;
}
