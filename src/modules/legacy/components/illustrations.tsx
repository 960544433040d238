import { SvgComponent, type SvgComponentProps } from '@/app/components/svg_component';
import { themeColor } from '@/app/components/theme_colors';
import { ILLUSTRATION_COLORS } from '@/core/theme/palette';

// The older pages' recoloured pictures: the bundled SVG assets of the empty and failure
// views, their two colours replaced by the theme's secondary and primary colours.

/** The older architecture's recoloured vector picture: the app's, with nothing of its own. */
export function SvgWidget(props: SvgComponentProps) {
  return <SvgComponent {...props} />;
}

// Each picture's source colours in the order [secondary, primary].
const PICTURES = {
  notFound: {
    asset: 'assets/svg/not-found.svg',
    sourceColors: ILLUSTRATION_COLORS.notFound,
  },
  error: {
    asset: 'assets/svg/error.svg',
    sourceColors: ILLUSTRATION_COLORS.error,
  },
  noInternet: {
    asset: 'assets/svg/no-internet.svg',
    sourceColors: ILLUSTRATION_COLORS.noInternet,
  },
} as const;

function ThemePicture(props: { picture: keyof typeof PICTURES; size?: number }) {
  const { asset, sourceColors } = PICTURES[props.picture];
  const size = props.size ?? 250;
  return (
    <SvgWidget
      asset={asset}
      sourceColors={sourceColors}
      colors={[themeColor('secondary'), themeColor('primary')]}
      width={size}
      height={size}
      fit="contain"
    />
  );
}

export function NotFoundIllustration(props: { size?: number }) {
  return <ThemePicture picture="notFound" size={props.size} />;
}

/** The error page's picture: its "#5222D0" in the primary colour, its "#EC615B" in the secondary. */
export function ErrorIllustration(props: { size?: number }) {
  return <ThemePicture picture="error" size={props.size} />;
}

export function NoInternetIllustration(props: { size?: number }) {
  return <ThemePicture picture="noInternet" size={props.size} />;
}
