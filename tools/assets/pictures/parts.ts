// Drawing pieces shared by the siren pictures: sky, mast, rotor drum, horns, tank.

export const SKY = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8EC5E8"/><stop offset="1" stop-color="#E3F1FA"/></linearGradient><linearGradient id="metal" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6B7780"/><stop offset="0.35" stop-color="#D5DBDF"/><stop offset="0.6" stop-color="#AEB7BD"/><stop offset="1" stop-color="#59646C"/></linearGradient><linearGradient id="grey" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#545E66"/><stop offset="0.4" stop-color="#9AA5AD"/><stop offset="1" stop-color="#474F56"/></linearGradient></defs>`;

export const sky = (w: number, h: number) => `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;

export const mast = (x: number, top: number, bottom: number, width = 16) =>
  `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${bottom - top}" fill="url(#grey)"/>`;

/** Front view of a rotor drum with its ports; the front half of the ports is visible. */
export function drum(cx: number, cy: number, w: number, h: number, ports: number, cap: 'flat' | 'dome' | 'cone'): string {
  const parts: string[] = [];
  const rx = w / 2;
  const ry = w * 0.12;
  parts.push(`<rect x="${cx - rx}" y="${cy - h / 2}" width="${w}" height="${h}" fill="url(#metal)"/>`);
  parts.push(`<ellipse cx="${cx}" cy="${cy + h / 2}" rx="${rx}" ry="${ry}" fill="#5E6A72"/>`);
  // Port slots, spaced as seen on a turning cylinder.
  const visible = Math.ceil(ports / 2);
  for (let i = 0; i < visible; i++) {
    const angle = -Math.PI / 2 + ((i + 0.5) / visible) * Math.PI;
    const x = cx + Math.sin(angle) * rx * 0.88;
    const slotW = Math.max(3, Math.cos(angle) * ((w * Math.PI) / ports) * 0.45);
    parts.push(
      `<rect x="${(x - slotW / 2).toFixed(1)}" y="${cy - h * 0.36}" width="${slotW.toFixed(1)}" height="${h * 0.72}" rx="${Math.min(4, slotW / 3).toFixed(1)}" fill="#1F2A30"/>`,
    );
  }
  const top = cy - h / 2;
  if (cap === 'dome')
    parts.push(`<path d="M${cx - rx - 6},${top} A${rx + 6},${h * 0.55} 0 0 1 ${cx + rx + 6},${top} Z" fill="url(#grey)"/>`);
  if (cap === 'cone') parts.push(`<path d="M${cx - rx - 10},${top} L${cx},${top - h * 0.5} L${cx + rx + 10},${top} Z" fill="url(#grey)"/>`);
  parts.push(`<ellipse cx="${cx}" cy="${top}" rx="${rx + (cap === 'flat' ? 8 : 6)}" ry="${ry}" fill="#7D8990"/>`);
  return parts.join('');
}

/** Top view of the stator: a ring with `ports` openings, so the port count can be read off. */
export function portRing(cx: number, cy: number, r: number, ports: number): string {
  const parts = [`<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="#FFFFFF" fill-opacity="0.85" stroke="#455A64" stroke-width="2"/>`];
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#90A4AE"/>`);
  for (let i = 0; i < ports; i++) {
    const a = (i / ports) * 2 * Math.PI;
    const x = cx + Math.cos(a) * r * 0.78;
    const y = cy + Math.sin(a) * r * 0.78;
    const deg = (a * 180) / Math.PI;
    parts.push(
      `<rect x="${(x - r * 0.12).toFixed(1)}" y="${(y - r * 0.2).toFixed(1)}" width="${(r * 0.24).toFixed(1)}" height="${(r * 0.4).toFixed(1)}" fill="#1F2A30" transform="rotate(${deg.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`,
    );
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#546E7A"/>`);
  return parts.join('');
}

/** The mouth of a horn loudspeaker seen from the front. */
export function hornMouth(cx: number, cy: number, size: number, shape: 'square' | 'round'): string {
  if (shape === 'round') {
    return `<circle cx="${cx}" cy="${cy}" r="${size / 2}" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${size * 0.32}" fill="#B0BEC5"/><circle cx="${cx}" cy="${cy}" r="${size * 0.14}" fill="#263238"/>`;
  }
  const s = size;
  return `<rect x="${cx - s / 2}" y="${cy - s / 2}" width="${s}" height="${s}" rx="4" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/><rect x="${cx - s * 0.32}" y="${cy - s * 0.32}" width="${s * 0.64}" height="${s * 0.64}" fill="#B0BEC5"/><rect x="${cx - s * 0.13}" y="${cy - s * 0.13}" width="${s * 0.26}" height="${s * 0.26}" fill="#263238"/>`;
}

/** A chip with the model name in the bottom-left corner. */
export function nameChip(name: string, h: number): string {
  const w = 26 + name.length * 17;
  // Kept clear of the edges, which a picture scaled to cover may cut off.
  return `<rect x="40" y="${h - 66}" width="${w}" height="42" rx="21" fill="#263238" fill-opacity="0.85"/><text x="${40 + w / 2}" y="${h - 37}" font-size="26" fill="#FFFFFF" text-anchor="middle">${name}</text>`;
}
