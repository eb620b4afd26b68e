import type { Localized } from '../i18n/text';

// The filters by what one hears. Their labels live here with the first screen; which cards
// each one keeps is worked out from the pattern models when the search index loads.

export type ShapeChip = 'steady' | 'howl' | 'hilo';
export type LengthChip = 'short' | 'medium' | 'long';
export type ChipId = ShapeChip | 'interrupted' | LengthChip;

/** Chips of one group widen each other (either shape); groups narrow each other. */
export type ChipGroup = 'shape' | 'interrupted' | 'length';

export interface Chip {
  readonly id: ChipId;
  readonly group: ChipGroup;
  readonly label: Localized;
}

export const soundChips = [
  { id: 'steady', group: 'shape', label: { de: 'Dauerton', en: 'Continuous tone' } },
  { id: 'howl', group: 'shape', label: { de: 'Auf- und abschwellend', en: 'Rising and falling' } },
  { id: 'interrupted', group: 'interrupted', label: { de: 'Unterbrochen', en: 'Interrupted' } },
  { id: 'hilo', group: 'shape', label: { de: 'HI-LO-Ton', en: 'HI-LO tone' } },
] as const satisfies readonly Chip[];

export const lengthChips = [
  { id: 'short', group: 'length', label: { de: 'unter 1 Minute', en: 'under 1 minute' } },
  { id: 'medium', group: 'length', label: { de: '1–3 Minuten', en: '1–3 minutes' } },
  { id: 'long', group: 'length', label: { de: 'länger', en: 'longer' } },
] as const satisfies readonly Chip[];

export const allChips: readonly Chip[] = [...soundChips, ...lengthChips];

/** Whether a card with these features passes the chosen chips. */
export function passesChips(features: ReadonlySet<ChipId>, chosen: ReadonlySet<ChipId>): boolean {
  const groups = new Map<ChipGroup, boolean>();
  for (const chip of allChips) {
    if (!chosen.has(chip.id)) continue;
    groups.set(chip.group, (groups.get(chip.group) ?? false) || features.has(chip.id));
  }
  return [...groups.values()].every(Boolean);
}
