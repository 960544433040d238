import { useEffect, useState } from 'react';
import { ColorUtils } from '@/modules/legacy/core/color_utils';

// The app's SVG assets, read as text so their colours can be replaced.
const ASSETS = import.meta.glob<string>('/src/assets/svg/*.svg', { query: '?raw', import: 'default' });

/** "assets/svg/x.svg" → the bundled text of src/assets/svg/x.svg. */
export async function readSvg(asset: string): Promise<string> {
  const key = `/src/${asset.replace(/^\/+/, '')}`;
  const load = ASSETS[key];
  if (!load) throw new Error(`Unknown picture ${asset}`);
  return load();
}

/** Any other CSS colour ("seagreen", "hsl(…)") as the browser computes it: "rgb(…)". */
function computedColor(text: string): string | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('span');
  probe.style.color = text;
  if (!probe.style.color) return null;
  document.body.appendChild(probe);
  try {
    return getComputedStyle(probe).color || null;
  } finally {
    probe.remove();
  }
}

/**
 * A theme colour in any CSS form ("#81CD30", "#FF81CD30", "rgba(129, 205, 48, 1)",
 * "seagreen") → "#rrggbb" in lower case, the alpha dropped. A text no browser reads
 * as a colour is left as it is.
 */
export function colorText(color: string): string {
  const text = (color ?? '').trim();
  const computed = ColorUtils.fromCss(text) ?? ColorUtils.fromCss(computedColor(text) ?? '');
  if (computed === null) return text;
  const hex = ColorUtils.toHex(computed);
  return hex.length > 7 ? `#${hex.slice(3)}` : hex;
}

/** Plain, case-sensitive replacement, in order; colours absent from the text change nothing. */
export function recolorSvg(svg: string, sourceColors: readonly string[], colors: readonly string[]): string {
  return sourceColors.reduce((text, source, i) => {
    const target = colors[i];
    return target === undefined ? text : text.split(source).join(colorText(target));
  }, svg);
}

export interface SvgComponentProps {
  asset: string;
  colors: readonly string[];
  sourceColors: readonly string[];
  width: number;
  height: number;
  fit?: 'contain' | 'cover' | 'fill';
}

/** An illustration recoloured with the theme's colours; fades in once read. */
export function SvgComponent(props: SvgComponentProps) {
  const { asset, colors, sourceColors } = props;
  const [svg, setSvg] = useState<string | null>(null);
  const colorsKey = colors.join(',');
  const sourceKey = sourceColors.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined keys stand for the arrays
  useEffect(() => {
    let live = true;
    readSvg(asset)
      .then((text) => {
        if (live) setSvg(recolorSvg(text, sourceColors, colors));
      })
      .catch(() => {
        if (live) setSvg(null);
      });
    return () => {
      live = false;
    };
  }, [asset, colorsKey, sourceKey]);
  if (svg === null)
    return <span style={{ display: 'inline-block', width: props.width, height: props.height }} />;
  return (
    <img
      className="app-svg"
      // Decorative: every picture stands beside a text that says the same.
      alt=""
      width={props.width}
      height={props.height}
      style={{ objectFit: props.fit ?? 'contain' }}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
    />
  );
}
