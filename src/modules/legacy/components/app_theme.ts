import { type Argb, ColorUtils } from '@/modules/legacy/core/color_utils';
import { DEFAULT_THEME } from '@/core/theme/design_tokens';
import './theme.css';

// The older pages' theme accessor. Text styles are CSS classes of theme.css (on the
// Poppins face); colours are CSS values that follow the custom properties that
// `applyAppTheme` sets from the server's two theme colours.

export const DEFAULT_PRIMARY = DEFAULT_THEME.primary;
export const DEFAULT_SECONDARY = DEFAULT_THEME.secondary;

export const AppColors = {
  text: '#32325D',
  muted: '#8898AA',
  inputText: '#172B4D',
  red: '#F5365C',
  redAccent: '#FF5252',
  errorNote: '#FCB3A4',
  background: 'var(--vr-color-background)',
  info: '#42A5F5',
  green: '#4CAF50',
  amber: '#FFC107',
  grey: '#9E9E9E',
  chatDark: 'rgb(29, 28, 33)',
} as const;

export const AppTheme = {
  heading4: 'lg-heading4',
  heading5: 'lg-heading5',
  heading6: 'lg-heading6',
  subtitle1: 'lg-subtitle1',
  subtitle2: 'lg-subtitle2',
  bodyText1: 'lg-body1',
  bodyText2: 'lg-body2',
  caption: 'lg-caption',
  inputLabel: 'lg-input-label',
  inputLabelSmall: 'lg-input-label-small',
  inputHintExtraSmall: 'lg-input-hint-xs',
  inputSmall: 'lg-input-small',
  elevatedButton: 'lg-elevated-button',
  textButton: 'lg-text-button',
  primaryColor: 'var(--ion-color-primary)',
  primaryWithOpacityColor: 'rgba(var(--ion-color-primary-rgb), 0.5)',
  accentColor: 'var(--ion-color-secondary)',
  infoColor: AppColors.info,
  backgroundColor: AppColors.background,
} as const;

function setColor(style: CSSStyleDeclaration, name: string, color: Argb): void {
  // Text on a filled colour must meet AA, so the pair is chosen by contrast ratio.
  const contrast = ColorUtils.contrastText(color);
  style.setProperty(`--ion-color-${name}`, ColorUtils.toCss(color | 0xff000000));
  style.setProperty(`--ion-color-${name}-rgb`, ColorUtils.toRgbTriplet(color));
  style.setProperty(`--ion-color-${name}-contrast`, ColorUtils.toCss(contrast));
  style.setProperty(`--ion-color-${name}-contrast-rgb`, ColorUtils.toRgbTriplet(contrast));
  style.setProperty(`--ion-color-${name}-shade`, ColorUtils.toCss(ColorUtils.mix(color, -0.12)));
  style.setProperty(`--ion-color-${name}-tint`, ColorUtils.toCss(ColorUtils.mix(color, 0.1)));
}

/**
 * Installs the server's primary and secondary colours. A colour text that is not a
 * hex colour falls back to the default colour instead of failing or going transparent.
 */
export function applyAppTheme(
  primaryHex: string | null | undefined,
  secondaryHex: string | null | undefined,
  root: HTMLElement = document.documentElement,
): { primary: string; secondary: string } {
  const primary = ColorUtils.isHex(primaryHex ?? '') ? primaryHex! : DEFAULT_PRIMARY;
  const secondary = ColorUtils.isHex(secondaryHex ?? '') ? secondaryHex! : DEFAULT_SECONDARY;
  setColor(root.style, 'primary', ColorUtils.fromHex(primary));
  setColor(root.style, 'secondary', ColorUtils.fromHex(secondary));
  return { primary, secondary };
}
