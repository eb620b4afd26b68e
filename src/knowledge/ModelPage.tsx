import { useId, useState, type ReactNode } from 'react';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { Icon } from '../ui/Icon';
import { PageHeader } from '../ui/PageHeader';
import { isModelKind, modelLists } from './models';
import './ModelPage.css';
import { publicUrl } from '../platform/assetUrl';

/** One page per siren kind (/models/:kind): collapsible entries, all closed on opening. */
export function ModelPage({ kind, notFound }: { kind: string | undefined; notFound?: ReactNode }) {
  const lang = useLang();
  const ids = useId();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  if (!isModelKind(kind)) return notFound ?? <PageHeader title="" />;
  const list = modelLists[kind];
  const toggle = (name: string) =>
    setExpanded((now) => {
      const next = new Set(now);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  return (
    <>
      <PageHeader title={pick(list.title, lang)} />
      <main className="page-content">
        <div className="model-list">
          {list.entries.map((entry, index) => {
            const open = expanded.has(entry.name);
            const bodyId = `${ids}-${index}`;
            return (
              <section key={entry.name} className="model-entry">
                <h2 className="model-entry__heading">
                  <button
                    type="button"
                    className="model-entry__header"
                    aria-expanded={open}
                    aria-controls={bodyId}
                    onClick={() => toggle(entry.name)}
                  >
                    <span className="model-entry__name">{entry.name}</span>
                    <Icon
                      name="expand_more"
                      className={open ? 'model-entry__chevron model-entry__chevron--open' : 'model-entry__chevron'}
                    />
                  </button>
                </h2>
                <div id={bodyId} className="model-entry__body" hidden={!open}>
                  {open && (
                    <>
                      <img className="model-entry__picture" src={publicUrl(entry.picture)} alt={entry.name} />
                      <p className="model-entry__sheet">{pick(entry.sheet, lang)}</p>
                    </>
                  )}
                </div>
              </section>
            );
          })}
        </div>
      </main>
    </>
  );
}
