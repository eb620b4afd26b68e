import pictureAxes from '../catalogue/patterns/pictureAxes.json';

// Where the time axis of each pattern picture lies: the picture tool draws by it and writes it
// out for the playback marker, which moves along it.
export interface PictureAxes {
  readonly width: number;
  readonly height: number;
  readonly plotLeft: number;
  readonly plotRight: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  /** Time at plotRight. */
  readonly seconds: number;
}

const axes: Readonly<Record<string, PictureAxes>> = pictureAxes;

export function axesOf(picturePath: string): PictureAxes | undefined {
  return Object.hasOwn(axes, picturePath) ? axes[picturePath] : undefined;
}

/** The playhead's place for `t` seconds, as fractions of the picture's width and height. */
export function playheadBox(a: PictureAxes, t: number): { x: number; top: number; bottom: number } {
  const f = Math.min(1, Math.max(0, t / a.seconds));
  return { x: (a.plotLeft + f * (a.plotRight - a.plotLeft)) / a.width, top: a.plotTop / a.height, bottom: a.plotBottom / a.height };
}

/** The time under a point at fraction `x` of the picture's width. */
export function timeAtX(a: PictureAxes, x: number): number {
  const px = x * a.width;
  return Math.min(1, Math.max(0, (px - a.plotLeft) / (a.plotRight - a.plotLeft))) * a.seconds;
}
