import { Fragment } from 'react';
import { pageTitles } from '../core/pageTitles';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { typeSections } from './sirenTypes';
import './SirenTypes.css';
import { publicUrl } from '../platform/assetUrl';

export function SirenTypes() {
  const lang = useLang();
  const navigate = useNavigate();
  return (
    <>
      <PageHeader title={pick(pageTitles.sirenTypes, lang)} />
      <main className="page-content">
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
                <p className="siren-type__essay">{softHyphens(pick(section.essay, lang), lang)}</p>
                <button type="button" className="siren-type__button" onClick={() => navigate(paths.models(section.kind))}>
                  {pick(section.button, lang)}
                </button>
              </section>
            </Fragment>
          ))}
        </div>
      </main>
    </>
  );
}
