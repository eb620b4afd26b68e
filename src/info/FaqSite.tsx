import { Fragment } from 'react';
import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { faqItems } from './faq';
import './info.css';
import './FaqSite.css';

export function FaqSite() {
  const lang = useLang();
  return (
    <>
      <PageHeader title={pick(pageTitles.faq, lang)} />
      <main className="page-content">
        {/* Nothing on the page is a control, so the text itself takes focus: keyboards can then scroll it. */}
        <div className="faq" tabIndex={0}>
          {faqItems.map((item, index) => (
            <Fragment key={item.question.de}>
              {index > 0 && <hr className="info-divider" />}
              <section className="faq__pair">
                <h2 className="faq__question">{pick(item.question, lang)}</h2>
                <p className="faq__answer">{softHyphens(pick(item.answer, lang), lang)}</p>
              </section>
            </Fragment>
          ))}
        </div>
      </main>
    </>
  );
}
