import { useId, useMemo, useState } from 'react';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { firstActionTexts } from '../ui/texts';
import { lengthChips, soundChips, type Chip, type ChipId } from './chips';
import { loadIndex, type Finder } from './loadIndex';
import { Marks } from './Marks';
import { foundText, noResultHint, searchTexts as t } from './texts';
import './StartSearch.css';

type Load = 'idle' | 'loading' | 'failed';

/**
 * The search above the country buttons. The index (the whole catalogue) loads on the first
 * focus, keystroke or chip, so the start site's first screen does without it. The reader's own
 * country (its first page) ranks first.
 */
export function StartSearch({ preferredCountry }: { preferredCountry?: string | undefined }) {
  const lang = useLang();
  const navigate = useNavigate();
  const id = useId();
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<ReadonlySet<ChipId>>(new Set());
  const [find, setFind] = useState<Finder | null>(null);
  const [load, setLoad] = useState<Load>('idle');
  const [focused, setFocused] = useState(false);

  const ensureIndex = () => {
    if (find || load === 'loading') return;
    setLoad('loading');
    loadIndex().then(
      (loaded) => {
        setFind(() => loaded);
        setLoad('idle');
      },
      () => setLoad('failed'),
    );
  };

  const toggle = (chip: ChipId) => {
    ensureIndex();
    setChosen((before) => {
      const next = new Set(before);
      if (!next.delete(chip)) next.add(chip);
      return next;
    });
  };

  const asked = query.trim() !== '' || chosen.size > 0;
  const results = useMemo(
    () => (find ? find(query, chosen, lang, { preferredCountry }) : []),
    [find, query, chosen, lang, preferredCountry],
  );

  let status = '';
  if (asked && load === 'failed') status = pick(t.failed, lang);
  else if (asked && !find) status = pick(t.loading, lang);
  else if (asked) status = foundText(results, lang);

  const chipRow = (chips: readonly Chip[], label: string, key: string) => (
    <div className="start-search__chips" role="group" aria-labelledby={`${id}-${key}`}>
      <span id={`${id}-${key}`} className="start-search__group">
        {label}
      </span>
      {chips.map((chip) => (
        <button
          key={chip.id}
          type="button"
          className="start-search__chip"
          aria-pressed={chosen.has(chip.id)}
          onClick={() => toggle(chip.id)}
        >
          {pick(chip.label, lang)}
        </button>
      ))}
    </div>
  );

  return (
    <div className="start-search" role="search">
      <label className="start-search__label" htmlFor={`${id}-field`}>
        {pick(t.label, lang)}
      </label>
      <input
        id={`${id}-field`}
        className="start-search__field"
        type="search"
        autoComplete="off"
        enterKeyHint="search"
        spellCheck={false}
        aria-describedby={`${id}-hint`}
        value={query}
        onFocus={() => {
          setFocused(true);
          ensureIndex();
        }}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          ensureIndex();
          setQuery(event.target.value);
        }}
      />
      {chipRow(soundChips, pick(t.sound, lang), 'sound')}
      {chipRow(lengthChips, pick(t.length, lang), 'length')}
      {/* the empty state: what to type, while the field is empty and in use */}
      <p id={`${id}-hint`} className="start-search__hint" hidden={asked || !focused}>
        {pick(t.hint, lang)}
      </p>
      <p className="start-search__status" role="status">
        {status}
      </p>
      {asked && find && results.length === 0 && <p className="start-search__hint">{pick(noResultHint, lang)}</p>}
      {results.length > 0 && (
        <ul className="start-search__results" aria-label={pick(t.results, lang)}>
          {results.map((r) => {
            const path = paths.card(r.entry.pageId, r.entry.cardId);
            return (
              <li key={path}>
                <a
                  className="start-search__result"
                  href={path}
                  onClick={(event) => {
                    event.preventDefault();
                    navigate(path);
                  }}
                >
                  <span className="start-search__where">
                    <span aria-hidden="true">{r.entry.flag}</span> <Marks value={r.country} />
                  </span>
                  <span className="start-search__title">
                    <Marks value={r.title} />
                  </span>
                  <span className="start-search__meaning">
                    <Marks value={r.meaning} />
                  </span>
                  {r.match && (
                    <span className="start-search__match">
                      {pick(t.alsoIn, lang)} <Marks value={r.match} />
                    </span>
                  )}
                </a>
                {r.actions && r.actions.length > 0 && (
                  <div className="start-search__actions">
                    <p id={`${id}-${r.entry.cardId}-actions`} className="start-search__actions-heading">
                      {pick(firstActionTexts.heading, lang)}
                    </p>
                    <ul aria-labelledby={`${id}-${r.entry.cardId}-actions`}>
                      {r.actions.map((action) => (
                        <li key={action}>{action}</li>
                      ))}
                    </ul>
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
