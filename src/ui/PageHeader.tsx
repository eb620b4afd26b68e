import type { ReactNode } from 'react';
import { useBackArrow } from '../core/layers';
import { useLang } from '../core/useGlobals';
import { softHyphens } from '../i18n/hyphenate';
import { pick } from '../i18n/text';
import { fitWords } from './fitText';
import { Icon } from './Icon';
import { uiTexts as t } from './texts';
import './PageHeader.css';

interface PageHeaderProps {
  title: string;
  /** A line under the title that says what sets this page apart from others of that title. */
  subtitle?: string | undefined;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The blue-grey app bar with the back arrow that every pushed page has. */
export function PageHeader({ title, subtitle, actions }: PageHeaderProps) {
  const lang = useLang();
  const back = useBackArrow();
  // a long word wraps at its syllables rather than shrinking the line below the reader's size
  const shownSubtitle = subtitle && softHyphens(subtitle, lang);
  return (
    <header className="app-bar page-header">
      <button type="button" className="app-bar__button" aria-label={pick(t.back, lang)} onClick={back}>
        <Icon name="arrow_back" />
      </button>
      <div className="app-bar__titles">
        <h1 className="app-bar__title" style={fitWords(title)}>
          {title}
        </h1>
        {shownSubtitle && (
          <p className="app-bar__subtitle" style={fitWords(shownSubtitle)}>
            {shownSubtitle}
          </p>
        )}
      </div>
      {actions && <div className="app-bar__actions">{actions}</div>}
    </header>
  );
}
