import { useLayoutEffect, useState } from 'react';
import type { Url } from '@/modules/legacy/core/domain/url';
import { ImageUrlFlexibleWidget } from './image_url_widget';
import { isTablet } from './platform_widget';
import { useScreenWidth } from './use_screen_width';

// The header background of the profile and banner pages: the server's top-bar
// picture, as wide as the screen, its height from the picture's ratio less the
// status bar and the toolbar; a plain primary-coloured band without a picture.

const TOOLBAR = 56;
const DEFAULT_RATIO = 3.92;

/** The header's height; `ratio` is null when there is no background picture. */
export function backgroundHeight(options: {
  width: number;
  topInset: number;
  ratio: number | null;
  tablet: boolean;
}): number {
  const bars = options.topInset + TOOLBAR;
  if (options.ratio === null) {
    const band = options.width / DEFAULT_RATIO;
    return options.tablet ? band - bars : band + TOOLBAR;
  }
  const height = options.width / options.ratio - bars;
  return height > 0 ? height : bars;
}

/** The status bar's height (the safe area's top inset). */
function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
    probe.remove();
    setInset(Number.isFinite(value) ? value : 0);
  }, []);
  return inset;
}

export function BackgroundImageWidget(props: { background?: Url | null }) {
  const width = useScreenWidth();
  const topInset = useTopInset();
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const primary = 'var(--ion-color-primary)';

  if (!props.background) {
    const height = backgroundHeight({ width, topInset, ratio: null, tablet: isTablet() });
    return (
      <div
        className="lg-fade-in"
        data-testid="background-image"
        style={{ width: '100%', height: Math.max(0, height), background: primary }}
      />
    );
  }
  const address = props.background.isValid() ? props.background.getOrCrash() : '';
  const height = backgroundHeight({ width, topInset, ratio, tablet: false });
  return (
    <div
      className="lg-fade-in"
      data-testid="background-image"
      style={{
        width: '100%',
        height,
        background: primary,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ width: '100%' }}>
        <ImageUrlFlexibleWidget
          imageUlr={address}
          aspectRatio={DEFAULT_RATIO}
          alignment="bottom center"
          fit="cover"
          color={primary}
          onImage={(size) => {
            if (size.width > 0 && size.height > 0) setRatio(size.width / size.height);
          }}
        />
      </div>
    </div>
  );
}
