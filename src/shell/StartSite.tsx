import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { pageTitles } from '../core/pageTitles';
import { getGlobals } from '../core/globals';
import { useOverlay } from '../core/layers';
import { myCountryLoaded, regionNames, useMyCountry } from '../core/myCountry';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { premiumButtons, standardButtons } from '../catalogue/tabs';
import { PremiumSite } from '../country/PremiumSite';
import { StandardSite } from '../country/StandardSite';
import { pick } from '../i18n/text';
import { StartSearch } from '../search/StartSearch';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/icons';
import { DrawerMenu } from './DrawerMenu';
import { TestBannerSlot } from '../schedules/TestBannerSlot';
import { RatingPopup } from './RatingPopup';
import { appName, startTexts as t } from './texts';
import './StartSite.css';

const countryButtons = [...standardButtons, ...premiumButtons];

const tabs: readonly { label: string; icon: IconName }[] = [
  { label: 'Standard', icon: 'window' },
  { label: 'PRO', icon: 'workspace_premium' },
];

/** The hub: app bar with drawer and siren types, two country lists under a tab bar. */
export function StartSite() {
  const lang = useLang();
  const navigate = useNavigate();
  const drawer = useOverlay('drawer');
  const menuButton = useRef<HTMLButtonElement>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rating, setRating] = useState(false);
  const ids = useId();
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const mine = useMyCountry();
  const myButton = mine && countryButtons.find((b) => b.pageId === mine.country);

  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    // asked on every PRO tap, also when PRO is already chosen
    if (!getGlobals().ratingHidden && index === 1) setRating(true);
  };

  // Arrows, Home and End move between the tabs; Enter or Space chooses one (PRO asks for a rating).
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = tabButtons.current.findIndex((b) => b === document.activeElement);
    const last = tabs.length - 1;
    const next = { ArrowRight: current + 1, ArrowLeft: current - 1, Home: 0, End: last }[event.key];
    if (next === undefined || current < 0) return;
    event.preventDefault();
    tabButtons.current[(next + tabs.length) % tabs.length]?.focus();
  };

  return (
    <>
      <div className="start-site__main" inert={drawer.open}>
        <header className="app-bar start-site__bar">
          <button
            ref={menuButton}
            type="button"
            className="app-bar__button start-site__bar-button"
            aria-label={pick(t.openMenu, lang)}
            aria-expanded={drawer.open}
            onClick={() => drawer.show()}
          >
            <Icon name="menu" />
            <span className="start-site__bar-label">{pick(t.menuLabel, lang)}</span>
          </button>
          <h1 className="app-bar__title start-site__title">{pick(appName, lang)}</h1>
          <div className="start-site__bar-actions">
            <button
              type="button"
              className="app-bar__button start-site__bar-button"
              aria-label={pick(pageTitles.recognise, lang)}
              onClick={() => navigate(paths.recognise)}
            >
              <Icon name="hearing" />
              <span className="start-site__bar-label">{pick(t.recogniseLabel, lang)}</span>
            </button>
            <button type="button" className="app-bar__button start-site__bar-button" onClick={() => navigate(paths.sirenTypes)}>
              <Icon name="lan_outlined" />
              <span className="start-site__bar-label">{pick(pageTitles.sirenTypes, lang)}</span>
            </button>
          </div>
        </header>
        <main className="page-content start-site__body">
          <div className="start-site__quick">
            {myButton && (
              <button
                type="button"
                className="country-buttons__button start-site__mine"
                onClick={() => navigate(paths.country(myButton.pageId))}
              >
                <span>
                  {pick(t.myCountry, lang)} {pick(myButton.label, lang)}
                </span>
                {mine.region && (
                  <>
                    {' '}
                    <span className="start-site__region">({pick(regionNames[mine.region], lang)})</span>
                  </>
                )}
              </button>
            )}
            <button type="button" className="country-buttons__button start-site__identify" onClick={() => navigate(paths.recognise)}>
              <Icon name="hearing" />
              <span>{pick(pageTitles.recognise, lang)}</span>
            </button>
            {!mine && myCountryLoaded() && (
              <button type="button" className="start-search__chip start-site__choose" onClick={() => navigate(paths.settings)}>
                {pick(t.chooseMyCountry, lang)}
              </button>
            )}
          </div>
          <TestBannerSlot />
          <StartSearch preferredCountry={mine?.country} />
          <div role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-tab-${selectedIndex}`}>
            {selectedIndex === 0 ? <StandardSite /> : <PremiumSite />}
          </div>
        </main>
        <footer className="start-site__footer">
          <div className="start-site__tabs" role="tablist" aria-label={pick(t.tabs, lang)} onKeyDown={onTabKey}>
            {tabs.map((tab, index) => (
              <button
                key={tab.label}
                ref={(el) => {
                  tabButtons.current[index] = el;
                }}
                id={`${ids}-tab-${index}`}
                type="button"
                role="tab"
                aria-selected={selectedIndex === index}
                aria-controls={`${ids}-panel`}
                tabIndex={selectedIndex === index ? 0 : -1}
                className="start-site__tab"
                onClick={() => _onItemTapped(index)}
              >
                <Icon name={tab.icon} />
                <span>{tab.label}</span>
              </button>
            ))}
          </div>
        </footer>
      </div>
      <DrawerMenu open={drawer.open} onOpen={drawer.show} onClose={drawer.hide} returnFocus={menuButton} />
      <RatingPopup isOpen={rating} onClose={() => setRating(false)} />
    </>
  );
}
