import { relativeLuminance, textOn } from '@/core/theme/design_tokens';
// Conversions between colours (32-bit ARGB numbers) and hexadecimal texts.

export type Argb = number;

/** The digits of a hex colour: RGB, RGBA, RRGGBB or AARRGGBB. */
export const HEX_DIGITS = /^(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const SWATCH_STEPS: readonly (readonly [SwatchShade, number])[] = [
  [50, 0.9],
  [100, 0.8],
  [200, 0.6],
  [300, 0.4],
  [400, 0.2],
  [500, 0],
  [600, -0.1],
  [700, -0.2],
  [800, -0.3],
  [900, -0.4],
];

export class ColorUtils {
  /**
   * "#81CD30" and "81CD30" → 0xFF81CD30; eight digits keep their own alpha (first);
   * the short forms as in CSS: "#FFF" is "#FFFFFF", "#F008" is red with alpha 0x88 (last).
   * A text that is not one of those (after an optional "#") gives `fallback` instead of
   * a wrong or transparent colour.
   */
  static fromHex(text: string, fallback: Argb = 0xff000000): Argb {
    const digits = (text ?? '').trim().replace(/^#/, '');
    if (!HEX_DIGITS.test(digits)) return fallback;
    const twice = (part: string) => [...part].map((d) => d + d).join('');
    let full: string;
    if (digits.length === 3) full = `ff${twice(digits)}`;
    else if (digits.length === 4) full = twice(digits[3]! + digits.slice(0, 3));
    else full = digits.length === 6 ? `ff${digits}` : digits;
    return Number.parseInt(full, 16) >>> 0;
  }

  /** True when the text is a colour `fromHex` reads without falling back. */
  static isHex(text: string): boolean {
    return HEX_DIGITS.test((text ?? '').trim().replace(/^#/, ''));
  }

  /**
   * A colour in the CSS forms the theme writes: a hex text as `fromHex` reads it, or
   * "rgb(…)"/"rgba(…)" with comma or blank separators and channels as numbers or
   * percentages. Null for any other text.
   */
  static fromCss(text: string): Argb | null {
    const trimmed = (text ?? '').trim();
    if (ColorUtils.isHex(trimmed)) return ColorUtils.fromHex(trimmed);
    const match = /^rgba?\(\s*([^)]*)\)$/i.exec(trimmed);
    if (!match) return null;
    const parts = match[1]!.split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
    if (parts.length !== 3 && parts.length !== 4) return null;
    const channel = (part: string, scale: number): number | null => {
      const percent = part.endsWith('%');
      const value = Number(percent ? part.slice(0, -1) : part);
      if (!Number.isFinite(value)) return null;
      const v = percent ? (value / 100) * scale : value;
      return Math.round(Math.min(Math.max(v, 0), scale) * (scale === 1 ? 255 : 1));
    };
    const [r, g, b] = parts.slice(0, 3).map((p) => channel(p, 255));
    const a = parts.length === 4 ? channel(parts[3]!, 1) : 255;
    if (r == null || g == null || b == null || a == null) return null;
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  /** "#" + alpha, red, green, blue as lower-case two-digit hex. */
  static toHex(color: Argb): string {
    return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
  }

  /** The colour as a CSS colour text: "rgba(r, g, b, a)". */
  static toCss(color: Argb): string {
    const c = color >>> 0;
    const a = ((c >>> 24) & 0xff) / 255;
    return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
  }

  /** "r, g, b" for Ionic's "-rgb" custom properties. */
  static toRgbTriplet(color: Argb): string {
    const c = color >>> 0;
    return `${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}`;
  }

  /** Relative luminance (sRGB), 0..1. */
  static luminance(color: Argb): number {
    const c = color >>> 0;
    return relativeLuminance([(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]);
  }

  /** Dark when white text reads better on it than black (the usual 0.15 split). */
  static isDark(color: Argb): boolean {
    const l = ColorUtils.luminance(color);
    return (l + 0.05) * (l + 0.05) <= 0.15;
  }

  /** The colour of text drawn on that background: white on dark, black on light. */
  static fromBackground(color: Argb): Argb {
    return ColorUtils.isDark(color) ? 0xffffffff : 0xff000000;
  }

  /** The text colour of a filled control: black or white, whichever has the higher contrast (WCAG). */
  static contrastText(color: Argb): Argb {
    const c = color >>> 0;
    const [r] = textOn([(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]);
    return r === 0 ? 0xff000000 : 0xffffffff;
  }

  /**
   * The ten-shade swatch (50 … 900) of the colour read from the text: 500 is the
   * colour itself, lighter shades are mixed toward white, darker ones toward black.
   */
  static toSwatch(text: string): Readonly<Record<SwatchShade, Argb>> {
    const base = (ColorUtils.fromHex(text) | 0xff000000) >>> 0;
    const out = {} as Record<SwatchShade, Argb>;
    for (const [shade, amount] of SWATCH_STEPS)
      out[shade] = amount === 0 ? base : ColorUtils.mix(base, amount);
    return out;
  }

  /** A shade mixed toward black (amount < 0) or white (amount > 0), for the -shade/-tint pair. */
  static mix(color: Argb, amount: number): Argb {
    const c = color >>> 0;
    const target = amount < 0 ? 0 : 255;
    const t = Math.abs(amount);
    const ch = (v: number) => Math.round(v + (target - v) * t);
    return ((0xff << 24) | (ch((c >>> 16) & 0xff) << 16) | (ch((c >>> 8) & 0xff) << 8) | ch(c & 0xff)) >>> 0;
  }
}
