import { useRef, useState, type KeyboardEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { EffectCreative } from 'swiper/modules';
import type { CreativeEffectOptions, Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-creative';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { prefersReducedMotion } from '../platform/motion';
import { Icon } from '../ui/Icon';
import { PageHeader } from '../ui/PageHeader';
import { DotIndicator } from './DotIndicator';
import { manualLabels, manualPages, pagePosition } from './manual';
import './ManualSite.css';
import { publicUrl } from '../platform/assetUrl';
import { pageTitles } from '../core/pageTitles';

const STEP_MS = 300;

// The outgoing page shrinks about its centre while the incoming one grows to full size.
const creativeEffect: CreativeEffectOptions = {
  limitProgress: 1,
  prev: { translate: ['-100%', 0, 0], scale: 0.8 },
  next: { translate: ['100%', 0, 0], scale: 0.8 },
};

export function ManualSite() {
  const lang = useLang();
  const [shown, setShown] = useState(0);
  const controller = useRef<SwiperClass | null>(null);
  const [speed] = useState(() => (prefersReducedMotion() ? 0 : STEP_MS));
  const count = manualPages.length;

  const next = () => controller.current?.slideNext(speed);
  const previous = () => controller.current?.slidePrev(speed);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') next();
    else if (event.key === 'ArrowLeft') previous();
    else return;
    event.preventDefault();
  };

  return (
    <>
      <PageHeader title={pick(pageTitles.manual, lang)} />
      <main className="page-content">
        <div
          className="manual"
          role="region"
          aria-roledescription={lang === 'de' ? 'Karussell' : 'carousel'}
          aria-label={pick(manualLabels.carousel, lang)}
          tabIndex={0}
          onKeyDown={onKeyDown}
        >
          <Swiper
            className="manual__carousel"
            modules={[EffectCreative]}
            effect="creative"
            creativeEffect={creativeEffect}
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
              <SwiperSlide key={page.picture} aria-hidden={index !== shown}>
                <article className="manual__page" aria-label={pagePosition(index, count, lang)}>
                  <div className="manual__picture">
                    <img src={publicUrl(page.picture)} alt="" />
                  </div>
                  <h2 className="manual__title">{pick(page.title, lang)}</h2>
                  <p className="manual__text">{pick(page.text, lang)}</p>
                </article>
              </SwiperSlide>
            ))}
          </Swiper>
          <DotIndicator count={manualPages.length} active={shown} />
          <p className="manual__status" role="status">
            {pagePosition(shown, count, lang)}
          </p>
        </div>
        <div className="manual__buttons">
          <button type="button" className="manual__step" onClick={previous} aria-label={pick(manualLabels.previous, lang)}>
            <Icon name="arrow_back" />
          </button>
          <button type="button" className="manual__step" onClick={next} aria-label={pick(manualLabels.next, lang)}>
            <Icon name="arrow_forward" />
          </button>
        </div>
      </main>
    </>
  );
}
