// WCAG 2 contrast, used to keep coloured buttons' labels readable in both themes.

export const AA_NORMAL_TEXT = 4.5;

function channels(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The background as given when the text passes on it; otherwise the least change of it,
 * mixed towards black (light text) or white (dark text), that reaches the ratio.
 */
export function passingBackground(background: string, text: string, ratio = AA_NORMAL_TEXT): string {
  if (contrastRatio(background, text) >= ratio) return background;
  const from = channels(background);
  const target = luminance(text) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 100; step += 1) {
    const mixed = toHex(from.map((c) => c + ((target - c) * step) / 100));
    if (contrastRatio(mixed, text) >= ratio) return mixed;
  }
  return toHex([target, target, target]);
}
