import { useId, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { getGlobals } from '../app/globals';
import { paths } from '../app/paths';
import { useLang } from '../app/useGlobals';
import { PremiumSite } from '../country/PremiumSite';
import { StandardSite } from '../country/StandardSite';
import { pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/icons';
import { DrawerMenu } from './DrawerMenu';
import { RatingPopup } from './RatingPopup';
import { appName, startTexts as t } from './texts';
import { recogniseTexts } from '../recognition/texts';
import './StartSite.css';

const tabs: readonly { label: string; icon: IconName }[] = [
  { label: 'Standard', icon: 'window' },
  { label: 'PRO', icon: 'workspace_premium' },
];

/** The hub: app bar with drawer and siren types, two country lists under a tab bar. */
export function StartSite() {
  const lang = useLang();
  const router = useIonRouter();
  const menu = useRef<HTMLIonMenuElement>(null);
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rating, setRating] = useState(false);
  // A hidden page's drawer has no width; a swipe on the page above would drive it with a broken animation.
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));

  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    // asked on every PRO tap, also when PRO is already chosen
    if (getGlobals().ratingValue === '0' && index === 1) setRating(true);
  };

  return (
    <IonPage className="start-site">
      <DrawerMenu ref={menu} contentId={`start-main-${ids}`} menuId={`start-drawer-${ids}`} swipeGesture={onTop} />
      <IonHeader>
        <IonToolbar className="start-site__bar">
          <IonButtons slot="start">
            <IonButton aria-label={pick(t.openMenu, lang)} onClick={() => void menu.current?.open()}>
              <Icon name="menu" />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <h1 className="start-site__title">{pick(appName, lang)}</h1>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={pick(recogniseTexts.title, lang)} onClick={() => router.push(paths.recognise)}>
              <Icon name="hearing" />
            </IonButton>
            <IonButton aria-label={pick(t.sirenTypes, lang)} onClick={() => router.push(paths.sirenTypes)}>
              <Icon name="lan_outlined" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={`start-main-${ids}`}>
        <div className="start-site__body">{selectedIndex === 0 ? <StandardSite /> : <PremiumSite />}</div>
      </IonContent>
      <IonFooter className="start-site__footer">
        <div className="start-site__tabs" role="tablist" aria-label={pick(t.tabs, lang)}>
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selectedIndex === index}
              className="start-site__tab"
              onClick={() => _onItemTapped(index)}
            >
              <Icon name={tab.icon} />
              <span>{tab.label}</span>
            </button>
          ))}
        </div>
      </IonFooter>
      <RatingPopup isOpen={rating} onClose={() => setRating(false)} />
    </IonPage>
  );
}
