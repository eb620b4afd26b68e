import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import type { CountryButton } from '../catalogue/tabs';
import { pick } from '../i18n/text';
import { fitWords } from '../ui/fitText';
import './CountryButtons.css';

/** The country buttons of a tab; each tap pushes a new page for its country. */
export function CountryButtons({ buttons, variant }: { buttons: readonly CountryButton[]; variant: 'column' | 'list' }) {
  const lang = useLang();
  const navigate = useNavigate();
  return (
    <nav className={`country-buttons country-buttons--${variant}`}>
      {buttons.map((button) => (
        <button
          key={button.pageId}
          type="button"
          className="country-buttons__button"
          style={fitWords(pick(button.label, lang))}
          onClick={() => navigate(paths.country(button.pageId))}
        >
          {pick(button.label, lang)}
        </button>
      ))}
    </nav>
  );
}
