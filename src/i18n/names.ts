import type { Localized } from './text';

// Names fixed by the product: the same words wherever they are shown.

/** The app's name: "Klaxoren" in German, "Klaxora" everywhere else. */
export const appName: Localized = { de: 'Klaxoren', en: 'Klaxora', fr: 'Klaxora', uk: 'Klaxora' };
