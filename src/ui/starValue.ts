// Value logic of the star-rating control: half steps from 1 to the number of stars.
export interface StarGeometry {
  count: number;
  /** width of one star's icon */
  size: number;
  /** space on either side of each star */
  padding: number;
  min: number;
}

export const starGeometry: StarGeometry = { count: 5, size: 40, padding: 4, min: 1 };

const clamp = (value: number, g: StarGeometry) => Math.min(g.count, Math.max(g.min, value));

/**
 * The rating for a point `x` pixels from the row's start edge: the left half of a star's slot
 * gives a half star, the right half a whole one; below the minimum counts as the minimum.
 */
export function ratingAt(x: number, g: StarGeometry = starGeometry): number {
  const slot = g.size + 2 * g.padding;
  const index = Math.floor(x / slot);
  const within = x - index * slot;
  return clamp(within < slot / 2 ? index + 0.5 : index + 1, g);
}

/** Keyboard step as on a slider: arrows move by half a star, Home/End jump to the ends. */
export function ratingAfterKey(value: number, key: string, g: StarGeometry = starGeometry): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + 0.5, g);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - 0.5, g);
    case 'Home':
      return g.min;
    case 'End':
      return g.count;
    default:
      return undefined;
  }
}

/** How much of star `index` (from 0) is filled for this rating: 0, 0.5 or 1. */
export function starFill(value: number, index: number): number {
  return Math.min(1, Math.max(0, Math.round((value - index) * 2) / 2));
}
