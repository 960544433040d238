/*
 * Draws one slide per index by calling the caller's builder, and tracks which slide is showing.
 * Swiper owns the position: a bar tap only asks the instance to move, and the slide-change
 * callback then updates the index that widens and colours the bars. The instance arrives through a
 * callback, so it is kept in state and is null on the first render.
 */
import { type ReactNode, useState } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import { useScreenWidth } from './use_screen_width';

// A looping page swiper (300 ms ease transitions; autoplay every 3 s until the
// user touches it) with either the standard dots or the bar indicator.

/** The bar indicator's widths: b = screen ÷ 2 ÷ pages − 16; current b × 4/3, others b × 2/3, at least 8. */
export function customSwiperWidths(screenWidth: number, pages: number): { active: number; inactive: number } {
  // On a 360 px screen, 3 pages give 360 / 2 / 3 − 16 = 44, so about 58.7 for the current bar and
  // 29.3 for the others. With 10 pages the base is 2 and both reach the minimum of 8, leaving
  // colour as the only difference.
  const base = screenWidth / 2 / pages - 16;
  return { active: Math.max(8, (base * 4) / 3), inactive: Math.max(8, (base * 2) / 3) };
}

/**
 * Holds no state of its own. It divides by the page count, which is above zero because the
 * carousel returns before drawing it for no items.
 */
function CustomSwiper(props: {
  count: number;
  current: number;
  onSelect: (index: number) => void;
  activeColor?: string;
  activeBorderColor?: string;
  inactiveBorderColor?: string;
}) {
  const width = useScreenWidth();
  const widths = customSwiperWidths(width, props.count);
  const primary = 'var(--ion-color-primary)';
  return (
    <div className="lg-custom-swiper">
      {Array.from({ length: props.count }, (_, i) => {
        const active = i === props.current;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page position
          <span key={i} className="lg-custom-swiper-slot">
            <button
              type="button"
              aria-label={`Slide ${i + 1}`}
              aria-current={active}
              onClick={() => props.onSelect(i)}
              style={{
                width: active ? widths.active : widths.inactive,
                background: active ? (props.activeColor ?? primary) : 'rgba(255,255,255,0.54)',
                borderColor: active
                  ? (props.activeBorderColor ?? primary)
                  : (props.inactiveBorderColor ?? primary),
              }}
            />
          </span>
        );
      })}
    </div>
  );
}

export function CarouselWidget(props: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  autoplay?: boolean;
  customPagination?: boolean;
  activeColor?: string;
  activeBorderColor?: string;
  inactiveBorderColor?: string;
  ariaLabel?: string;
}) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Fed from Swiper's realIndex, which counts the caller's items even when the slides loop.
  const [current, setCurrent] = useState(0);
  // Stays below the hooks, so their order holds when the count changes between zero and more.
  if (props.itemCount === 0) return null;
  return (
    <section
      className="lg-carousel"
      aria-label={props.ariaLabel ?? 'Carousel'}
      aria-roledescription="carousel"
    >
      <Swiper
        modules={[Autoplay, Pagination]}
        loop={props.itemCount > 1}
        speed={300}
        autoplay={props.autoplay ? { delay: 3000, disableOnInteraction: true } : false}
        pagination={props.customPagination ? false : { clickable: true }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setCurrent(s.realIndex)}
      >
        {Array.from({ length: props.itemCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of the builder
          <SwiperSlide key={i}>{props.itemBuilder(i)}</SwiperSlide>
        ))}
      </Swiper>
      {props.customPagination ? (
        <CustomSwiper
          count={props.itemCount}
          current={current}
          onSelect={(i) => swiper?.slideToLoop(i)}
          activeColor={props.activeColor}
          activeBorderColor={props.activeBorderColor}
          inactiveBorderColor={props.inactiveBorderColor}
        />
      ) : null}
    </section>
  );
}
