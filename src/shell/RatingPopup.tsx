import { IonCheckbox } from '@ionic/react';
import { links } from '../app/links';
import { toggleRating } from '../app/settings';
import { useGlobals } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { InfoDialog } from '../ui/InfoDialog';
import { StarRating } from '../ui/StarRating';
import { ratingText2, startTexts as t } from './texts';
import './RatingPopup.css';

/** Opens the store listing; a failure is left uncaught on purpose and the prompt stays open. */
export const launchPlayStore = (): void => void openLink(links.playStore, PREFIX_DE);

interface RatingPopupProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The prompt asking for a rating in the store; its checkbox hides it for good. */
export function RatingPopup({ isOpen, onClose }: RatingPopupProps) {
  const { languageFlag: lang, ratingValue } = useGlobals();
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
          <IonCheckbox
            className="rating-popup__check"
            checked={ratingValue === '1'}
            onIonChange={() => toggleRating()}
            labelPlacement="start"
            justify="space-between"
          >
            {pick(t.hidePrompt, lang)}
          </IonCheckbox>
        </div>
      }
    />
  );
}
