/*
 * Shows a swipeable introduction whose dots, Skip and Next controls all move it through `go`. The
 * Swiper instance handed over by `onSwiper` does the moving, and its slide-change callback writes
 * the active index into state, so swipes and button taps update the controls along the same path.
 * That index decides the wide dot, which slides are hidden from assistive tools, whether Skip and
 * Next are visible, and the space below the controls.
 */
import { IonIcon } from '@ionic/react';
import { LineIcons } from '@/app/components/line_icons';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { AppColors, AppTheme } from './app_theme';
import type { IntroItem } from './intro_item';
import { TranslateWidget } from './translate_widget';

/** Space below the controls: more on the last slide, where the footer's button sits above them. */
export function introControlsBottom(index: number, count: number): number {
  // With 3 slides, index 2 gives 29 while 0 and 1 give 16.
  return index === count - 1 ? 29 : 16;
}

/**
 * The introduction slides: one swipeable slide per item, page dots, "Skip" (to the last slide,
 * whose footer carries the page's action) and a next arrow.
 */
export function IntroWidget(props: { items: readonly IntroItem[] }) {
  const [index, setIndex] = useState(0);
  // Null until Swiper reports its instance after mounting; `go` has to cope with that gap.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const count = props.items.length;
  // `>=` also covers an empty list: 0 >= -1 is true, so Skip and Next are hidden and disabled when
  // there is nothing to move to.
  const last = index >= count - 1;
  const go = (to: number) => {
    // Keeps the target within the slides: with 3 slides, a request for 3 becomes 2. The outer
    // `Math.max` must come last, because an empty list makes the inner result -1, which it raises
    // to 0.
    const target = Math.max(0, Math.min(count - 1, to));
    // With a swiper present the index is not set here; it follows from `onSlideChange`, so the
    // dots match the slide really shown. Setting the state directly serves only the time before
    // the instance exists.
    if (swiper) swiper.slideTo(target);
    else setIndex(target);
  };
  // Slides and dots both use the item's title as their key, so titles must differ within one
  // introduction.
  return (
    <div
      className="lg-intro"
      style={{
        background: 'var(--vr-color-white)',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Swiper
        style={{ flex: 1, width: '100%' }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
        aria-roledescription="carousel"
      >
        {props.items.map((item, i) => (
          <SwiperSlide key={item.title}>
            <section
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              aria-hidden={i !== index}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 12,
                padding: 24,
                height: '100%',
                boxSizing: 'border-box',
                textAlign: 'center',
              }}
            >
              {item.image}
              <TranslateWidget data={item.title} className={AppTheme.heading5} as="h2" />
              <TranslateWidget data={item.description} className={AppTheme.subtitle1} as="p" />
              {item.footer}
            </section>
          </SwiperSlide>
        ))}
      </Swiper>
      <nav
        aria-label="Introduction controls"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `16px 16px ${introControlsBottom(index, count)}px`,
        }}
      >
        <button
          type="button"
          onClick={() => go(count - 1)}
          disabled={last}
          style={{ background: 'none', border: 0, visibility: last ? 'hidden' : 'visible' }}
        >
          <TranslateWidget
            data="Skip"
            className={AppTheme.subtitle1}
            style={{ color: AppTheme.primaryColor }}
          />
        </button>
        <div role="tablist" aria-label="Slides" style={{ display: 'flex' }}>
          {props.items.map((item, i) => (
            <button
              key={item.title}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-label={`Slide ${i + 1}`}
              onClick={() => go(i)}
              style={{
                width: i === index ? 30 : 10,
                height: 10,
                margin: 6,
                padding: 0,
                border: 0,
                borderRadius: i === index ? 25 : '50%',
                background: i === index ? AppTheme.primaryColor : AppColors.grey,
                transition: 'width 150ms',
              }}
            />
          ))}
        </div>
        <button
          type="button"
          aria-label="Next"
          onClick={() => go(index + 1)}
          disabled={last}
          style={{ background: 'none', border: 0, visibility: last ? 'hidden' : 'visible' }}
        >
          <IonIcon icon={LineIcons.arrowRight} style={{ fontSize: 24, color: AppTheme.primaryColor }} />
        </button>
      </nav>
    </div>
  );
}
