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
      fr: "1.) S'agit-il d'une application officielle d'une autorité ou d'un service public ?",
      uk: '1.) Це офіційний застосунок органу влади чи державної установи?',
    },
    answer: {
      de:
        'Nein. Die App wird ausschließlich von mir, Vendrikon, als Privatperson betrieben und wurde auch allein von mir entwickelt.\n' +
        'Alle Informationen in der App beruhen auf meiner eigenen Recherche. Deshalb kann ich keine vollständige Garantie dafür geben, dass die angezeigten Daten und Informationen korrekt sind.',
      en:
        'No. The app is run solely by me, Vendrikon, as a private person, and I developed it on my own.\n' +
        'All information in the app is based on my own research, so I cannot fully guarantee that the data and information shown are correct.',
      fr:
        "Non. L'application est gérée uniquement par moi, Vendrikon, à titre privé, et je l'ai développée seul.\n" +
        "Toutes les informations de l'application reposent sur mes propres recherches. Je ne peux donc pas garantir entièrement que les données et informations affichées sont correctes.",
      uk:
        'Ні. Застосунок веду лише я, Vendrikon, як приватна особа, і розробив його теж сам.\n' +
        'Уся інформація в застосунку ґрунтується на моєму власному дослідженні. Тому я не можу повністю гарантувати, що показані дані й відомості правильні.',
    },
  },
  {
    question: {
      de: '2.) Wer ist der Entwickler?',
      en: '2.) Who is the developer?',
      fr: '2.) Qui est le développeur ?',
      uk: '2.) Хто розробник?',
    },
    answer: {
      de:
        'Ich bin Vendrikon. Seit vielen Jahren beschäftige ich mich mit Warntechnik und ganz besonders mit den Sirenen des Bevölkerungsschutzes: wie sie gebaut sind, wie sie klingen und was ihre Signale bedeuten.\n' +
        'Die Links zu meiner Website und zu meinem YouTube-Kanal findest du auf der Kontaktseite unter "Kontakt".',
      en:
        'I am Vendrikon. For many years I have been interested in alerting technology, above all in civil-protection sirens: how they are built, how they sound and what their signals mean.\n' +
        'You will find the links to my website and my YouTube channel on the contact page, under "Contact".',
      fr:
        "Je suis Vendrikon. Depuis de nombreuses années, je m'intéresse aux techniques d'alerte, et tout particulièrement aux sirènes de la protection de la population : comment elles sont construites, comment elles sonnent et ce que signifient leurs signaux.\n" +
        'Vous trouverez les liens vers mon site web et ma chaîne YouTube sur la page de contact, sous « Contact ».',
      uk:
        'Я Vendrikon. Уже багато років я цікавлюся технікою оповіщення, а надто сиренами цивільного захисту: як їх побудовано, як вони звучать і що означають їхні сигнали.\n' +
        'Посилання на мій вебсайт і мій YouTube-канал ви знайдете на сторінці контактів, у розділі «Контакти».',
    },
  },
  {
    question: {
      de: '3.) Welchem Zweck dient diese App?',
      en: '3.) What is the purpose of this app?',
      fr: '3.) À quoi sert cette application ?',
      uk: '3.) Для чого цей застосунок?',
    },
    answer: {
      de:
        'In erster Linie soll die App vermitteln, was die unterschiedlichen Sirenensignale bedeuten und wie man sich bei welchem Alarm verhält.\n' +
        'Außerdem bringt sie die Inhalte meiner Arbeit als eine Art kleine mobile Datenbank zu allen Interessierten.\n' +
        'Viele Signale sind mit Videos auf YouTube verknüpft, und die Kontaktseite führt direkt zu meinem YouTube-Kanal und meiner Website.',
      en:
        'First of all, the app teaches what the different siren signals mean and what to do at which alarm.\n' +
        'It also brings the content of my work to anyone interested, as a kind of small mobile database.\n' +
        'Many signals are linked to videos on YouTube, and the contact page leads directly to my YouTube channel and my website.',
      fr:
        "Avant tout, l'application doit faire comprendre ce que signifient les différents signaux de sirène et comment réagir face à chaque alerte.\n" +
        'Elle met aussi le contenu de mon travail à la disposition de toutes les personnes intéressées, comme une sorte de petite base de données mobile.\n' +
        'De nombreux signaux sont reliés à des vidéos sur YouTube, et la page de contact mène directement à ma chaîne YouTube et à mon site web.',
      uk:
        'Передусім застосунок має пояснювати, що означають різні сигнали сирен і як діяти за якої тривоги.\n' +
        'Крім того, він робить матеріали моєї роботи доступними всім зацікавленим – як своєрідна невелика мобільна база даних.\n' +
        'Багато сигналів пов’язано з відео на YouTube, а сторінка контактів веде просто до мого YouTube-каналу та мого вебсайту.',
    },
  },
  {
    question: {
      de: '4.) Woher stammen die abspielbaren Sirenentöne?',
      en: '4.) Where do the playable siren sounds come from?',
      fr: "4.) D'où viennent les sons de sirène que l'on peut écouter ?",
      uk: '4.) Звідки беруться звуки сирен, які можна відтворити?',
    },
    answer: {
      de:
        'Die Sirenentöne dieser App sind keine Aufnahmen. Ich erzeuge sie mit den eigenen Werkzeugen der App synthetisch: aus der Physik der jeweiligen Sirene, etwa der Drehzahl und Portzahl eines Rotors und wie er anläuft und ausläuft, und aus dem offiziellen zeitlichen Ablauf jedes Signals.\n' +
        'Eine echte Sirene in deiner Nähe kann je nach Modell, Entfernung und Umgebung anders klingen.',
      en:
        "The siren sounds in this app are not recordings. I synthesise them with the app's own tools: from the physics of each siren, such as a rotor's speed, its number of ports and how it spins up and coasts down, and from the official timing of each signal.\n" +
        'A real siren near you may sound different, depending on its model, the distance and the surroundings.',
      fr:
        "Les sons de sirène de cette application ne sont pas des enregistrements. Je les synthétise avec les outils propres à l'application : à partir de la physique de chaque sirène, comme la vitesse de rotation et le nombre d'ouvertures d'un rotor et la façon dont il démarre et ralentit, et à partir du déroulement officiel de chaque signal.\n" +
        "Une vraie sirène près de chez vous peut sonner différemment selon son modèle, la distance et l'environnement.",
      uk:
        'Звуки сирен у цьому застосунку – не записи. Я синтезую їх власними інструментами застосунку: на основі фізики кожної сирени, наприклад швидкості обертання та кількості отворів ротора й того, як він розганяється та сповільнюється, а також на основі офіційної часової схеми кожного сигналу.\n' +
        'Справжня сирена поблизу вас може звучати інакше – залежно від моделі, відстані й довкілля.',
    },
  },
  {
    question: {
      de: '5.) Mit welcher Technologie wurde die App erstellt?',
      en: '5.) What technology was used to create the app?',
      fr: "5.) Avec quelle technologie l'application a-t-elle été créée ?",
      uk: '5.) За допомогою якої технології створено застосунок?',
    },
    answer: {
      de:
        'Ich habe die App mit React 19.3.1 und den eigenen Bedienelementen des Browsers in der Programmiersprache TypeScript 5.9.3 geschrieben. Für Android und iOS wird sie mit Capacitor 8.6.2 verpackt, gebaut wird sie mit Vite 8.4.4.\n' +
        'Getestet wird sie mit automatisierten Tests, die im Browser Chromium in der Bildschirmgröße eines Smartphones (Google Pixel 5) laufen.',
      en:
        "I wrote the app with React 19.3.1 and the browser's own controls in the programming language TypeScript 5.9.3. For Android and iOS it is packaged with Capacitor 8.6.2, and it is built with Vite 8.4.4.\n" +
        'It is tested with automated tests that run in the Chromium browser at the screen size of a phone (Google Pixel 5).',
      fr:
        "J'ai écrit l'application avec React 19.3.1 et les commandes propres au navigateur, dans le langage de programmation TypeScript 5.9.3. Pour Android et iOS, elle est empaquetée avec Capacitor 8.6.2, et elle est construite avec Vite 8.4.4.\n" +
        "Elle est testée par des tests automatisés qui s'exécutent dans le navigateur Chromium, à la taille d'écran d'un smartphone (Google Pixel 5).",
      uk:
        'Я написав застосунок на React 19.3.1 з власними елементами керування браузера мовою програмування TypeScript 5.9.3. Для Android та iOS його пакує Capacitor 8.6.2, а збирає Vite 8.4.4.\n' +
        'Його перевіряють автоматизовані тести, що працюють у браузері Chromium із розміром екрана смартфона (Google Pixel 5).',
    },
  },
] as const satisfies readonly FaqItem[];
