import { Fragment } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { paths } from '../app/paths';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { pageTitle, typeSections } from './sirenTypes';
import './SirenTypes.css';
import { publicUrl } from '../platform/assetUrl';

export function SirenTypes() {
  const lang = useLang();
  const router = useIonRouter();
  return (
    <IonPage>
      <PageHeader title={pick(pageTitle, lang)} />
      <IonContent>
        <div className="siren-types">
          {typeSections.map((section, index) => (
            <Fragment key={section.kind}>
              {index > 0 && <hr className="siren-types__divider" />}
              <section className="siren-type" aria-labelledby={`siren-type-${section.kind}`}>
                <h2 id={`siren-type-${section.kind}`} className="siren-type__heading">
                  {pick(section.heading, lang)}
                </h2>
                <div className="siren-type__picture">
                  <img src={publicUrl(section.picture)} alt="" />
                </div>
                <p className="siren-type__essay">{pick(section.essay, lang)}</p>
                <button type="button" className="siren-type__button" onClick={() => router.push(paths.models(section.kind))}>
                  {pick(section.button, lang)}
                </button>
              </section>
            </Fragment>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
