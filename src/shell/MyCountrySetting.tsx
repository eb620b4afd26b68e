import { useId } from 'react';
import { regionNames, regionsOf, saveMyCountry, useMyCountry, type RegionId } from '../core/myCountry';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { schedules } from '../schedules/rules';
import { settingsTexts as t } from './texts';

/** "Mein Land" and, where the test rules differ within it, the region; both can be cleared. */
export function MyCountrySetting() {
  const lang = useLang();
  const mine = useMyCountry();
  const ids = useId();
  const regions = mine ? (regionsOf[mine.country] ?? []) : [];
  const countries = [...schedules].sort((a, b) => pick(a.name, lang).localeCompare(pick(b.name, lang), lang));

  return (
    <div className="settings-site__row settings-site__my-country">
      <label className="settings-site__select-row" htmlFor={`${ids}-country`}>
        <span>{pick(t.myCountry, lang)}</span>
        <select
          id={`${ids}-country`}
          className="settings-site__select"
          aria-describedby={`${ids}-hint`}
          value={mine?.country ?? ''}
          onChange={(e) => saveMyCountry(e.currentTarget.value ? { country: e.currentTarget.value } : null)}
        >
          <option value="">{pick(t.noCountry, lang)}</option>
          {countries.map((s) => (
            <option key={s.key} value={s.pageId}>
              {pick(s.name, lang)}
            </option>
          ))}
        </select>
      </label>
      {mine && regions.length > 0 && (
        <label className="settings-site__select-row" htmlFor={`${ids}-region`}>
          <span>{pick(t.myRegion, lang)}</span>
          <select
            id={`${ids}-region`}
            className="settings-site__select"
            value={mine.region ?? ''}
            onChange={(e) => {
              const region = e.currentTarget.value as RegionId | '';
              saveMyCountry(region ? { country: mine.country, region } : { country: mine.country });
            }}
          >
            <option value="">{pick(t.restOfCountry, lang)}</option>
            {regions.map((r) => (
              <option key={r} value={r}>
                {pick(regionNames[r], lang)}
              </option>
            ))}
          </select>
        </label>
      )}
      <p id={`${ids}-hint`} className="settings-site__hint">
        {pick(t.myCountryHint, lang)}
      </p>
    </div>
  );
}
