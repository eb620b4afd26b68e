import { links } from '../core/links';
import type { Localized } from '../i18n/text';

export const partner = {
  name: 'Tarnavia',
  sticker: 'assets/icons/partner/AufkleberORTA.jpg',
  button: 'Link (URL)',
  url: links.partner,
} as const;

export const invitation = {
  text: {
    de: 'Du möchtest mich unterstützen und im Gegenzug hier als Partner oder Sponsor aufgelistet werden?\nDann kontaktiere mich unter meiner Email und wir klären alles Weitere!',
    en: 'Would you like to support me and in return be listed here as a partner or sponsor?\nThen contact me at my email address and we will sort out everything else!',
    fr: 'Vous souhaitez me soutenir et, en échange, figurer ici comme partenaire ou sponsor ?\nContactez-moi alors par e-mail et nous réglerons tout le reste !',
    uk: 'Хочете підтримати мене й натомість бути вказаними тут як партнер або спонсор?\nТоді напишіть мені на електронну пошту, і ми домовимося про все інше!',
  },
  button: '-> EMAIL <-',
  url: links.email,
} as const satisfies { text: Localized; button: string; url: string };
