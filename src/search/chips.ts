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
  { id: 'steady', group: 'shape', label: { de: 'Dauerton', en: 'Continuous tone', fr: 'Son continu', uk: 'Безперервний сигнал' } },
  {
    id: 'howl',
    group: 'shape',
    label: { de: 'Auf- und abschwellend', en: 'Rising and falling', fr: 'Montant et descendant', uk: 'Наростає і спадає' },
  },
  { id: 'interrupted', group: 'interrupted', label: { de: 'Unterbrochen', en: 'Interrupted', fr: 'Interrompu', uk: 'Переривчастий' } },
  { id: 'hilo', group: 'shape', label: { de: 'HI-LO-Ton', en: 'HI-LO tone', fr: 'Son deux tons (HI-LO)', uk: 'Двотональний (HI-LO)' } },
] as const satisfies readonly Chip[];

export const lengthChips = [
  { id: 'short', group: 'length', label: { de: 'unter 1 Minute', en: 'under 1 minute', fr: 'moins de 1 minute', uk: 'до 1 хвилини' } },
  { id: 'medium', group: 'length', label: { de: '1–3 Minuten', en: '1–3 minutes', fr: '1 à 3 minutes', uk: '1–3 хвилини' } },
  { id: 'long', group: 'length', label: { de: 'länger', en: 'longer', fr: 'plus long', uk: 'довше' } },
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
