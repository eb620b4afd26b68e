import { useState } from 'react';
import { videoLinks } from '../app/links';
import { useGlobals, useLang } from '../app/useGlobals';
import { darkPicture } from '../catalogue/patterns/darkPicture';
import { adviceLists } from '../catalogue/advice';
import { cardColours, type SignalCardData } from '../catalogue/types';
import { pick, type Bi } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/icons';
import { InfoDialog } from '../ui/InfoDialog';
import { useCardController } from './useCardController';
import './SignalCard.css';
import { publicUrl } from '../platform/assetUrl';

const labels = {
  play: { de: 'Abspielen', en: 'Play' },
  pause: { de: 'Pause', en: 'Pause' },
  stop: { de: 'Stopp', en: 'Stop' },
  info: { de: 'Info', en: 'Info' },
  video: { de: 'Video', en: 'Video' },
  pattern: { de: 'Tonmuster', en: 'Tone pattern' },
} satisfies Record<string, Bi>;

function CardButton({ icon, label, onClick }: { icon: IconName; label: string; onClick: () => void }) {
  return (
    <button type="button" className="signal-card__button" aria-label={label} onClick={onClick}>
      <Icon name={icon} size={30} />
    </button>
  );
}

/** One signal: title, colour bar, description, tone-pattern picture and its own player. */
export function SignalCard({ card }: { card: SignalCardData }) {
  const lang = useLang();
  const dark = useGlobals().themeMode === 'dark';
  const { playAudio, pauseAudio, stopAudio } = useCardController(card.sounds);
  const [infoOpen, setInfoOpen] = useState(false);
  const title = pick(card.title, lang);
  const video = card.video;
  const headingId = `card-${card.id}`;

  return (
    <section className="signal-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="signal-card__title">
        {title}
      </h2>
      <div className="signal-card__bar" style={{ background: cardColours[card.colour] }} />
      <p className="signal-card__description">{pick(card.description, lang)}</p>
      <div className="signal-card__pictures">
        {card.pictures.map((picture) => (
          <img
            key={picture.path}
            className="signal-card__picture"
            src={publicUrl(dark ? darkPicture(picture.path) : picture.path)}
            width={picture.width}
            alt={`${pick(labels.pattern, lang)}: ${title}`}
          />
        ))}
      </div>
      <div className="signal-card__controls">
        <CardButton icon="play_arrow" label={pick(labels.play, lang)} onClick={playAudio} />
        <CardButton icon="pause" label={pick(labels.pause, lang)} onClick={pauseAudio} />
        <CardButton icon="stop" label={pick(labels.stop, lang)} onClick={stopAudio} />
        <CardButton icon="info" label={pick(labels.info, lang)} onClick={() => setInfoOpen(true)} />
      </div>
      {video && (
        <div className="signal-card__controls">
          {/* A link the launcher cannot open fails on purpose with its prefix; nobody catches it. */}
          <CardButton icon="screenshot_monitor" label={pick(labels.video, lang)} onClick={() => void openLink(videoLinks[video], PREFIX_DE)} />
        </div>
      )}
      <InfoDialog
        isOpen={infoOpen}
        title={`Signal: ${title}`}
        body={pick(adviceLists[card.advice], lang)}
        onClose={() => setInfoOpen(false)}
      />
    </section>
  );
}
