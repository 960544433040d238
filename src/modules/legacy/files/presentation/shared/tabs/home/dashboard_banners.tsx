import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/react';
import { ImagesSliderWidget } from '@/modules/legacy/components/images_slider_widget';
import { SkeletonWidget } from '@/modules/legacy/components/loading_widgets';
import { BANNER_PLACEHOLDER } from '@/modules/legacy/core/domain/banner_image';
import {
  DashboardBloc,
  DashboardState,
} from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import type { BannerData } from '@/modules/legacy/files/domain/setting/banner_data';
import type { Banner } from '@/modules/legacy/files/domain/setting/banner';

/** The banners' width-to-height ratio until their first picture has loaded. */
const BANNER_RATIO = 3.15;

/**
 * Shows its children, fading the new ones in over 500 ms whenever `mode` changes (placeholder,
 * content, nothing); nothing takes no space.
 */
export function CrossFade(props: { mode: string; children?: ReactNode }) {
  if (props.children === null || props.children === undefined || props.children === false) return null;
  return (
    <div key={props.mode} className="lg-fade-in">
      {props.children}
    </div>
  );
}

function BannerSection(props: {
  name: string;
  images: (banner: Banner) => readonly BannerData[];
  /** The slider's cards' elevation: 3 for the main slider, the default for the others. */
  elevation?: number;
}) {
  const banner = useBlocState(DashboardBloc, (s) => s.bannerState.bannerOption);
  const placeholder = useBlocState(
    DashboardBloc,
    (s) =>
      s.bannerState.isLoading || DashboardState.isEveryRefreshing(s) || s.bannerState.bannerOption === null,
  );
  if (placeholder || banner === null)
    return (
      <div data-testid={props.name}>
        <CrossFade mode="placeholder">
          <BannerPlaceholderWidget elevation={props.elevation ?? 0} />
        </CrossFade>
      </div>
    );
  const items = props.images(banner);
  return (
    <div data-testid={props.name}>
      <CrossFade mode="content">
        {items.length > 0 && (
          <div style={{ padding: 8 }}>
            <ImagesSliderWidget
              key={props.name}
              images={items.map((item) => item.image.url)}
              links={items.map((item) => item.link.value.unwrapOr(''))}
              placeholderAspectRatio={BANNER_RATIO}
              fit="cover"
              asCard
              elevation={props.elevation}
              autoPlay
              ariaLabel={props.name}
            />
          </div>
        )}
      </CrossFade>
    </div>
  );
}

/** The home slider, over the top bar's band. */
export function BannerSliderWidget() {
  return <BannerSection name="BannerSliderWidget" images={(b) => b.homeSliderImages} elevation={3} />;
}

/** The banner under the today's deals. */
export function Banner1Widget() {
  return <BannerSection name="Banner1Widget" images={(b) => b.homeBanner1Images} />;
}

/** The banner under the campaigns. */
export function Banner2Widget() {
  return <BannerSection name="Banner2Widget" images={(b) => b.homeBanner2Images} />;
}

/** The banner under the popular orders. */
export function Banner3Widget() {
  return <BannerSection name="Banner3Widget" images={(b) => b.homeBanner3Images} />;
}

/** A banner's place while the banners load or reload: one blank white picture, shimmering. */
export function BannerPlaceholderWidget(props: { elevation: number }) {
  return (
    <div aria-hidden="true" style={{ padding: 8 }}>
      <SkeletonWidget isLoading>
        <ImagesSliderWidget
          images={[BANNER_PLACEHOLDER]}
          aspectRatio={BANNER_RATIO}
          placeholderAspectRatio={BANNER_RATIO}
          fit="cover"
          asCard
          elevation={props.elevation}
          autoPlay={false}
        />
      </SkeletonWidget>
    </div>
  );
}
