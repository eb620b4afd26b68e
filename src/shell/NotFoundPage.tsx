import { pageTitles } from '../core/pageTitles';
import { getStack } from '../core/stack';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { PageHeader } from '../ui/PageHeader';
import { notFoundTexts as t } from './texts';
import './NotFoundPage.css';

/** An address the app does not know: says so and leads back to the home page. */
export function NotFoundPage() {
  const lang = useLang();
  return (
    <>
      <PageHeader title={pick(pageTitles.notFound, lang)} />
      <main className="page-content not-found">
        <p className="not-found__text">{pick(pageTitles.notFound, lang)}</p>
        <button type="button" className="not-found__button" onClick={() => getStack().toBottom()}>
          {pick(t.toStart, lang)}
        </button>
      </main>
    </>
  );
}
