import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { pick, type Localized } from '../i18n/text';
import { PREFIX_EN } from '../platform/launcher';
import { fitWords } from '../ui/fitText';
import { openLink } from '../ui/openLink';
import { PageHeader } from '../ui/PageHeader';
import { imprint, privacy, type LegalDocument } from './legal';
import './info.css';
import './LegalPage.css';

/** One sentence on where the document lives and a button that opens it in the browser. */
function LegalPage({ title, legal }: { title: Localized; legal: LegalDocument }) {
  const lang = useLang();
  // the button's long word wraps at its syllables rather than shrinking below the reader's size
  const button = softHyphens(pick(legal.button, lang), lang);
  return (
    <>
      <PageHeader title={pick(title, lang)} />
      <main className="page-content">
        <div className="legal">
          <p className="info-lead legal__lead" style={fitWords(pick(legal.lead, lang))}>
            {pick(legal.lead, lang)}
          </p>
          {/* openLink catches a refusal of the launcher and shows a toast; the page does not change. */}
          <button
            type="button"
            className="info-grey-button legal__button"
            style={fitWords(button)}
            onClick={() => void openLink(legal.url, PREFIX_EN)}
          >
            {button}
          </button>
        </div>
      </main>
    </>
  );
}

export function ImprintPage() {
  return <LegalPage title={pageTitles.imprint} legal={imprint} />;
}

export function PrivacyPage() {
  return <LegalPage title={pageTitles.privacy} legal={privacy} />;
}
