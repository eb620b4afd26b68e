import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { getCountryPage, parentPage } from '../catalogue/catalogue';
import type { SirenModelEntry } from '../catalogue/types';
import { pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import { InfoDialog } from '../ui/InfoDialog';
import { PageHeader } from '../ui/PageHeader';
import { ModelDialog } from './ModelDialog';
import { SignalCard } from './SignalCard';
import { useCardTarget } from './useCardTarget';
import { scheduleForPage } from '../schedules/rules';
import { TestBox, type TestBoxHandle } from './TestBox';
import { countryTexts, subPageTexts } from './texts';
import { MyCountryOffer } from '../schedules/MyCountryOffer';
import './CountryPage.css';

interface CountryPageProps {
  pageId: string;
  /** The card the address names (/country/:pageId/:cardId), if any. */
  cardId?: string | undefined;
  /** What an unknown page id shows instead. */
  notFound?: ReactNode;
}

/** Every country page (/country/:pageId), built from its row of the catalogue. */
export function CountryPage({ pageId, cardId, notFound: missing }: CountryPageProps) {
  const lang = useLang();
  const navigate = useNavigate();
  const [noteOpen, setNoteOpen] = useState(false);
  const [model, setModel] = useState<SirenModelEntry | null>(null);
  const page = getCountryPage(pageId);
  const body = useRef<HTMLDivElement>(null);
  const testBox = useRef<TestBoxHandle>(null);
  // The whole page comes in one render: split into a first frame and an interruptible rest, it
  // was ready about 150 ms later at 4x slow-down (React's slices and a second layout).
  useCardTarget(cardId, body);

  if (!page) {
    if (missing) return missing;
    return (
      <>
        <PageHeader title="" />
        <main className="page-content country-page country-page--missing">
          <p>{pick(countryTexts.notFound, lang)}</p>
        </main>
      </>
    );
  }

  // a sub-page has no next-test box: its cards lead to the one on the country's main page
  const parent = page.kind ? parentPage(page.id) : undefined;
  const isTest = parent ? () => navigate(paths.country(parent.id)) : scheduleForPage(page.id) ? () => testBox.current?.show() : undefined;

  return (
    <>
      <PageHeader
        title={pick(page.title, lang)}
        subtitle={page.kind && pick(subPageTexts[page.kind], lang)}
        actions={
          <button type="button" className="app-bar__button" aria-label={pick(countryTexts.note, lang)} onClick={() => setNoteOpen(true)}>
            <Icon name="view_list_outlined" />
          </button>
        }
      />
      <main className="page-content">
        <div className="country-page" ref={body}>
          <p className={page.flagScales ? 'country-page__flag country-page__flag--scales' : 'country-page__flag'} aria-hidden="true">
            {page.flag}
          </p>
          <MyCountryOffer pageId={page.id} />
          {!page.kind && <TestBox ref={testBox} pageId={page.id} />}
          <hr className="country-page__rule" />
          {page.cards.map((card) => (
            <Fragment key={card.id}>
              <SignalCard card={card} onIsTest={isTest} />
              <hr className="country-page__thin-rule" />
            </Fragment>
          ))}
          <p id={`${page.id}-models`} className="country-page__models-title">
            {pick(page.models.length > 1 ? countryTexts.models : countryTexts.model, lang)}
          </p>
          <div className="country-page__models" role="group" aria-labelledby={`${page.id}-models`}>
            {page.models.map((entry) => (
              <button
                key={entry.picture + pick(entry.name, lang)}
                type="button"
                className="country-page__model"
                aria-label={pick(entry.name, lang)}
                onClick={() => setModel(entry)}
              >
                <Icon name="perm_media_outlined" size={30} />
                <span className="country-page__model-name">{pick(entry.name, lang)}</span>
              </button>
            ))}
          </div>
          {page.subPages.map((link) => (
            <button key={link.pageId} type="button" className="country-page__sub-page" onClick={() => navigate(paths.country(link.pageId))}>
              {pick(link.label, lang)}
            </button>
          ))}
        </div>
      </main>
      <InfoDialog isOpen={noteOpen} title="INFO:" body={pick(page.note, lang)} onClose={() => setNoteOpen(false)} />
      <ModelDialog model={model} onClose={() => setModel(null)} />
    </>
  );
}
