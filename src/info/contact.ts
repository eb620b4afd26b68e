import { links } from '../core/links';

export interface ContactButton {
  readonly label: string;
  readonly icon: string;
  /** The brand colour; the page may shift it slightly so the label stays readable. */
  readonly colour: string;
  /** A fixed label colour; otherwise the theme's text colour. */
  readonly labelColour?: string;
  readonly url: string;
}

export const makerName = 'Vendrikon';
export const makerPicture = 'assets/images/VendrikonYT1.png';

export const contactButtons = [
  { label: 'WEBSITE', icon: 'assets/icons/socialMedia/website1.png', colour: '#ff7b00', url: links.website },
  { label: 'INSTAGRAM', icon: 'assets/icons/socialMedia/instagram1.png', colour: '#c13584', url: links.instagram },
  { label: 'X (TWITTER)', icon: 'assets/icons/socialMedia/twitter1.png', colour: '#1da1f2', url: links.twitter },
  { label: 'YOUTUBE', icon: 'assets/icons/socialMedia/youtube1.png', colour: '#ff0000', url: links.youtube },
  { label: 'EMAIL', icon: 'assets/icons/socialMedia/mail1.png', colour: '#ffeb3b', labelColour: '#000000', url: links.email },
] as const satisfies readonly ContactButton[];
