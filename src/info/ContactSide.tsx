import { pageTitles } from '../core/pageTitles';
import { useGlobals } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { PREFIX_DE } from '../platform/launcher';
import { openLink } from '../ui/openLink';
import { PageHeader } from '../ui/PageHeader';
import { contactButtons, makerName, makerPicture, type ContactButton } from './contact';
import { passingBackground } from './contrast';
import './ContactSide.css';
import { publicUrl } from '../platform/assetUrl';

// The text colours of the two themes.
const themeText = { dark: '#ffffff', light: '#000000' } as const;

export function ContactSide() {
  const { lang, theme } = useGlobals();
  return (
    <>
      <PageHeader title={pick(pageTitles.contact, lang)} />
      <main className="page-content">
        <div className="contact">
          <img className="contact__picture" src={publicUrl(makerPicture)} alt="" />
          <h2 className="contact__name">{makerName}</h2>
          {contactButtons.map((button: ContactButton) => {
            const text = button.labelColour ?? themeText[theme];
            return (
              <button
                key={button.label}
                type="button"
                className="contact__button"
                style={{ background: passingBackground(button.colour, text), color: text }}
                onClick={() => void openLink(button.url, PREFIX_DE)}
              >
                <span className="contact__gap contact__gap--lead" />
                <img className="contact__icon" src={publicUrl(button.icon)} alt="" />
                <span className="contact__gap" />
                <span className="contact__label">{button.label}</span>
              </button>
            );
          })}
        </div>
      </main>
    </>
  );
}
