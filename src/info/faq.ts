import type { Localized } from '../i18n/text';

export interface FaqItem {
  readonly question: Localized;
  /** Short paragraphs separated by single line breaks. */
  readonly answer: Localized;
}

export const faqItems = [
  {
    question: {
      de: '1.) Ist das eine offizielle App einer Behörde oder eines Amtes?',
      en: '1.) Is this an official app of an authority or agency?',
    },
    answer: {
      de:
        'Nein. Die App wird ausschließlich von mir, Vendrikon, als Privatperson betrieben und wurde auch allein von mir entwickelt.\n' +
        'Alle Informationen in der App beruhen auf meiner eigenen Recherche. Deshalb kann ich keine vollständige Garantie dafür geben, dass die angezeigten Daten und Informationen korrekt sind.',
      en:
        'No. The app is run solely by me, Vendrikon, as a private person, and I developed it on my own.\n' +
        'All information in the app is based on my own research, so I cannot fully guarantee that the data and information shown are correct.',
    },
  },
  {
    question: { de: '2.) Wer ist der Entwickler?', en: '2.) Who is the developer?' },
    answer: {
      de:
        'Ich bin Vendrikon. Seit vielen Jahren beschäftige ich mich mit Warntechnik und ganz besonders mit den Sirenen des Bevölkerungsschutzes: wie sie gebaut sind, wie sie klingen und was ihre Signale bedeuten.\n' +
        'Die Links zu meiner Website und zu meinem YouTube-Kanal findest du auf der Kontaktseite unter "Kontakt".',
      en:
        'I am Vendrikon. For many years I have been interested in alerting technology, above all in civil-protection sirens: how they are built, how they sound and what their signals mean.\n' +
        'You will find the links to my website and my YouTube channel on the contact page, under "Contact".',
    },
  },
  {
    question: { de: '3.) Welchem Zweck dient diese App?', en: '3.) What is the purpose of this app?' },
    answer: {
      de:
        'In erster Linie soll die App vermitteln, was die unterschiedlichen Sirenensignale bedeuten und wie man sich bei welchem Alarm verhält.\n' +
        'Außerdem bringt sie die Inhalte meiner Arbeit als eine Art kleine mobile Datenbank zu allen Interessierten.\n' +
        'Viele Signale sind mit Videos auf YouTube verknüpft, und die Kontaktseite führt direkt zu meinem YouTube-Kanal und meiner Website.',
      en:
        'First of all, the app teaches what the different siren signals mean and what to do at which alarm.\n' +
        'It also brings the content of my work to anyone interested, as a kind of small mobile database.\n' +
        'Many signals are linked to videos on YouTube, and the contact page leads directly to my YouTube channel and my website.',
    },
  },
  {
    question: {
      de: '4.) Woher stammen die abspielbaren Sirenentöne?',
      en: '4.) Where do the playable siren sounds come from?',
    },
    answer: {
      de:
        'Die Sirenentöne dieser App sind keine Aufnahmen. Ich erzeuge sie mit den eigenen Werkzeugen der App synthetisch: aus der Physik der jeweiligen Sirene, etwa der Drehzahl und Portzahl eines Rotors und wie er anläuft und ausläuft, und aus dem offiziellen zeitlichen Ablauf jedes Signals.\n' +
        'Eine echte Sirene in deiner Nähe kann je nach Modell, Entfernung und Umgebung anders klingen.',
      en:
        "The siren sounds in this app are not recordings. I synthesise them with the app's own tools: from the physics of each siren, such as a rotor's speed, its number of ports and how it spins up and coasts down, and from the official timing of each signal.\n" +
        'A real siren near you may sound different, depending on its model, the distance and the surroundings.',
    },
  },
  {
    question: {
      de: '5.) Mit welcher Technologie wurde die App erstellt?',
      en: '5.) What technology was used to create the app?',
    },
    answer: {
      de:
        'Ich habe die App mit React 19.3.1 und den eigenen Bedienelementen des Browsers in der Programmiersprache TypeScript 5.9.3 geschrieben. Für Android und iOS wird sie mit Capacitor 8.6.2 verpackt, gebaut wird sie mit Vite 8.4.4.\n' +
        'Getestet wird sie mit automatisierten Tests, die im Browser Chromium in der Bildschirmgröße eines Smartphones (Google Pixel 5) laufen.',
      en:
        "I wrote the app with React 19.3.1 and the browser's own controls in the programming language TypeScript 5.9.3. For Android and iOS it is packaged with Capacitor 8.6.2, and it is built with Vite 8.4.4.\n" +
        'It is tested with automated tests that run in the Chromium browser at the screen size of a phone (Google Pixel 5).',
    },
  },
] as const satisfies readonly FaqItem[];
