// The drawer's rows, top to bottom, in groups with a thick line between them.
import { paths } from '../core/paths';
import { bi, type Bi } from '../i18n/text';
import type { IconName } from '../ui/icons';
import { sirenTestsTitle } from '../schedules/title';
import { recogniseTexts } from '../recognition/texts';

export type DrawerAction = { kind: 'push'; path: string } | { kind: 'about' } | { kind: 'donate' } | { kind: 'share' };

export interface DrawerRow {
  id: string;
  label: Bi;
  icon: IconName;
  action: DrawerAction;
}

const push = (path: string): DrawerAction => ({ kind: 'push', path });

export const drawerGroups = [
  [
    { id: 'recognise', label: recogniseTexts.title, icon: 'hearing', action: push(paths.recognise) },
    { id: 'settings', label: bi('Einstellungen', 'Settings'), icon: 'settings', action: push(paths.settings) },
    { id: 'faq', label: bi('FAQ', 'FAQ'), icon: 'question_answer_outlined', action: push(paths.faq) },
    { id: 'sirenTests', label: sirenTestsTitle, icon: 'event_outlined', action: push(paths.sirenTests) },
    { id: 'manual', label: bi('Einführung / Anleitung', 'Introduction / Manual'), icon: 'help_center_outlined', action: push(paths.manual) },
    { id: 'contact', label: bi('Kontakt', 'Contact'), icon: 'contact_mail', action: push(paths.contact) },
  ],
  [
    { id: 'privacy', label: bi('Datenschutz', 'Privacy'), icon: 'lock', action: push(paths.privacy) },
    { id: 'imprint', label: bi('Impressum', 'Imprint'), icon: 'info_outline', action: push(paths.imprint) },
    { id: 'about', label: bi('Über', 'About'), icon: 'computer', action: { kind: 'about' } },
    { id: 'updates', label: bi('Updateverlauf', 'Update history'), icon: 'update', action: push(paths.updateHistory) },
  ],
  [
    { id: 'partner', label: bi('Partner / Sponsoren', 'Partners / Sponsors'), icon: 'handshake', action: push(paths.partner) },
    { id: 'donate', label: bi('Spenden', 'Donate'), icon: 'coffee', action: { kind: 'donate' } },
    { id: 'share', label: bi('App teilen', 'Share app'), icon: 'share', action: { kind: 'share' } },
  ],
] as const satisfies readonly (readonly DrawerRow[])[];
