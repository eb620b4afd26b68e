import { advice, adviceHeadings, continuesItem, type AdviceList } from '../catalogue/advice';
import { useId } from 'react';
import type { AdviceId } from '../catalogue/types';
import { softHyphens } from '../i18n/hyphenate';
import type { Lang } from '../i18n/text';

/** Items as list entries; a line in parentheses belongs to the item above it. */
function Items({ lines, labelledBy, lang }: { lines: readonly string[]; labelledBy: string; lang: Lang }) {
  const entries: string[][] = [];
  for (const line of lines) {
    const last = entries[entries.length - 1];
    if (continuesItem(line) && last) last.push(line);
    else entries.push([line]);
  }
  return (
    <ul className="advice__list" aria-labelledby={labelledBy}>
      {entries.map(([first, ...more]) => (
        <li key={first}>
          {softHyphens(first ?? '', lang)}
          {more.map((line) => (
            <span key={line} className="advice__more">
              {' '}
              {softHyphens(line, lang)}
            </span>
          ))}
        </li>
      ))}
    </ul>
  );
}

/** A card's advice in its dialog: what to do first, then when the signal is used, then the note. */
export function AdviceBody({ id, lang }: { id: AdviceId; lang: Lang }) {
  const list: AdviceList = advice[id];
  const ids = useId();
  // the dialog's title is its one heading; each list is named by the line above it
  return (
    <div className="advice">
      <p id={`${ids}a`} className="advice__heading">
        {softHyphens(adviceHeadings.actions[lang], lang)}
      </p>
      <Items lines={list.actions[lang]} labelledBy={`${ids}a`} lang={lang} />
      <p id={`${ids}u`} className="advice__heading">
        {softHyphens(adviceHeadings.usage[lang], lang)}
      </p>
      <Items lines={list.usage[lang]} labelledBy={`${ids}u`} lang={lang} />
      {list.note && <p className="advice__note">{softHyphens(list.note[lang], lang)}</p>}
    </div>
  );
}
