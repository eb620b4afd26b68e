import { getCountryPage } from '../catalogue/catalogue';
import { pick, type Lang } from '../i18n/text';
import type { TestState } from './claim';
import { fill, formatWindow, testPhrase } from './format';
import type { CountrySchedule } from './rules';
import { partSeparator, scheduleTexts as t } from './texts';

// A test's state in words, the same on the banner and in the country box.

export function cardTitle(schedule: CountrySchedule, cardId: string, lang: Lang): string {
  const card = getCountryPage(schedule.pageId)?.cards.find((c) => c.id === cardId);
  return card ? pick(card.title, lang) : cardId;
}

export interface StateWords {
  /** "Jetzt laut Regel: …, 11:45 bis 12:20" */
  readonly headline: string;
  /** "Jetzt: WARNUNG; danach: ALARM, ENTWARNUNG" */
  readonly signals: string;
  readonly caveat: string;
}

export function describeState(state: TestState, zone: string, lang: Lang): StateWords {
  const { schedule, occurrence: o } = state;
  const what = testPhrase(schedule, o.rule, lang);
  const window = formatWindow(state.from, state.to, zone, o.zone, lang);
  let headline: string;
  if (state.kind === 'underWay') headline = fill(pick(t.underWay, lang), { what, window });
  else if (o.allDay) headline = fill(pick(t.todayDaytime, lang), { what });
  else if (!o.confirmed) headline = fill(pick(o.reason === 'likelyMove' ? t.todayLikely : t.todayUnconfirmed, lang), { what, window });
  else headline = fill(pick(t.todayAt, lang), { what, window });
  const title = (card: string) => cardTitle(schedule, card, lang);
  const first = fill(pick(state.kind === 'underWay' ? t.dueNow : t.dueFirst, lang), { card: title(state.due) });
  const signals = state.toCome.length
    ? `${first}${pick(partSeparator, lang)}${fill(pick(t.toCome, lang), { cards: state.toCome.map(title).join(', ') })}`
    : first;
  const caveat = pick(o.allDay ? t.caveatDaytime : o.confirmed ? t.caveat : t.caveatUnconfirmed, lang);
  return { headline, signals, caveat };
}
