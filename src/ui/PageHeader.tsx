import type { ReactNode } from 'react';
import { useBackArrow } from '../core/layers';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { Icon } from './Icon';
import { uiTexts as t } from './texts';
import './PageHeader.css';

interface PageHeaderProps {
  title: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The blue-grey app bar with the back arrow that every pushed page has. */
export function PageHeader({ title, actions }: PageHeaderProps) {
  const lang = useLang();
  const back = useBackArrow();
  return (
    <header className="app-bar page-header">
      <button type="button" className="app-bar__button" aria-label={pick(t.back, lang)} onClick={back}>
        <Icon name="arrow_back" />
      </button>
      <h1 className="app-bar__title">{title}</h1>
      {actions && <div className="app-bar__actions">{actions}</div>}
    </header>
  );
}
