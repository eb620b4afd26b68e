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
    heading: { de: 'Mechanisch', en: 'Mechanical', fr: 'Mécanique', uk: 'Механічні' },
    picture: 'assets/icons/sirentypes/mechanisch.jpg',
    button: { de: 'Mechanische Modelle', en: 'Mechanical models', fr: 'Modèles mécaniques', uk: 'Механічні моделі' },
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
      fr:
        "Une sirène mécanique se compose d'un tambour en forme de roue à aubes, le rotor, et d'un carter qui l'entoure, le stator. " +
        "Les deux ont le même nombre d'ouvertures, appelées ports. Lorsque le tambour tourne, entraîné par exemple par un moteur électrique, " +
        "il projette l'air vers l'extérieur ; chaque fois que ses ports passent devant ceux du stator, le flux d'air qui en résulte est " +
        "à nouveau interrompu, et ces bouffées d'air rapides et successives produisent le son. Le nombre de tours par minute divisé " +
        'par 60, multiplié par le nombre de ports, donne la fréquence du son en hertz :\n' +
        '(tours par minute / secondes) * nombre de ports = fréquence du son\n' +
        'Exemple pour E57 : (2800 / 60) * 9 = 420 Hz',
      uk:
        'Механічна сирена складається з барабана у формі лопатевого колеса — ротора — і корпусу, що його охоплює, — статора. ' +
        'Обидва мають однакову кількість отворів, так званих портів. Коли барабан обертається, наприклад від електродвигуна, ' +
        'він відкидає повітря назовні; щоразу, коли його порти проходять повз порти статора, потік повітря знову переривається, ' +
        'і з цих швидких поштовхів повітря, що йдуть один за одним, виникає звук. Частота обертання за хвилину, поділена на 60 ' +
        'і помножена на кількість портів, дає частоту тону в герцах:\n' +
        '(обертів за хвилину / секунди) * кількість портів = частота тону\n' +
        'Приклад для E57: (2800 / 60) * 9 = 420 Гц',
    },
  },
  {
    kind: 'pneumatic',
    heading: { de: 'Pneumatisch', en: 'Pneumatic', fr: 'Pneumatique', uk: 'Пневматичні' },
    picture: 'assets/icons/sirentypes/pneumatisch.jpg',
    button: { de: 'Pneumatische Modelle', en: 'Pneumatic models', fr: 'Modèles pneumatiques', uk: 'Пневматичні моделі' },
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
      fr:
        "Une sirène pneumatique produit elle aussi le son en interrompant un flux d'air de façon cyclique : un moteur électrique " +
        "entraîne un rotor dans la tête de la sirène. Contrairement à la sirène mécanique, dont le flux d'air naît de la force " +
        "centrifuge, l'air comprimé est ici amené d'un réservoir situé sous le mât de la sirène jusqu'à la tête de la sirène, " +
        'puis dans plusieurs pavillons. Certains modèles produisent le son uniquement avec des pavillons à membrane, sans aucun ' +
        'rotor, et fonctionnent ainsi entièrement sans électricité.',
      uk:
        'Пневматична сирена теж створює звук, циклічно перериваючи потік повітря: електродвигун обертає ротор у головці ' +
        'сирени. На відміну від механічної сирени, у якої потік повітря виникає завдяки відцентровій силі, тут стиснене повітря ' +
        'з резервуара під щоглою сирени подається вгору до головки сирени й далі в кілька рупорів. Деякі моделі створюють звук ' +
        'лише мембранними рупорами, зовсім без ротора, і тому працюють повністю без електрики.',
    },
  },
  {
    kind: 'electronic',
    heading: { de: 'Elektronisch', en: 'Electronic', fr: 'Électronique', uk: 'Електронні' },
    picture: 'assets/icons/sirentypes/elektronisch.jpg',
    button: { de: 'Elektronische Modelle', en: 'Electronic models', fr: 'Modèles électroniques', uk: 'Електронні моделі' },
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
      fr:
        "Une sirène électronique produit le son au moyen de haut-parleurs à chambre de compression et d'un amplificateur électronique. " +
        "Une commande peut diffuser n'importe quel type de signal ou de son : un générateur de sons peut imiter les signaux d'une " +
        'sirène mécanique, et des messages vocaux sont aussi possibles. Ces sirènes sont composées de modules comportant autant de ' +
        'pavillons que voulu et peuvent être orientées dans une direction de diffusion précise.',
      uk:
        'Електронна сирена створює звук за допомогою компресійних гучномовців і електронного підсилювача. Блок керування може ' +
        'відтворювати будь-який сигнал чи звук: генератор тону може імітувати сигнали механічної сирени, можливі й мовні ' +
        'оголошення. Такі сирени збирають із модулів із будь-якою кількістю рупорів, і їх можна спрямувати точно в потрібному ' +
        'напрямку звуку.',
    },
  },
] as const satisfies readonly TypeSection[];
