import { SvgComponent, type SvgComponentProps } from '@/app/components/svg_component';
import { themeColor } from '@/app/components/theme_colors';

// The older pages' recoloured pictures: the bundled SVG assets of the empty and failure
// views, drawn in the theme's secondary and primary colours.

/** The older architecture's recoloured vector picture: the app's, with nothing of its own. */
export function SvgWidget(props: SvgComponentProps) {
  return <SvgComponent {...props} />;
}

export function NotFoundIllustration(props: { size?: number }) {
  const size = props.size ?? 250;
  return (
    <SvgWidget
      asset="assets/svg/not-found.svg"
      sourceColors={['#ec615b', '#461eb8']}
      colors={[themeColor('secondary'), themeColor('primary')]}
      width={size}
      height={size}
      fit="contain"
      alt="Not found"
    />
  );
}

export function NoInternetIllustration(props: { size?: number }) {
  const size = props.size ?? 250;
  return (
    <SvgWidget
      asset="assets/svg/no-internet.svg"
      sourceColors={['#5222D0', '#EC615B']}
      colors={[themeColor('secondary'), themeColor('primary')]}
      width={size}
      height={size}
      fit="contain"
      alt="No connection"
    />
  );
}
