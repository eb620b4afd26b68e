import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { icons } from './icons';
import './PageHeader.css';

const backLabel = { de: 'Zurück', en: 'Back' };
// ion-icon reads a ";utf8," data URL as raw markup, so the SVG goes in unencoded.
const backIcon = `data:image/svg+xml;utf8,${icons.arrow_back}`;

interface PageHeaderProps {
  title: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The blue-grey app bar with the back arrow that every pushed page has. */
export function PageHeader({ title, actions }: PageHeaderProps) {
  const lang = useLang();
  return (
    <IonHeader className="page-header">
      <IonToolbar className="page-header__bar">
        <IonButtons slot="start">
          <IonBackButton key={lang} defaultHref="/" text="" icon={backIcon} aria-label={pick(backLabel, lang)} />
        </IonButtons>
        <IonTitle className="page-header__title">
          <h1>{title}</h1>
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
