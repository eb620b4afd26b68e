import { appIcon, launcherIcon, maker, social, splash, sticker, type LauncherVariant } from './brand';
import { esc, FONT } from './font';
import { drum, hornMouth, mast, nameChip, portRing, SKY, sky } from './parts';

export type Drawing =
  | {
      readonly kind: 'rotor';
      readonly name: string;
      readonly ports: number;
      readonly cap: 'flat' | 'dome' | 'cone';
      readonly drums: 1 | 2;
      readonly wide: number;
    }
  | {
      readonly kind: 'horns';
      readonly name: string;
      readonly rows: number;
      readonly cols: number;
      readonly shape: 'square' | 'round';
      readonly cabinet: boolean;
    }
  | { readonly kind: 'tank'; readonly name: string; readonly horns: number; readonly layout: 'pairs' | 'cross' | 'ring' }
  | { readonly kind: 'blower'; readonly name: string; readonly rings: 1 | 2 }
  | { readonly kind: 'type'; readonly type: 'mechanical' | 'pneumatic' | 'electronic' }
  | { readonly kind: 'appIcon'; readonly size: number; readonly rounded: boolean }
  | { readonly kind: 'launcher'; readonly size: number; readonly variant: LauncherVariant }
  | { readonly kind: 'splash'; readonly width: number; readonly height: number }
  | { readonly kind: 'maker' }
  | { readonly kind: 'sticker' }
  | { readonly kind: 'social'; readonly service: 'website' | 'instagram' | 'x' | 'youtube' | 'mail' };

const W = 640;
const H = 400;

// Drawn on a 640 × 400 canvas, rendered 1.5 times larger: sharp at 200 logical pixels high on dense screens.
const ZOOM = 1.5;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * ZOOM}" height="${h * ZOOM}" viewBox="0 0 ${w} ${h}" font-family="${FONT}" font-weight="500">${SKY}${body}</svg>`;

function rotorBody(d: Extract<Drawing, { kind: 'rotor' }>, cx: number, cy: number, scale: number): string {
  const w = 150 * d.wide * scale;
  const h = 95 * scale;
  const parts = [mast(cx, cy + h * 0.9, cy + 260 * scale, 18 * scale)];
  // Motor housing under the drum.
  parts.push(`<rect x="${cx - w * 0.3}" y="${cy + h / 2}" width="${w * 0.6}" height="${h * 0.55}" rx="6" fill="url(#grey)"/>`);
  if (d.drums === 2) {
    parts.push(drum(cx, cy, w, h * 0.8, d.ports, 'flat'));
    parts.push(drum(cx, cy - h * 0.85, w, h * 0.8, d.ports, d.cap));
  } else {
    parts.push(drum(cx, cy, w, h, d.ports, d.cap));
  }
  return parts.join('');
}

function hornsBody(d: Extract<Drawing, { kind: 'horns' }>): string {
  const size = Math.min(260 / d.rows, 380 / d.cols, 90);
  const gap = size * 0.12;
  const gridW = d.cols * size + (d.cols - 1) * gap;
  const gridH = d.rows * size + (d.rows - 1) * gap;
  const cx = W / 2;
  const top = 200 - gridH / 2 - 10;
  const parts = [mast(cx, top + gridH / 2, H, 20)];
  if (d.cabinet)
    parts.push(`<rect x="${cx - gridW / 2 - 14}" y="${top - 14}" width="${gridW + 28}" height="${gridH + 28}" rx="10" fill="#78909C"/>`);
  for (let r = 0; r < d.rows; r++) {
    for (let c = 0; c < d.cols; c++) {
      const x = cx - gridW / 2 + c * (size + gap) + size / 2;
      const y = top + r * (size + gap) + size / 2;
      parts.push(hornMouth(x, y, size, d.shape));
    }
  }
  // Amplifier cabinet at the foot of the mast.
  const boxX = Math.max(cx + 18, cx + gridW / 2 + (d.cabinet ? 36 : 22));
  parts.push(
    `<rect x="${boxX}" y="${H - 90}" width="70" height="80" rx="6" fill="#B0BEC5" stroke="#546E7A" stroke-width="3"/><rect x="${boxX + 12}" y="${H - 75}" width="46" height="10" fill="#546E7A"/>`,
  );
  return parts.join('');
}

/** A shaded trumpet horn from (x, y) along `angle` degrees, its bell open towards the viewer's side. */
function horn(x: number, y: number, angle: number, length: number, mouth: number, throat = 7): string {
  const bell = mouth / 2;
  return (
    `<g transform="rotate(${angle.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})">` +
    `<path d="M${x},${y - throat} C${x + length * 0.6},${y - throat} ${x + length * 0.85},${y - bell * 0.55} ${x + length},${y - bell} L${x + length},${y + bell} C${x + length * 0.85},${y + bell * 0.55} ${x + length * 0.6},${y + throat} ${x},${y + throat} Z" fill="url(#metal)" stroke="#37474F" stroke-width="2"/>` +
    `<ellipse cx="${x + length}" cy="${y}" rx="${bell * 0.28}" ry="${bell}" fill="#CFD8DC" stroke="#37474F" stroke-width="2"/>` +
    `<ellipse cx="${x + length + bell * 0.04}" cy="${y}" rx="${bell * 0.17}" ry="${bell * 0.7}" fill="#263238"/></g>`
  );
}

function tankBody(horns: number, cx: number, scale: number, layout: 'pairs' | 'cross' | 'ring'): string {
  const parts: string[] = [];
  const headY = 150 * scale;
  parts.push(mast(cx, headY, 330 * scale, 16 * scale));
  // Pressure tank with domed ends and a highlight, filled by the compressor beside it.
  parts.push(
    `<defs><linearGradient id="tank" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E57373"/><stop offset="0.35" stop-color="#C62828"/><stop offset="1" stop-color="#7F1D1D"/></linearGradient></defs>`,
  );
  parts.push(
    `<rect x="${cx - 150 * scale}" y="${300 * scale}" width="${300 * scale}" height="${70 * scale}" rx="${35 * scale}" fill="url(#tank)" stroke="#5D1111" stroke-width="3"/>`,
  );
  parts.push(`<rect x="${cx + 160 * scale}" y="${320 * scale}" width="${60 * scale}" height="${50 * scale}" rx="6" fill="url(#grey)"/>`);
  parts.push(`<circle cx="${cx + 190 * scale}" cy="${345 * scale}" r="${14 * scale}" fill="#37474F"/>`);
  // The horns, each on its own so that they can be counted.
  if (layout === 'ring') {
    // Many short horns all round a central chopper drum, seen from slightly above.
    for (let i = 0; i < horns; i++) parts.push(horn(cx, headY, -90 + (360 * i) / horns, 88 * scale, 34 * scale, 6 * scale));
    parts.push(`<circle cx="${cx}" cy="${headY}" r="${30 * scale}" fill="url(#grey)" stroke="#263238" stroke-width="3"/>`);
  } else if (layout === 'cross') {
    // Four flared horns in an X from a square chopper housing.
    for (const a of [-35, 35, 145, 215]) parts.push(horn(cx, headY, a, 125 * scale, 62 * scale, 9 * scale));
    parts.push(
      `<rect x="${cx - 30 * scale}" y="${headY - 30 * scale}" width="${60 * scale}" height="${60 * scale}" rx="8" fill="url(#grey)" stroke="#263238" stroke-width="3"/>`,
    );
  } else {
    // Long straight horns in stacked pairs from a tall valve column.
    const rows = Math.ceil(horns / 2);
    const gap = 64 * scale;
    const top = headY - ((rows - 1) * gap) / 2;
    for (let r = 0; r < rows; r++) {
      for (const side of [1, -1] as const) {
        if (r * 2 + (side === 1 ? 0 : 1) >= horns) continue;
        parts.push(horn(cx + side * 18 * scale, top + r * gap, side === 1 ? 0 : 180, 175 * scale, 50 * scale, 7 * scale));
      }
    }
    parts.push(
      `<rect x="${cx - 20 * scale}" y="${top - 34 * scale}" width="${40 * scale}" height="${((rows - 1) * 64 + 68) * scale}" rx="8" fill="url(#grey)" stroke="#263238" stroke-width="3"/>`,
    );
  }
  return parts.join('');
}

function blowerBody(rings: 1 | 2): string {
  // Left of the middle: the horn and the wave fronts from its mouth stay inside the picture.
  const cx = W / 2 - 90;
  const parts = [mast(cx, 250, H, 22)];
  parts.push(
    `<defs><linearGradient id="yellow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF176"/><stop offset="0.45" stop-color="#FBC02D"/><stop offset="1" stop-color="#A67C00"/></linearGradient></defs>`,
  );
  parts.push(`<rect x="${cx - 70}" y="180" width="140" height="90" rx="12" fill="url(#yellow)" stroke="#8D6E00" stroke-width="3"/>`);
  // The big rotating horn on top, the chopper ring(s) at its throat.
  parts.push(
    `<path d="M${cx - 40},120 L${cx - 40},180 L${cx + 40},180 L${cx + 40},150 L${cx + 230},60 L${cx + 230},230 L${cx + 40},170 Z" fill="url(#yellow)" stroke="#8D6E00" stroke-width="3"/>`,
  );
  parts.push(`<ellipse cx="${cx + 230}" cy="145" rx="26" ry="85" fill="#3E2723" fill-opacity="0.85"/>`);
  for (let i = 0; i < rings; i++) parts.push(`<rect x="${cx - 52}" y="${110 + i * 30}" width="104" height="20" rx="5" fill="#616161"/>`);
  // The sound leaves the horn's mouth: wave fronts opening away from it.
  for (const [i, r] of [40, 70, 100].entries()) {
    parts.push(
      `<path d="M${cx + 272 + i * 22},${145 - r} A${r * 0.55},${r} 0 0 1 ${cx + 272 + i * 22},${145 + r}" stroke="#FFFFFF" stroke-opacity="${0.95 - i * 0.25}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

function typeScene(type: 'mechanical' | 'pneumatic' | 'electronic'): string {
  const S = 480;
  // A roof or mast against the sky, the siren of that kind on it.
  const roof = `<path d="M0,${S} L0,380 L240,300 L480,380 L480,${S} Z" fill="#8D4A2F"/><path d="M0,380 L240,300 L480,380" stroke="#5D2E1C" stroke-width="8" fill="none"/>`;
  let body = '';
  if (type === 'mechanical') body = roof + rotorBody({ kind: 'rotor', name: '', ports: 9, cap: 'flat', drums: 1, wide: 1 }, 240, 170, 1);
  if (type === 'pneumatic') body = `<rect y="400" width="${S}" height="80" fill="#7CB342"/>` + tankBody(4, 240, 1.05, 'pairs');
  if (type === 'electronic') {
    const parts = [mast(240, 120, S, 22)];
    for (let r = 0; r < 3; r++) for (let c = 0; c < 2; c++) parts.push(hornMouth(200 + c * 80, 90 + r * 80, 72, 'square'));
    body = `<rect y="420" width="${S}" height="60" fill="#7CB342"/>` + parts.join('');
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${SKY}${sky(S, S)}<circle cx="400" cy="80" r="36" fill="#FFF59D"/>${body}</svg>`;
}

export function drawingSvg(d: Drawing): string {
  switch (d.kind) {
    case 'rotor':
      return svg(
        W,
        H,
        sky(W, H) +
          rotorBody(d, W / 2 - 40, d.drums === 2 ? 215 : 175, d.drums === 2 ? 1.0 : 1.15) +
          portRing(W - 95, 95, 52, d.ports) +
          nameChip(esc(d.name), H),
      );
    case 'horns':
      return svg(W, H, sky(W, H) + hornsBody(d) + nameChip(esc(d.name), H));
    case 'tank':
      return svg(W, H, sky(W, H) + tankBody(d.horns, W / 2 + 40, 1, d.layout) + nameChip(esc(d.name), H));
    case 'blower':
      return svg(W, H, sky(W, H) + blowerBody(d.rings) + nameChip(esc(d.name), H));
    case 'type':
      return typeScene(d.type);
    case 'appIcon':
      return appIcon(d.size, d.rounded);
    case 'launcher':
      return launcherIcon(d.size, d.variant);
    case 'splash':
      return splash(d.width, d.height);
    case 'maker':
      return maker();
    case 'sticker':
      return sticker();
    case 'social':
      return social(d.service);
  }
}
