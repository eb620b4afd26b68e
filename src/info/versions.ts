import type { Localized } from '../i18n/text';

export interface VersionEntry {
  /** Button label and dialog title alike. */
  readonly label: string;
  /** Starts with the language tag line, "[de-DE]" or "[en-US]". */
  readonly notes: Localized;
}

// Oldest first; shown two to a row.
export const versions = [
  {
    label: 'V1.0.0',
    notes: {
      de: '[de-DE]\nErstveröffentlichung\nGrundfunktionen:\n\n- Sirenensignale für Deutschland, Österreich, Schweiz\n- ThemeMode (Dark Mode / White Mode)\n- FAQ',
      en: '[en-US]\nInitial release\nBasic functions:\n\n- Siren signals for Germany, Austria, Switzerland\n- ThemeMode (Dark Mode / White Mode)\n- FAQ',
    },
  },
  {
    label: 'V1.1.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- PRO-Version kostenlos und ohne Werbung freigeschaltet\n- Neues Signal Österreich hinzugefügt (Flutwellenalarm)\n- 7 neue Länder hinzugefügt (Niederlande, Dänemark, Frankreich, Liechtenstein, Tschechien, Polen, Finnland)\n- Listen für Sirenenmodelle hinzugefügt (mechanisch, pneumatisch, elektronisch)',
      en: '[en-US]\nNew functions:\n\n- PRO version unlocked for free and without ads\n- Added new signal Austria (Tidal Wave Alert)\n- Added 7 new countries (Netherlands, Denmark, France, Liechtenstein, Czechia Republic, Poland, Finland)\n- Added lists for siren models (mechanical, pneumatic, electronic)',
    },
  },
  {
    label: 'V1.2.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Sprache "Englisch" hinzugefügt\n- Neues Signal für Tschechien hinzugefügt ("Feueralarm" - mechanische Sirene)\n- Überarbeitung der Anzeige von Sirenentypen\n- Korrektur von einigen Rechtschreibfehlern',
      en: '[en-US]\nNew functions:\n\n- Added "English" language\n- Added new signal for Czech Republic ("Fire Alarm" - mechanical siren)\n- Revision of the display of siren types\n- Correction of some spelling mistakes',
    },
  },
  {
    label: 'V1.3.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Sirenensignale Deutschland mit elektronischer Sirene SES\n- Korrektur von Signalbedeutungen\n- Bewertungs-Popup\n- Anzeige zum Verlauf der Updates\n- Detaillierte Beschreibung der Einstellungen',
      en: '[en-US]\nNew functions:\n\n- Siren signals Germany with electronic siren SES\n- Correction of signal meanings\n- Rating popup\n- Display of the progress of updates\n- Detailed description of settings',
    },
  },
  {
    label: 'V1.4.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Luxemburg)\n- Neues Land hinzugefügt (Ungarn)\n- Anordnung der Länder angepasst\n- Übersetzungsfehler beim Schließen der App behoben',
      en: '[en-US]\nNew functions:\n\n- Added new country (Luxembourg)\n- Added new country (Hungary)\n- Arrangement of countries adjusted\n- Fixed translation error when closing the app',
    },
  },
  {
    label: 'V1.5.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Update auf Android 13 (API-Level 33)\n- Übersetzungen angepasst',
      en: '[en-US]\nNew functions:\n\n- Update to Android 13 (API level 33)\n- Adjusted translations',
    },
  },
  {
    label: 'V1.6.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Russland)\n- Ehemaliges Signal hinzugefügt (ABC-Alarm für Deutschland)\n- Ehemaliges Signal hinzugefügt (Katastrophenalarm für Deutschland)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Russia)\n- Added former signal (Disaster Alert for Germany)\n- Added former signal (ABC-Alarm for Germany)',
    },
  },
  {
    label: 'V1.7.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Ukraine)\n- Youtube-Links zu Signalen hinzugefügt (Deutschland)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Ukraine)\n- Added Youtube links to signals (Germany)',
    },
  },
  {
    label: 'V1.8.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (USA)\n- Youtube-Links zu Signalen hinzugefügt (Österreich)',
      en: '[en-US]\nNew functions:\n\n- Added new country (USA)\n- Added Youtube links to signals (Austria)',
    },
  },
  {
    label: 'V1.9.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Israel)\n- Sirenensignale Israel mit pneumatischer Sirene F71\n- Neues Signal Österreich hinzugefügt (Flutwellenalarm)\n- Neues Signal Polen hinzugefügt (Feuer)\n- Youtube-Links zu Signalen hinzugefügt (Schweiz)\n- Youtube-Links zu Signalen hinzugefügt (Liechtenstein)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Israel)\n- Siren signals Israel with pneumatic siren F71\n- Added new signal Austria (Tidal Wave Alert)\n- Added new signal Poland (Fire)\n- Added Youtube links to signals (Switzerland)\n- Added Youtube links to signals (Liechtenstein)',
    },
  },
] as const satisfies readonly VersionEntry[];
