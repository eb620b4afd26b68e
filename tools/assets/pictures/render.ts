import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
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

export function renderPicture(job: PictureJob): Uint8Array {
  const svg = pictureSvg(job);
  return job.out.endsWith('.jpg') ? svgToJpeg(svg, 82) : svgToPng(svg);
}
