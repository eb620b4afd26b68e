import { useCallback, useRef, useState } from 'react';
import { links, videoLinks } from '../core/links';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { adviceLists } from '../catalogue/advice';
import { cardColours, type SignalCardData } from '../catalogue/types';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { shareLink } from '../platform/share';
import { openLink } from '../ui/openLink';
import { PatternProgress } from '../playback/PatternProgress';
import { cardTexts as labels } from '../playback/texts';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/icons';
import { InfoDialog } from '../ui/InfoDialog';
import { showToast } from '../ui/toast';
import { cardRegionName } from './cardName';
import { placeCard } from './placeCard';
import { useCardController } from './useCardController';
import './SignalCard.css';

function CardButton({ icon, label, pressed, onClick }: { icon: IconName; label: string; pressed?: boolean; onClick: () => void }) {
  return (
    <button type="button" className="signal-card__button" aria-label={label} aria-pressed={pressed} onClick={onClick}>
      <Icon name={icon} size={30} />
    </button>
  );
}

/** The page a card lives on, seen from the card: hidden or inert when another page covers it. */
const isCovered = (el: HTMLElement) => !!el.closest('[inert], [aria-hidden="true"], [hidden]');

/** One signal: title, colour bar, description, tone-pattern picture and its own player. */
export function SignalCard({ card, pageId }: { card: SignalCardData; pageId?: string }) {
  const lang = useLang();
  const section = useRef<HTMLElement | null>(null);
  const reveal = useCallback(() => {
    const el = section.current;
    if (!el || !el.isConnected || isCovered(el)) return false;
    placeCard(el);
    el.focus({ preventScroll: true });
    return true;
  }, []);
  const playback = useCardController(card, reveal);
  const { playAudio, pauseAudio, stopAudio, seek } = playback.actions;
  const [infoOpen, setInfoOpen] = useState(false);
  const title = pick(card.title, lang);
  const description = pick(card.description, lang);
  const meaning = description.split('\n')[0] ?? '';
  const video = card.video;
  const headingId = `card-${card.id}`;

  const share = async () => {
    const page = pageId ?? playback.pageId;
    // the public address, so the link opens for someone without the app
    const url = new URL(paths.card(page, card.id).replace(/^\//, ''), links.publicSite).href;
    const outcome = await shareLink(title, url, `${title}: ${meaning}`);
    if (outcome === 'copied') showToast(pick(labels.copied, lang));
    else if (outcome === 'failed') showToast(pick(labels.shareFailed, lang));
  };

  return (
    <section ref={section} className="signal-card" aria-label={cardRegionName(card, lang)} tabIndex={-1}>
      <h2 id={headingId} className="signal-card__title">{title}</h2>
      <div className="signal-card__bar" style={{ background: cardColours[card.colour] }} />
      <p className="signal-card__description">{description}</p>
      <PatternProgress
        pictures={card.pictures}
        alt={`${pick(labels.pattern, lang)}: ${title}`}
        colour={cardColours[card.colour]}
        lang={lang}
        cardRef={section}
        source={{ state: playback.state, position: playback.position, timeline: playback.timeline, livePosition: playback.livePosition, seek }}
      />
      <div className="signal-card__controls">
        <CardButton icon="play_arrow" label={pick(labels.play, lang)} pressed={playback.state === 'playing'} onClick={playAudio} />
        <CardButton icon="pause" label={pick(labels.pause, lang)} pressed={playback.state === 'paused'} onClick={pauseAudio} />
        <CardButton icon="stop" label={pick(labels.stop, lang)} onClick={stopAudio} />
        <CardButton icon="info" label={pick(labels.info, lang)} onClick={() => setInfoOpen(true)} />
      </div>
      <div className="signal-card__controls">
        {video && (
          <CardButton icon="screenshot_monitor" label={pick(labels.video, lang)} onClick={() => void openLink(videoLinks[video], PREFIX_DE)} />
        )}
        <CardButton icon="share" label={pick(labels.share, lang)} onClick={() => void share()} />
      </div>
      <InfoDialog isOpen={infoOpen} title={`Signal: ${title}`} body={pick(adviceLists[card.advice], lang)} onClose={() => setInfoOpen(false)} />
    </section>
  );
}
