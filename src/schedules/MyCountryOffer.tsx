import { useEffect, useState } from 'react';
import { loadMyCountry, markMyCountryOffered, myCountryOffered, regionsOf, saveMyCountry } from '../core/myCountry';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { fill } from './format';
import { scheduleForPage } from './rules';
import { scheduleTexts as t } from './texts';
import './MyCountryOffer.css';

// The page the offer was made on in this run: it stays there until answered, and no other page makes it.
let offeredOn: string | undefined;

/**
 * One line on the first country page a user opens, until a country is chosen: "Deutschland als
 * mein Land merken?". It never blocks the page, and once made it is never made again.
 */
export function MyCountryOffer({ pageId }: { pageId: string }) {
  const lang = useLang();
  const schedule = scheduleForPage(pageId);
  const [state, setState] = useState<'hidden' | 'asking' | 'done'>(() => (offeredOn === pageId ? 'asking' : 'hidden'));
  useEffect(() => {
    if (!schedule || offeredOn !== undefined) return;
    let live = true;
    void Promise.all([loadMyCountry(), myCountryOffered()]).then(([mine, offered]) => {
      if (!live || mine || offered || offeredOn !== undefined) return;
      offeredOn = pageId;
      markMyCountryOffered();
      setState('asking');
    });
    return () => {
      live = false;
    };
  }, [schedule, pageId]);
  if (!schedule || state === 'hidden') return null;
  const country = pick(schedule.name, lang);

  if (state === 'done') {
    return (
      <p className="my-country-offer" role="status">
        {fill(pick(t.offerDone, lang), { country })}
        {regionsOf[schedule.pageId] && ` ${pick(t.offerRegion, lang)}`}
      </p>
    );
  }
  return (
    <div className="my-country-offer">
      <span className="my-country-offer__question">{fill(pick(t.offer, lang), { country })}</span>
      <button
        type="button"
        className="my-country-offer__button"
        onClick={() => {
          saveMyCountry({ country: schedule.pageId });
          offeredOn = '';
          setState('done');
        }}
      >
        {pick(t.offerYes, lang)}
      </button>
      <button
        type="button"
        className="my-country-offer__button my-country-offer__button--quiet"
        onClick={() => {
          offeredOn = '';
          setState('hidden');
        }}
      >
        {pick(t.offerNo, lang)}
      </button>
    </div>
  );
}

/** Test hook: a fresh run. */
export function resetMyCountryOffer(): void {
  offeredOn = undefined;
}
