import type { Localized } from '../i18n/text';
import type { VideoCardId } from '../core/links';
import type { SirenKind } from '../core/sirenKind';

// The catalogue as data: nineteen country pages, 54 signal cards, fifteen advice lists.

export type CardColour = 'red' | 'green' | 'orange' | 'yellow' | 'blue' | 'purpleAccent' | 'deepOrange';

export const cardColours: Record<CardColour, string> = {
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  purpleAccent: '#E040FB',
  deepOrange: '#FF5722',
};

export const sirenTypeNames: Record<SirenKind, Localized> = {
  electronic: { de: 'elektronisch', en: 'electronic', fr: 'électronique', uk: 'електронна' },
  mechanical: { de: 'mechanisch', en: 'mechanical', fr: 'mécanique', uk: 'механічна' },
  pneumatic: { de: 'pneumatisch', en: 'pneumatic', fr: 'pneumatique', uk: 'пневматична' },
  'mechanical-pneumatic': {
    de: 'mechanisch-pneumatisch',
    en: 'mechanical-pneumatic',
    fr: 'mécanique-pneumatique',
    uk: 'механічно-пневматична',
  },
};

/** A pattern picture under assets/images/ and its display width in logical pixels. */
export interface PatternPicture {
  readonly path: `assets/images/${string}.png`;
  readonly width: 350 | 300 | 200 | 120;
}

/** A sound relative to assets/, e.g. "audios/austria/L1_Alarm.mp3". */
export type SoundPath = `audios/${string}.mp3`;

export interface SignalCardData {
  /** The card's id, e.g. "AustriaAlarm"; stable, used in card addresses. */
  readonly id: string;
  /** One text when every language reads the same ("ABC-ALARM"). */
  readonly title: Localized | string;
  readonly colour: CardColour;
  /** Three or four lines separated by "\n". */
  readonly description: Localized;
  /** One picture; GermanyDisaster has two. */
  readonly pictures: readonly PatternPicture[];
  /** One sound; GermanyDisaster has two, played one after the other. */
  readonly sounds: readonly SoundPath[];
  /** Key into videoLinks of the links module, on the fifteen cards with a video. */
  readonly video?: VideoCardId;
  readonly advice: AdviceId;
}

export type AdviceId =
  | 'danger'
  | 'allClear'
  | 'test'
  | 'fireBrigade'
  | 'airRaid'
  | 'dam'
  | 'fireBrigadeSirenNote'
  | 'radioactivity'
  | 'disaster'
  | 'preAlarm'
  | 'nuclearPreAlarm'
  | 'fireBrigadeFireSirenNote'
  | 'waterAlert'
  | 'alert'
  | 'attack';

export interface SirenModelEntry {
  readonly name: Localized | string;
  readonly manufacturer: string;
  readonly type: SirenKind;
  readonly picture: `assets/icons/sirens/${string}.png`;
  /** 200, or 160 on SignalsFrance. */
  readonly pictureHeight: 200 | 160;
}

export interface SubPageLink {
  readonly label: Localized;
  readonly pageId: string;
}

/** What a sub-page holds: the same signals on another siren model, or signals no longer in use. */
export type SubPageKind = 'secondModel' | 'former';

export interface CountryPageData {
  /** The page's name, e.g. "SignalsAustria". */
  readonly id: string;
  readonly title: Localized;
  readonly flag: string;
  /** Whether the flag follows the system text size (only Finland and Luxembourg). */
  readonly flagScales: boolean;
  readonly cards: readonly SignalCardData[];
  readonly models: readonly SirenModelEntry[];
  readonly note: Localized;
  readonly subPages: readonly SubPageLink[];
  /** Set on the three sub-pages; they show no next-test box of their own. */
  readonly kind?: SubPageKind;
}
