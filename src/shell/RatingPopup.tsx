import { useId } from 'react';
import { links } from '../core/links';
import { toggleRating } from '../core/settings';
import { useGlobals } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { InfoDialog } from '../ui/InfoDialog';
import { StarRating } from '../ui/StarRating';
import { ratingText2, startTexts as t } from './texts';
import './RatingPopup.css';

/** Opens the store listing; a link that cannot be opened shows a toast and the prompt stays open. */
export const launchPlayStore = (): void => void openLink(links.playStore, PREFIX_DE);

interface RatingPopupProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The prompt asking for a rating in the store; its checkbox hides it for good. */
export function RatingPopup({ isOpen, onClose }: RatingPopupProps) {
  // Read through the hook so that the checkbox follows the setting after toggleRating. Ticking it
  // does not call onClose, so the prompt stays open until it is dismissed. The chosen number of
  // stars is not used either: launchPlayStore takes no argument.
  const { lang, ratingHidden } = useGlobals();
  const checkId = useId();
  return (
    <InfoDialog
      isOpen={isOpen}
      title={pick(t.rateTitle, lang)}
      onClose={onClose}
      className="rating-popup"
      body={
        <div className="rating-popup__content">
          <StarRating initial={2.5} label={pick(t.stars, lang)} onRate={launchPlayStore} />
          <p className="rating-popup__text">{pick(ratingText2, lang)}</p>
          <hr className="rating-popup__divider" />
          <label className="check-row rating-popup__check" htmlFor={checkId}>
            <span className="check-row__label">{pick(t.hidePrompt, lang)}</span>
            <input id={checkId} type="checkbox" className="check-row__box" checked={ratingHidden} onChange={() => toggleRating()} />
          </label>
        </div>
      }
    />
  );
}
