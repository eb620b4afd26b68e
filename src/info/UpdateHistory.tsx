import { useState } from 'react';
import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { InfoDialog } from '../ui/InfoDialog';
import { PageHeader } from '../ui/PageHeader';
import { versions, type VersionEntry } from './versions';
import './UpdateHistory.css';

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function UpdateHistory() {
  const lang = useLang();
  // The last chosen version stays in the dialog while it fades out.
  const [chosen, setChosen] = useState<VersionEntry>(versions[0]);
  const [isOpen, setIsOpen] = useState(false);
  const openNotes = (version: VersionEntry) => {
    setChosen(version);
    setIsOpen(true);
  };
  return (
    <>
      <PageHeader title={pick(pageTitles.updateHistory, lang)} />
      <main className="page-content">
        <div className="update-history">
          {pairs<VersionEntry>(versions).map((row) => (
            <div key={row[0]?.label} className="update-history__row">
              {row.map((version) => (
                <button key={version.label} type="button" className="update-history__button" onClick={() => openNotes(version)}>
                  {version.label}
                </button>
              ))}
            </div>
          ))}
        </div>
        <InfoDialog isOpen={isOpen} title={chosen.label} body={pick(chosen.notes, lang)} onClose={() => setIsOpen(false)} />
      </main>
    </>
  );
}
