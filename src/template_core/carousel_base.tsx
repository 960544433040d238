import { type ReactNode, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './carousel_base.css';

export const CAROUSEL_HEIGHT = 700;
export const DOT_ACTIVE = 'rgba(255, 255, 255, 0.9)'; // #E5FFFFFF
export const DOT_INACTIVE = 'rgba(255, 255, 255, 0.4)'; // #66FFFFFF

export interface CarouselBaseProps {
  /** The slides, each shown as it is. */
  items: readonly ReactNode[];
  height?: number;
  label?: string;
}

/** The row of dots over the carousel's bottom edge; the current slide's dot is brighter. */
export function CarouselIndicator(props: { count: number; current: number }) {
  return (
    <div className="kit-carousel-dots" aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
          key={i}
          className="kit-carousel-dot"
          data-current={i === props.current}
          style={{ background: i === props.current ? DOT_ACTIVE : DOT_INACTIVE }}
        />
      ))}
    </div>
  );
}

/**
 * A full-width slide show: starts at the first slide, scrolls endlessly, never plays by itself.
 * The current slide lives as long as the component.
 */
export function CarouselBase(props: CarouselBaseProps) {
  const [current, setCurrent] = useState(0);
  const count = props.items.length;
  const height = props.height ?? CAROUSEL_HEIGHT;
  return (
    <section
      className="kit-carousel"
      aria-roledescription="carousel"
      aria-label={props.label ?? 'Carousel'}
      style={{ height }}
    >
      <Swiper
        className="kit-carousel-swiper"
        slidesPerView={1}
        initialSlide={0}
        loop={count > 1}
        autoplay={false}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
        style={{ height }}
      >
        {props.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions
          <SwiperSlide key={i} aria-label={`Slide ${i + 1} of ${count}`}>
            {item}
          </SwiperSlide>
        ))}
      </Swiper>
      <p className="kit-carousel-status" aria-live="polite">
        {count > 0 ? `Slide ${current + 1} of ${count}` : ''}
      </p>
      <CarouselIndicator count={count} current={current} />
    </section>
  );
}
