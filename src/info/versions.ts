import type { Localized } from '../i18n/text';

export interface VersionEntry {
  /** Button label and dialog title alike. */
  readonly label: string;
  /** Starts with the language tag line: "[de-DE]", "[en-US]", "[fr-FR]" or "[uk-UA]". */
  readonly notes: Localized;
}

// Oldest first; shown two to a row.
export const versions = [
  {
    label: 'V1.0.0',
    notes: {
      de: '[de-DE]\nErstveröffentlichung\nGrundfunktionen:\n\n- Sirenensignale für Deutschland, Österreich, Schweiz\n- ThemeMode (Dark Mode / White Mode)\n- FAQ',
      en: '[en-US]\nInitial release\nBasic functions:\n\n- Siren signals for Germany, Austria, Switzerland\n- ThemeMode (Dark Mode / White Mode)\n- FAQ',
      fr: "[fr-FR]\nPremière publication\nFonctions de base :\n\n- Signaux de sirène pour l'Allemagne, l'Autriche, la Suisse\n- ThemeMode (Dark Mode / White Mode)\n- FAQ",
      uk: '[uk-UA]\nПерший випуск\nОсновні функції:\n\n- Сигнали сирен для Німеччини, Австрії, Швейцарії\n- ThemeMode (Dark Mode / White Mode)\n- FAQ',
    },
  },
  {
    label: 'V1.1.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- PRO-Version kostenlos und ohne Werbung freigeschaltet\n- Neues Signal Österreich hinzugefügt (Flutwellenalarm)\n- 7 neue Länder hinzugefügt (Niederlande, Dänemark, Frankreich, Liechtenstein, Tschechien, Polen, Finnland)\n- Listen für Sirenenmodelle hinzugefügt (mechanisch, pneumatisch, elektronisch)',
      en: '[en-US]\nNew functions:\n\n- PRO version unlocked for free and without ads\n- Added new signal Austria (Tidal Wave Alert)\n- Added 7 new countries (Netherlands, Denmark, France, Liechtenstein, Czechia Republic, Poland, Finland)\n- Added lists for siren models (mechanical, pneumatic, electronic)',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Version PRO débloquée gratuitement et sans publicité\n- Nouveau signal pour l'Autriche (Alerte onde de submersion)\n- 7 nouveaux pays (Pays-Bas, Danemark, France, Liechtenstein, Tchéquie, Pologne, Finlande)\n- Listes des modèles de sirènes (mécaniques, pneumatiques, électroniques)",
      uk: '[uk-UA]\nНові функції:\n\n- PRO-версію розблоковано безкоштовно й без реклами\n- Новий сигнал для Австрії (Загроза хвилі прориву)\n- 7 нових країн (Нідерланди, Данія, Франція, Ліхтенштейн, Чехія, Польща, Фінляндія)\n- Списки моделей сирен (механічні, пневматичні, електронні)',
    },
  },
  {
    label: 'V1.2.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Sprache "Englisch" hinzugefügt\n- Neues Signal für Tschechien hinzugefügt ("Feueralarm" - mechanische Sirene)\n- Überarbeitung der Anzeige von Sirenentypen\n- Korrektur von einigen Rechtschreibfehlern',
      en: '[en-US]\nNew functions:\n\n- Added "English" language\n- Added new signal for Czech Republic ("Fire Alarm" - mechanical siren)\n- Revision of the display of siren types\n- Correction of some spelling mistakes',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Langue « anglais » ajoutée\n- Nouveau signal pour la Tchéquie (« Alarme pompiers » - sirène mécanique)\n- Affichage des types de sirènes remanié\n- Correction de quelques fautes d'orthographe",
      uk: '[uk-UA]\nНові функції:\n\n- Додано мову «англійська»\n- Новий сигнал для Чехії («Пожежна тривога» - механічна сирена)\n- Перероблено показ типів сирен\n- Виправлено кілька орфографічних помилок',
    },
  },
  {
    label: 'V1.3.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Sirenensignale Deutschland mit elektronischer Sirene SES\n- Korrektur von Signalbedeutungen\n- Bewertungs-Popup\n- Anzeige zum Verlauf der Updates\n- Detaillierte Beschreibung der Einstellungen',
      en: '[en-US]\nNew functions:\n\n- Siren signals Germany with electronic siren SES\n- Correction of signal meanings\n- Rating popup\n- Display of the progress of updates\n- Detailed description of settings',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Signaux de sirène de l'Allemagne avec la sirène électronique SES\n- Correction de significations de signaux\n- Fenêtre d'évaluation\n- Affichage de l'historique des mises à jour\n- Description détaillée des paramètres",
      uk: '[uk-UA]\nНові функції:\n\n- Сигнали сирен Німеччини з електронною сиреною SES\n- Виправлено значення сигналів\n- Вікно оцінювання\n- Показ історії оновлень\n- Докладний опис налаштувань',
    },
  },
  {
    label: 'V1.4.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Luxemburg)\n- Neues Land hinzugefügt (Ungarn)\n- Anordnung der Länder angepasst\n- Übersetzungsfehler beim Schließen der App behoben',
      en: '[en-US]\nNew functions:\n\n- Added new country (Luxembourg)\n- Added new country (Hungary)\n- Arrangement of countries adjusted\n- Fixed translation error when closing the app',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Nouveau pays (Luxembourg)\n- Nouveau pays (Hongrie)\n- Ordre des pays modifié\n- Erreur de traduction à la fermeture de l'application corrigée",
      uk: '[uk-UA]\nНові функції:\n\n- Нова країна (Люксембург)\n- Нова країна (Угорщина)\n- Змінено порядок країн\n- Виправлено помилку перекладу під час закриття застосунку',
    },
  },
  {
    label: 'V1.5.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Update auf Android 13 (API-Level 33)\n- Übersetzungen angepasst',
      en: '[en-US]\nNew functions:\n\n- Update to Android 13 (API level 33)\n- Adjusted translations',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Mise à jour vers Android 13 (niveau d'API 33)\n- Traductions revues",
      uk: '[uk-UA]\nНові функції:\n\n- Оновлення до Android 13 (рівень API 33)\n- Уточнено переклади',
    },
  },
  {
    label: 'V1.6.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Russland)\n- Ehemaliges Signal hinzugefügt (ABC-Alarm für Deutschland)\n- Ehemaliges Signal hinzugefügt (Katastrophenalarm für Deutschland)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Russia)\n- Added former signal (Disaster Alert for Germany)\n- Added former signal (ABC-Alarm for Germany)',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Nouveau pays (Russie)\n- Ancien signal ajouté (ABC-Alarm pour l'Allemagne)\n- Ancien signal ajouté (Alerte catastrophe pour l'Allemagne)",
      uk: '[uk-UA]\nНові функції:\n\n- Нова країна (Росія)\n- Додано колишній сигнал (ABC-Alarm для Німеччини)\n- Додано колишній сигнал (Тривога про катастрофу для Німеччини)',
    },
  },
  {
    label: 'V1.7.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Ukraine)\n- Youtube-Links zu Signalen hinzugefügt (Deutschland)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Ukraine)\n- Added Youtube links to signals (Germany)',
      fr: '[fr-FR]\nNouvelles fonctions :\n\n- Nouveau pays (Ukraine)\n- Liens Youtube vers les signaux (Allemagne)',
      uk: '[uk-UA]\nНові функції:\n\n- Нова країна (Україна)\n- Посилання на Youtube до сигналів (Німеччина)',
    },
  },
  {
    label: 'V1.8.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (USA)\n- Youtube-Links zu Signalen hinzugefügt (Österreich)',
      en: '[en-US]\nNew functions:\n\n- Added new country (USA)\n- Added Youtube links to signals (Austria)',
      fr: '[fr-FR]\nNouvelles fonctions :\n\n- Nouveau pays (États-Unis)\n- Liens Youtube vers les signaux (Autriche)',
      uk: '[uk-UA]\nНові функції:\n\n- Нова країна (США)\n- Посилання на Youtube до сигналів (Австрія)',
    },
  },
  {
    label: 'V1.9.0',
    notes: {
      de: '[de-DE]\nNeue Funktionen:\n\n- Neues Land hinzugefügt (Israel)\n- Sirenensignale Israel mit pneumatischer Sirene F71\n- Neues Signal Österreich hinzugefügt (Flutwellenalarm)\n- Neues Signal Polen hinzugefügt (Feuer)\n- Youtube-Links zu Signalen hinzugefügt (Schweiz)\n- Youtube-Links zu Signalen hinzugefügt (Liechtenstein)',
      en: '[en-US]\nNew functions:\n\n- Added new country (Israel)\n- Siren signals Israel with pneumatic siren F71\n- Added new signal Austria (Tidal Wave Alert)\n- Added new signal Poland (Fire)\n- Added Youtube links to signals (Switzerland)\n- Added Youtube links to signals (Liechtenstein)',
      fr: "[fr-FR]\nNouvelles fonctions :\n\n- Nouveau pays (Israël)\n- Signaux de sirène d'Israël avec la sirène pneumatique F71\n- Nouveau signal pour l'Autriche (Alerte onde de submersion)\n- Nouveau signal pour la Pologne (Incendie)\n- Liens Youtube vers les signaux (Suisse)\n- Liens Youtube vers les signaux (Liechtenstein)",
      uk: '[uk-UA]\nНові функції:\n\n- Нова країна (Ізраїль)\n- Сигнали сирен Ізраїлю з пневматичною сиреною F71\n- Новий сигнал для Австрії (Загроза хвилі прориву)\n- Новий сигнал для Польщі (Пожежа)\n- Посилання на Youtube до сигналів (Швейцарія)\n- Посилання на Youtube до сигналів (Ліхтенштейн)',
    },
  },
] as const satisfies readonly VersionEntry[];
