import type { ModelPageKind } from '../core/sirenKind';
import type { Localized } from '../i18n/text';

export interface TypeSection {
  readonly kind: ModelPageKind;
  readonly heading: Localized;
  readonly picture: string;
  readonly button: Localized;
  /** One paragraph; the mechanical essay ends with two formula lines. */
  readonly essay: Localized;
}

// Shown top to bottom in this order.
export const typeSections = [
  {
    kind: 'mechanical',
    heading: { de: 'Mechanisch', en: 'Mechanical' },
    picture: 'assets/icons/sirentypes/mechanisch.jpg',
    button: { de: 'Mechanische Modelle', en: 'Mechanical models' },
    essay: {
      de:
        'Eine mechanische Sirene besteht aus einer Trommel in Form eines Schaufelrads, dem Rotor, und einem Gehäuse, das ihn umschließt, dem Stator. ' +
        'Beide haben gleich viele Öffnungen, die sogenannten Ports. Wird die Trommel gedreht, zum Beispiel von einem Elektromotor, ' +
        'schleudert sie Luft nach außen; jedes Mal, wenn ihre Ports an denen des Stators vorbeilaufen, wird der entstehende Luftstrom ' +
        'erneut unterbrochen, und aus diesen schnell aufeinanderfolgenden Luftstößen entsteht der Ton. Die Drehzahl pro Minute geteilt ' +
        'durch 60, mal die Zahl der Ports, ergibt die Tonfrequenz in Hertz:\n' +
        '(Umdrehungen pro Minute / Sekunden) * Anzahl Ports = Tonfrequenz\n' +
        'Beispiel für E57: (2800 / 60) * 9 = 420 Hz',
      en:
        'A mechanical siren consists of a drum shaped like a paddle wheel, the rotor, and a housing that encloses it, the stator. ' +
        'Both have the same number of openings, called ports. When the drum is turned, for example by an electric motor, ' +
        'it throws air outwards; every time its ports pass those of the stator, the resulting air flow is cut off again, ' +
        'and these rapid puffs of air make the tone. The revolutions per minute divided by 60, times the number of ports, ' +
        'give the tone frequency in hertz:\n' +
        '(rotations per minute / seconds) * number of ports = tone frequency\n' +
        'Example for E57: (2800 / 60) * 9 = 420 Hz',
    },
  },
  {
    kind: 'pneumatic',
    heading: { de: 'Pneumatisch', en: 'Pneumatic' },
    picture: 'assets/icons/sirentypes/pneumatisch.jpg',
    button: { de: 'Pneumatische Modelle', en: 'Pneumatic models' },
    essay: {
      de:
        'Auch eine pneumatische Sirene erzeugt ihren Ton, indem sie einen Luftstrom zyklisch unterbricht: Ein Elektromotor treibt ' +
        'einen Rotor im Sirenenkopf an. Anders als bei der mechanischen Sirene, deren Luftstrom durch die Fliehkraft entsteht, ' +
        'wird hier Druckluft aus einem Speicher unter dem Sirenenmast zum Sirenenkopf hinaufgeleitet und in mehrere Hörner geführt. ' +
        'Manche Modelle erzeugen den Ton allein mit Membranhörnern, ganz ohne Rotor, und kommen so vollständig ohne Strom aus.',
      en:
        'A pneumatic siren also makes its tone by interrupting an air flow cyclically: an electric motor drives a rotor in the ' +
        'siren head. Unlike the mechanical siren, whose air flow comes from centrifugal force, it leads compressed air from a ' +
        'reservoir under the siren mast up to the siren head and into several horns. Some models make the tone with membrane ' +
        'horns alone, without any rotor, and so work entirely without electricity.',
    },
  },
  {
    kind: 'electronic',
    heading: { de: 'Elektronisch', en: 'Electronic' },
    picture: 'assets/icons/sirentypes/elektronisch.jpg',
    button: { de: 'Elektronische Modelle', en: 'Electronic models' },
    essay: {
      de:
        'Eine elektronische Sirene erzeugt ihren Ton mit Druckkammerlautsprechern und einem elektronischen Verstärker. ' +
        'Eine Steuerung kann jede Art von Signal oder Klang wiedergeben: Ein Tongenerator kann die Signale einer mechanischen ' +
        'Sirene nachahmen, und auch Sprachdurchsagen sind möglich. Solche Sirenen werden aus Modulen mit beliebig vielen Hörnern ' +
        'aufgebaut und lassen sich in eine genaue Schallrichtung ausrichten.',
      en:
        'An electronic siren makes its tone with pressure-chamber loudspeakers and an electronic amplifier. A controller can ' +
        'play any kind of signal or sound: a tone generator can imitate the signals of a mechanical siren, and voice ' +
        'announcements are possible too. Such sirens are built from modules with any number of horns and can be aimed in an ' +
        'exact direction of sound.',
    },
  },
] as const satisfies readonly TypeSection[];
