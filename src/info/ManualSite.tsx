import { useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { A11y, EffectCreative, Keyboard, Pagination } from 'swiper/modules';
import type { CreativeEffectOptions, KeyboardOptions, PaginationOptions, Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/effect-creative';
import { pageTitles } from '../core/pageTitles';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { prefersReducedMotion } from '../platform/motion';
import { Icon } from '../ui/Icon';
import { PageHeader } from '../ui/PageHeader';
import { manualLabels, manualPages, pagePosition } from './manual';
import { renderDots } from './manualDots';
import './ManualSite.css';
import './ManualDots.css';
import { publicUrl } from '../platform/assetUrl';

const STEP_MS = 300;

// The outgoing page shrinks about its centre while the incoming one grows to full size.
const creativeEffect: CreativeEffectOptions = {
  limitProgress: 1,
  prev: { translate: ['-100%', 0, 0], scale: 0.8 },
  next: { translate: ['100%', 0, 0], scale: 0.8 },
};
// Arrow keys page while the manual is on screen; Page Up/Down still scroll.
const keyboard: KeyboardOptions = { enabled: true, onlyInViewport: true, pageUpDown: false };
const pagination: PaginationOptions = { type: 'custom', renderCustom: renderDots };

export function ManualSite() {
  const lang = useLang();
  const [shown, setShown] = useState(0);
  const controller = useRef<SwiperClass | null>(null);
  const [speed] = useState(() => (prefersReducedMotion() ? 0 : STEP_MS));
  const count = manualPages.length;

  return (
    <>
      <PageHeader title={pick(pageTitles.manual, lang)} />
      <main className="page-content">
        <Swiper
          className="manual__carousel"
          // a stop for the keyboard, with the focus ring around the pages and dots
          tabIndex={0}
          modules={[EffectCreative, Keyboard, A11y, Pagination]}
          effect="creative"
          creativeEffect={creativeEffect}
          keyboard={keyboard}
          pagination={pagination}
          a11y={{
            containerRole: 'region',
            containerRoleDescriptionMessage: pick(manualLabels.carouselKind, lang),
            containerMessage: pick(manualLabels.carousel, lang),
            slideRole: 'article',
            slideLabelMessage: pick(manualLabels.position, lang),
            // the status line below announces the page; a live wrapper would say it twice
            wrapperLiveRegion: false,
          }}
          slidesPerView={1}
          loop={false}
          rewind={false}
          speed={speed}
          initialSlide={0}
          onSwiper={(swiper) => {
            controller.current = swiper;
          }}
          onSlideChange={(swiper) => setShown(swiper.activeIndex)}
        >
          {manualPages.map((page, index) => (
            // A11y labels every page but leaves those off screen in the reading order
            <SwiperSlide key={page.picture} aria-hidden={index !== shown}>
              <div className="manual__page">
                <div className="manual__picture">
                  <img src={publicUrl(page.picture)} alt="" />
                </div>
                <h2 className="manual__title">{pick(page.title, lang)}</h2>
                <p className="manual__text">{pick(page.text, lang)}</p>
              </div>
            </SwiperSlide>
          ))}
          <p slot="container-end" className="manual__status" role="status">
            {pagePosition(shown, count, lang)}
          </p>
        </Swiper>
        <div className="manual__buttons">
          <button type="button" className="manual__step" onClick={() => controller.current?.slidePrev()} aria-label={pick(manualLabels.previous, lang)}>
            <Icon name="arrow_back" />
          </button>
          <button type="button" className="manual__step" onClick={() => controller.current?.slideNext()} aria-label={pick(manualLabels.next, lang)}>
            <Icon name="arrow_forward" />
          </button>
        </div>
      </main>
    </>
  );
}
