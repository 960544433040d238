import { canOpen } from '@/app/router/page_stack';
import { type CSSProperties, useState } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { openExternal } from '@/app/utils/external_opener';
import { AppToast } from './app_toast';
import { CarouselWidget } from './carousel_widget';
import { type BoxFit, ImageUrlFlexibleWidget } from './image_url_widget';

// A slider of server pictures (the home banners, a shop's pictures, the education banner): a
// carousel for several, one picture alone, nothing for none. A slide's link is outside text:
// an absolute address opens outside the app only when it is https; any other text opens only
// as a route of the page table (with its sign-in guard); anything else does nothing.

export interface ImagesSliderWidgetProps {
  images: readonly string[];
  /** The link of each slide, by position. */
  links?: readonly string[];
  elevation?: number;
  /** A fixed width-to-height ratio; else the first picture's own. */
  aspectRatio?: number;
  /** The ratio until the first picture has reported its size. */
  placeholderAspectRatio?: number;
  loading?: boolean;
  fit?: BoxFit;
  asCard?: boolean;
  autoPlay?: boolean;
  /** A tap on a picture opens it full screen instead of its link. */
  previewable?: boolean;
  borderRadius?: number;
  padding?: string;
  ariaLabel?: string;
}

/** What a slide's link does when tapped; false when it opens nothing. */
export async function openSlideLink(link: string, router: AppRouter): Promise<boolean> {
  const text = link.trim();
  if (text === '') return false;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(text)) {
    let secure = false;
    try {
      secure = new URL(text).protocol === 'https:';
    } catch {
      secure = false;
    }
    if (!secure || !(await openExternal(text))) {
      void AppToast.error(`Could not open ${text}`).catch(() => undefined);
      return false;
    }
    return true;
  }
  if (!canOpen(router, text)) return false;
  void router.pushNamed(text).catch(() => undefined);
  return true;
}

export function ImagesSliderWidget(props: ImagesSliderWidgetProps) {
  const router = useAppRouter();
  const [firstRatio, setFirstRatio] = useState<number | null>(null);
  const { images } = props;
  if (images.length === 0) return null;
  const ratio = firstRatio === null ? (props.placeholderAspectRatio ?? 1) : (props.aspectRatio ?? firstRatio);
  const radius = props.borderRadius ?? 0;

  const slide = (index: number) => {
    const link = props.links?.[index] ?? '';
    const card: CSSProperties = props.asCard
      ? {
          borderRadius: radius,
          overflow: 'hidden',
          boxShadow: props.elevation
            ? `0 ${props.elevation}px ${props.elevation * 2}px rgba(0,0,0,0.15)`
            : undefined,
        }
      : {};
    const picture = (
      <ImageUrlFlexibleWidget
        imageUlr={images[index]}
        aspectRatio={1}
        fit={props.fit ?? 'cover'}
        borderRadius={radius}
        isPreviewable={props.previewable}
        showSkeleton={props.loading}
        alt=""
        onSize={
          index === 0 && firstRatio === null
            ? (size) => size.height > 0 && setFirstRatio(size.width / size.height)
            : undefined
        }
      />
    );
    const body =
      link.trim() === '' || props.previewable ? (
        picture
      ) : (
        <button
          type="button"
          className="lg-slide-link"
          aria-label={`Banner ${index + 1}`}
          onClick={() => void openSlideLink(link, router)}
          style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'none' }}
        >
          {picture}
        </button>
      );
    return (
      <div
        style={{
          padding: images.length > 1 ? props.padding : undefined,
          aspectRatio: String(ratio),
          overflow: 'hidden',
        }}
      >
        <div style={card}>{body}</div>
      </div>
    );
  };

  if (images.length === 1)
    return (
      <section style={{ padding: props.padding }} aria-label={props.ariaLabel}>
        {slide(0)}
      </section>
    );
  return (
    <div>
      <CarouselWidget
        itemCount={images.length}
        itemBuilder={slide}
        autoplay={props.autoPlay}
        customPagination
        ariaLabel={props.ariaLabel}
      />
    </div>
  );
}
