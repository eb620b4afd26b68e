// The drawer's rows, top to bottom, in groups with a thick line between them. A row that opens
// a page shows that page's title.
import { pageTitles } from '../core/pageTitles';
import { paths } from '../core/paths';
import type { Localized } from '../i18n/text';
import type { IconName } from '../ui/icons';
import { drawerTexts } from './texts';

export type DrawerAction = { kind: 'push'; path: string } | { kind: 'about' } | { kind: 'donate' } | { kind: 'share' };

export interface DrawerRow {
  id: string;
  label: Localized;
  icon: IconName;
  action: DrawerAction;
}

const push = (path: string): DrawerAction => ({ kind: 'push', path });

export const drawerGroups = [
  [
    { id: 'recognise', label: pageTitles.recognise, icon: 'hearing', action: push(paths.recognise) },
    { id: 'settings', label: pageTitles.settings, icon: 'settings', action: push(paths.settings) },
    { id: 'faq', label: pageTitles.faq, icon: 'question_answer_outlined', action: push(paths.faq) },
    { id: 'sirenTests', label: pageTitles.sirenTests, icon: 'event_outlined', action: push(paths.sirenTests) },
    { id: 'manual', label: pageTitles.manual, icon: 'help_center_outlined', action: push(paths.manual) },
    { id: 'contact', label: pageTitles.contact, icon: 'contact_mail', action: push(paths.contact) },
  ],
  [
    { id: 'privacy', label: pageTitles.privacy, icon: 'lock', action: push(paths.privacy) },
    { id: 'imprint', label: pageTitles.imprint, icon: 'info_outline', action: push(paths.imprint) },
    { id: 'about', label: drawerTexts.about, icon: 'computer', action: { kind: 'about' } },
    { id: 'updates', label: pageTitles.updateHistory, icon: 'update', action: push(paths.updateHistory) },
  ],
  [
    { id: 'partner', label: pageTitles.partner, icon: 'handshake', action: push(paths.partner) },
    { id: 'donate', label: drawerTexts.donate, icon: 'coffee', action: { kind: 'donate' } },
    { id: 'share', label: drawerTexts.share, icon: 'share', action: { kind: 'share' } },
  ],
] as const satisfies readonly (readonly DrawerRow[])[];
