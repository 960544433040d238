import { useEffect, useState } from 'react';

// The app's SVG assets, read as text so their colours can be replaced.
const ASSETS = import.meta.glob<string>('/src/assets/svg/*.svg', { query: '?raw', import: 'default' });

/** "assets/svg/x.svg" → the bundled text of src/assets/svg/x.svg. */
export async function readSvg(asset: string): Promise<string> {
  const key = `/src/${asset.replace(/^\/+/, '')}`;
  const load = ASSETS[key];
  if (!load) throw new Error(`Unknown picture ${asset}`);
  return load();
}

/** "#RRGGBB" or "#AARRGGBB" (or any CSS hex) → "#rrggbb" in lower case. */
export function colorText(color: string): string {
  const hex = color.trim().replace(/^#/, '').toLowerCase();
  if (hex.length === 8) return `#${hex.slice(2)}`;
  if (hex.length === 3) return `#${[...hex].map((c) => c + c).join('')}`;
  return `#${hex}`;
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
  alt?: string;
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
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      style={{ objectFit: props.fit ?? 'contain' }}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
    />
  );
}
