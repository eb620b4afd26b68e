import { forwardRef, Fragment, useState } from 'react';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonToast, useIonRouter } from '@ionic/react';
import { links } from '../app/links';
import { useLang } from '../app/useGlobals';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { shareLink } from '../platform/share';
import { Icon } from '../ui/Icon';
import { InfoDialog } from '../ui/InfoDialog';
import { drawerGroups, type DrawerAction } from './drawerEntries';
import { drawerTexts as t, menuHeader, releaseNote } from './texts';
import './DrawerMenu.css';

/** Opens the maker's Ko-fi page; a failure is left uncaught on purpose. */
export const launchKofi = (): void => void openLink(links.kofi, PREFIX_DE);

interface DrawerMenuProps {
  contentId: string;
  menuId: string;
  /** Off while another page lies above the start site: its edge swipe must not reach the drawer below. */
  swipeGesture: boolean;
}

/** The start site's side drawer. It stays open under the pages it pushes. */
export const DrawerMenu = forwardRef<HTMLIonMenuElement, DrawerMenuProps>(function DrawerMenu({ contentId, menuId, swipeGesture }, ref) {
  const lang = useLang();
  const router = useIonRouter();
  const [about, setAbout] = useState(false);
  const [copied, setCopied] = useState(false);

  // The drawer's share action: the store link on the platform's share sheet.
  const launchPlayStore = async () => {
    if ((await shareLink(t.shareTitle, links.playStore)) === 'copied') setCopied(true);
  };

  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case 'push':
        router.push(action.path);
        break;
      case 'about':
        setAbout(true);
        break;
      case 'donate':
        launchKofi();
        break;
      case 'share':
        void launchPlayStore();
        break;
    }
  };

  return (
    <>
    <IonMenu ref={ref} contentId={contentId} menuId={menuId} swipeGesture={swipeGesture} side="start" type="overlay" className="drawer-menu" aria-label={pick(t.drawer, lang)}>
      <IonContent className="drawer-menu__content">
        <div className="drawer-menu__header">
          <p>{pick(menuHeader, lang)}</p>
        </div>
        <div className="drawer-menu__rows">
          {drawerGroups.map((group, i) => (
            <Fragment key={i}>
              {i > 0 && <hr className="drawer-menu__divider" />}
              <IonList className="drawer-menu__list" lines="none">
                {group.map((row) => (
                  <IonItem key={row.id} button detail={false} onClick={() => run(row.action)} className="drawer-menu__row">
                    <span slot="start" className="drawer-menu__icon">
                      <Icon name={row.icon} />
                    </span>
                    <IonLabel>{pick(row.label, lang)}</IonLabel>
                  </IonItem>
                ))}
              </IonList>
            </Fragment>
          ))}
        </div>
      </IonContent>
    </IonMenu>
      {/* outside the drawer, so they are not moved with its panel */}
      <InfoDialog isOpen={about} title={pick(t.releaseTitle, lang)} body={pick(releaseNote, lang)} onClose={() => setAbout(false)} />
      <IonToast isOpen={copied} message={pick(t.copied, lang)} duration={2500} onDidDismiss={() => setCopied(false)} />
    </>
  );
});
