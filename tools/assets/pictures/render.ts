import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { crc32, deflateSync } from 'node:zlib';
import { soundPatterns } from '../../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../../src/catalogue/patterns/sirens';
import type { PictureJob } from './catalogue';
import { drawingSvg } from './drawings';
import { FONT, fontFiles } from './font';
import { patternSvg } from './pattern';

export function svgToPng(svg: string): Uint8Array {
  const resvg = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT } });
  return resvg.render().asPng();
}

/** JPEG of an opaque SVG (the sticker, the type pictures). */
export function svgToJpeg(svg: string, quality: number): Uint8Array {
  const resvg = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT }, background: '#ffffff' });
  const image = resvg.render();
  const encoded = jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, quality);
  return new Uint8Array(encoded.data);
}

export function pictureSvg(job: PictureJob): string {
  if (job.kind === 'pattern') {
    return patternSvg(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)], job.width, job.theme);
  }
  return drawingSvg(job.drawing);
}

/** PNG without an alpha channel: the App Store refuses app icons with one. */
export function svgToOpaquePng(svg: string): Uint8Array {
  const image = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT }, background: '#ffffff' }).render();
  const { width, height, pixels } = image;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = y * (width * 3 + 1) + 1 + x * 3;
      rows[to] = pixels[from] ?? 0;
      rows[to + 1] = pixels[from + 1] ?? 0;
      rows[to + 2] = pixels[from + 2] ?? 0;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]),
  );
}

export function renderPicture(job: PictureJob): Uint8Array {
  const svg = pictureSvg(job);
  // Launch screens and the iOS icon are opaque.
  if (job.kind === 'drawing' && (job.drawing.kind === 'splash' || (job.drawing.kind === 'launcher' && job.drawing.variant === 'ios')))
    return svgToOpaquePng(svg);
  return job.out.endsWith('.jpg') ? svgToJpeg(svg, 82) : svgToPng(svg);
}
