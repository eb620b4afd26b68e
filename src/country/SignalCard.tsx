import { useCallback, useRef, useState } from 'react';
import { links, videoLinks } from '../core/links';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { firstActions } from '../catalogue/advice';
import { cardColours, type SignalCardData } from '../catalogue/types';
import { softHyphens } from '../i18n/hyphenate';
import { pick, type Lang } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { shareLink } from '../platform/share';
import { openLink } from '../ui/openLink';
import { PatternProgress } from '../playback/PatternProgress';
import { cardTexts as labels } from '../playback/texts';
import { Icon } from '../ui/Icon';
import { RetryNotice } from '../ui/RetryNotice';
import type { IconName } from '../ui/icons';
import { InfoDialog } from '../ui/InfoDialog';
import { fitWords } from '../ui/fitText';
import { firstActionTexts } from '../ui/texts';
import { showToast } from '../ui/toast';
import { AdviceBody } from './AdviceBody';
import { cardRegionName } from './cardName';
import { placeCard } from './placeCard';
import { cardButtonLabels, cardButtonNames, isTestTexts, type CardButton as ButtonKind } from './texts';
import { useCardController } from '../playback/useCardController';
import './SignalCard.css';

interface CardButtonProps {
  kind: ButtonKind;
  icon: IconName;
  title: string;
  lang: Lang;
  pressed?: boolean;
  busy?: boolean;
  onClick: () => void;
}

/** An icon with its word under it; its name adds the signal's, so a list of buttons tells the cards apart. */
function CardButton({ kind, icon, title, lang, pressed, busy, onClick }: CardButtonProps) {
  return (
    <button
      type="button"
      className="signal-card__button"
      aria-label={pick(cardButtonNames[kind](title), lang)}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      <Icon name={icon} size={30} />
      {pick(cardButtonLabels[kind], lang)}
    </button>
  );
}

/** The page a card lives on, seen from the card: hidden or inert when another page covers it. */
const isCovered = (el: HTMLElement) => !!el.closest('[inert], [aria-hidden="true"], [hidden]');

interface SignalCardProps {
  card: SignalCardData;
  pageId?: string;
  /** Leads to the country's next test ("Ist es ein Test?"). */
  onIsTest?: () => void;
}

/** One signal: title, colour bar, description, what to do, tone-pattern picture and its own player. */
export function SignalCard({ card, pageId, onIsTest }: SignalCardProps) {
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
  const { play, pause, stop, seek } = playback.actions;
  const [infoOpen, setInfoOpen] = useState(false);
  const title = pick(card.title, lang);
  const description = pick(card.description, lang);
  const meaning = description.split('\n')[0] ?? '';
  const video = card.video;
  const headingId = `card-${card.id}`;
  const button = { title, lang };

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
      <h2 id={headingId} className="signal-card__title" style={fitWords(title)}>
        {title}
      </h2>
      <div className="signal-card__bar" style={{ background: cardColours[card.colour] }} />
      <p className="signal-card__description">{softHyphens(description, lang)}</p>
      <div className="signal-card__todo">
        <h3 className="signal-card__todo-title">{pick(firstActionTexts.heading, lang)}</h3>
        <ul className="signal-card__todo-list">
          {firstActions(card, lang).map((action) => (
            <li key={action} style={fitWords(action)}>
              {action}
            </li>
          ))}
        </ul>
        <button
          type="button"
          className="signal-card__more"
          aria-label={pick(cardButtonNames.more(title), lang)}
          onClick={() => setInfoOpen(true)}
        >
          {pick(firstActionTexts.more, lang)}
        </button>
      </div>
      {onIsTest && (
        <button type="button" className="signal-card__is-test" onClick={onIsTest}>
          <span className="signal-card__is-test-question">{pick(isTestTexts.question, lang)}</span> {pick(isTestTexts.hint, lang)}
        </button>
      )}
      <PatternProgress
        pictures={card.pictures}
        alt={`${pick(labels.pattern, lang)}: ${title}`}
        colour={cardColours[card.colour]}
        lang={lang}
        cardRef={section}
        source={{
          state: playback.state,
          position: playback.position,
          timeline: playback.timeline,
          livePosition: playback.livePosition,
          seek,
        }}
      />
      <div className="signal-card__controls">
        <CardButton kind="play" icon="play_arrow" {...button} pressed={playback.state === 'playing'} busy={playback.busy} onClick={play} />
        <CardButton kind="pause" icon="pause" {...button} pressed={playback.state === 'paused'} onClick={pause} />
        <CardButton kind="stop" icon="stop" {...button} onClick={stop} />
        <CardButton kind="info" icon="info" {...button} onClick={() => setInfoOpen(true)} />
      </div>
      {playback.failed && (
        <div className="signal-card__fault">
          <RetryNotice
            message={pick(labels.loadFailed, lang)}
            retryLabel={pick(labels.retry, lang)}
            onRetry={play}
            buttonClass="signal-card__retry"
          />
        </div>
      )}
      <div className="signal-card__controls">
        {video && (
          <CardButton kind="video" icon="screenshot_monitor" {...button} onClick={() => void openLink(videoLinks[video], PREFIX_DE)} />
        )}
        <CardButton kind="share" icon="share" {...button} onClick={() => void share()} />
      </div>
      <InfoDialog
        isOpen={infoOpen}
        title={`Signal: ${title}`}
        body={<AdviceBody id={card.advice} lang={lang} />}
        onClose={() => setInfoOpen(false)}
        className="advice-dialog"
      />
    </section>
  );
}
