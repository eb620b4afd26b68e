import { leaveApp } from '../core/leave';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { InfoDialog } from '../ui/InfoDialog';
import { homeTexts as t } from './texts';

interface CloseQuestionProps {
  isOpen: boolean;
  /** "No", a tap beside it, or the back action. */
  onNo: () => void;
}

/** showWarning: asks before the app closes. "Yes" leaves the app and gives no answer. */
export function CloseQuestion({ isOpen, onNo }: CloseQuestionProps) {
  const lang = useLang();
  return (
    <InfoDialog
      isOpen={isOpen}
      title={pick(t.closeTitle, lang)}
      onClose={onNo}
      okLabel={null}
      className="close-question"
      buttons={
        <>
          <button type="button" className="info-dialog__button info-dialog__button--raised" onClick={() => void leaveApp()}>
            {pick(t.yes, lang)}
          </button>
          <button type="button" className="info-dialog__button info-dialog__button--raised" onClick={onNo}>
            {pick(t.no, lang)}
          </button>
        </>
      }
    />
  );
}
