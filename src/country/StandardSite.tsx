import { standardButtons } from '../catalogue/tabs';
import { CountryButtons } from './CountryButtons';

/** The "Standard" tab: the four German-speaking countries. */
export function StandardSite() {
  return <CountryButtons buttons={standardButtons} variant="column" />;
}
