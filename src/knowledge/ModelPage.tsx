import { IonAccordion, IonAccordionGroup, IonContent, IonItem, IonLabel, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { isModelKind, modelLists } from './models';
import './ModelPage.css';
import { publicUrl } from '../platform/assetUrl';

/** One page per siren kind (/models/:kind): collapsible entries, all closed on opening. */
export function ModelPage() {
  const { kind } = useParams();
  const lang = useLang();
  if (!isModelKind(kind)) {
    return (
      <IonPage>
        <PageHeader title="" />
      </IonPage>
    );
  }
  const list = modelLists[kind];
  return (
    <IonPage>
      <PageHeader title={pick(list.title, lang)} />
      <IonContent>
        <IonAccordionGroup multiple className="model-list">
          {list.entries.map((entry) => (
            <IonAccordion key={entry.name} value={entry.name} className="model-entry">
              <IonItem slot="header" lines="full" className="model-entry__header">
                <IonLabel className="model-entry__name">{entry.name}</IonLabel>
              </IonItem>
              <div slot="content" className="model-entry__body">
                <img className="model-entry__picture" src={publicUrl(entry.picture)} alt={entry.name} />
                <p className="model-entry__sheet">{pick(entry.sheet, lang)}</p>
              </div>
            </IonAccordion>
          ))}
        </IonAccordionGroup>
      </IonContent>
    </IonPage>
  );
}
