import { Fragment } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { faqItems, faqTitle } from './faq';
import './info.css';
import './FaqSite.css';

export function FaqSite() {
  const lang = useLang();
  return (
    <IonPage>
      <PageHeader title={faqTitle} />
      <IonContent>
        <div className="faq">
          {faqItems.map((item, index) => (
            <Fragment key={item.question.de}>
              {index > 0 && <hr className="info-divider" />}
              <section className="faq__pair">
                <h2 className="faq__question">{pick(item.question, lang)}</h2>
                <p className="faq__answer">{pick(item.answer, lang)}</p>
              </section>
            </Fragment>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
