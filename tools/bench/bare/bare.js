// The same three steps as the app (home → country list → Austrian cards → play), without a framework.
const cards = [
  [
    'WARNUNG',
    '#FFEB3B',
    'Herrannahende Gefahr\nGleichbleibender Dauerton\n3 Minuten',
    'austria/Signal_WarnungAT.png',
    'austria/L1_Warnung.mp3',
  ],
  [
    'ALARM',
    '#F44336',
    'Akute Gefahr für die Bevölkerung\nAuf- und abschwellender Heulton\n1 Minute',
    'austria/Signal_Alarm.png',
    'austria/L1_Alarm.mp3',
  ],
  [
    'ENTWARNUNG',
    '#4CAF50',
    'Ende der Gefahr\nGleichbleibender Dauerton\n1 Minute',
    'germany/Signal_Entwarnung.png',
    'austria/L1_Entwarnung.mp3',
  ],
  [
    'FEUER',
    '#FF9800',
    'Alarmierung der Feuerwehr\nGleichbleibender Dauerton, 2-mal unterbrochen\n1 Minute',
    'austria/Signal_Feuer.png',
    'austria/L1_Feuer.mp3',
  ],
  ['PROBE', '#E040FB', 'Probealarm der Sirene\nKurze Sequenz\n15 Sekunden', 'austria/Signal_ProbeAT.png', 'austria/L1_Probe.mp3'],
  [
    'FLUTWELLENALARM',
    '#2196F3',
    'Überflutung durch den Stausee\nAcht tiefe Dauertöne\n11 Minuten',
    'austria/Signal_Flutwellenalarm.png',
    'austria/Delta_Flutwellenalarm.mp3',
  ],
  [
    'FLUTWELLENALARM',
    '#2196F3',
    'Überflutung durch den Stausee\n33 tiefe Dauertöne\n200 Sekunden',
    'austria/Signal_Flutwellenalarm2.png',
    'austria/AT_Flutwellenalarm.mp3',
  ],
];
const show = (id) => {
  for (const main of document.querySelectorAll('main')) main.hidden = main.id !== id;
};
const el = (tag, props = {}, ...children) => {
  const e = Object.assign(document.createElement(tag), props);
  e.append(...children);
  return e;
};

document.getElementById('start').addEventListener('click', () => {
  const site = document.getElementById('startsite');
  site.replaceChildren(
    ...['Deutschland 🇩🇪', 'Österreich 🇦🇹', 'Schweiz 🇨🇭', 'Liechtenstein 🇱🇮'].map((label) => {
      const b = el('button', { className: 'country', textContent: label });
      if (label.startsWith('Österreich')) b.addEventListener('click', openAustria);
      return b;
    }),
  );
  history.pushState({ view: 'startsite' }, '');
  show('startsite');
});

function openAustria() {
  const page = document.getElementById('country');
  page.replaceChildren(
    el('p', { textContent: '🇦🇹', style: 'font-size:60px;margin:0' }),
    ...cards.map(([title, colour, text, picture, sound]) => {
      const audio = { current: undefined };
      const play = el('button', { ariaLabel: 'Abspielen', textContent: '▶' });
      play.addEventListener('click', () => {
        audio.current ??= new Audio(`/assets/audios/${sound}`);
        void audio.current.play();
      });
      return el(
        'section',
        { className: 'card' },
        el('h2', { textContent: title }),
        el('div', { className: 'bar', style: `background:${colour}` }),
        el('p', { innerText: text }),
        el('img', { src: `/assets/images/${picture}`, alt: '' }),
        el(
          'div',
          { className: 'row' },
          play,
          el('button', { ariaLabel: 'Pause', textContent: '❚❚' }),
          el('button', { ariaLabel: 'Stopp', textContent: '■' }),
          el('button', { ariaLabel: 'Info', textContent: 'i' }),
        ),
      );
    }),
  );
  history.pushState({ view: 'country' }, '');
  show('country');
}

addEventListener('popstate', (event) => show(event.state?.view ?? 'home'));
