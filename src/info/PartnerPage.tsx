import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { PREFIX_DE, PREFIX_EN } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { PageHeader } from '../ui/PageHeader';
import { invitation, partner } from './partner';
import './info.css';
import './PartnerPage.css';
import { publicUrl } from '../platform/assetUrl';

export function PartnerPage() {
  const lang = useLang();
  // openLink catches a refusal of the launcher and shows a toast; the page does not change.
  const launchORTAImprint = () => void openLink(partner.url, PREFIX_EN);
  const launchEmail = () => void openLink(invitation.url, PREFIX_DE);
  return (
    <>
      <PageHeader title={pick(pageTitles.partner, lang)} />
      <main className="page-content">
        <div className="partner">
          <img className="partner__sticker" src={publicUrl(partner.sticker)} alt="" />
          <h2 className="partner__name">{partner.name}</h2>
          <button type="button" className="info-grey-button partner__link" onClick={launchORTAImprint}>
            {partner.button}
          </button>
          <hr className="info-divider partner__divider" />
          <p className="info-lead partner__invitation">{pick(invitation.text, lang)}</p>
          <button type="button" className="info-yellow-button partner__email" onClick={launchEmail}>
            {invitation.button}
          </button>
        </div>
      </main>
    </>
  );
}
