/** How a siren makes its tone: the one list of siren kinds for catalogue, models and pages. */
export type SirenKind = 'mechanical' | 'electronic' | 'pneumatic' | 'mechanical-pneumatic';

/** The kinds that have a model page of their own; mechanical-pneumatic sirens sit with the mechanical ones. */
export type ModelPageKind = Exclude<SirenKind, 'mechanical-pneumatic'>;
