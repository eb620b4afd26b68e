import { pick, type Lang } from '../i18n/text';
import type { EndReason } from './listening';
import { endTexts, recogniseTexts as t } from './texts';

const said = (reason: EndReason): reason is keyof typeof endTexts => reason in endTexts;

/** Why a session ended by itself (the microphone gone, the app in the background), with a way on. */
export function SessionEnd({ reason, lang, onRetry }: { reason: EndReason; lang: Lang; onRetry: () => void }) {
  if (!said(reason)) return null;
  return (
    <div className="recognise__fault" role="alert">
      <p>{pick(endTexts[reason], lang)}</p>
      <button type="button" className="recognise__retry" onClick={onRetry}>
        {pick(t.retry, lang)}
      </button>
    </div>
  );
}
