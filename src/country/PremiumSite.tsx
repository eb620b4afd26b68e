import { premiumButtons } from '../catalogue/tabs';
import { CountryButtons } from './CountryButtons';

/** The "PRO" tab: the twelve further countries in a scrolling list. */
export function PremiumSite() {
  return <CountryButtons buttons={premiumButtons} variant="list" />;
}
