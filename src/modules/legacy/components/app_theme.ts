import { type Argb, ColorUtils } from '@/modules/legacy/core/color_utils';
import { DEFAULT_THEME } from '@/core/theme/design_tokens';
import './theme.css';

// The older pages' theme accessor. Text styles are CSS classes of theme.css (on the
// Poppins face); colours are CSS values that follow the custom properties that
// `applyAppTheme` sets from the server's two theme colours.

export const DEFAULT_PRIMARY = DEFAULT_THEME.primary;
export const DEFAULT_SECONDARY = DEFAULT_THEME.secondary;

/** The older pages' named colours: each reads its design token (core/theme/tokens.css). */
export const AppColors = {
  text: 'var(--vr-color-text)',
  muted: 'var(--vr-color-muted)',
  inputText: 'var(--vr-color-input-text)',
  red: 'var(--vr-color-alert)',
  redAccent: 'var(--vr-color-error)',
  errorNote: 'var(--vr-color-error-note)',
  background: 'var(--vr-color-background)',
  info: 'var(--vr-color-info)',
  green: 'var(--vr-color-done)',
  amber: 'var(--vr-color-rating)',
  grey: 'var(--vr-color-inactive)',
  fileTile: 'var(--vr-color-file-tile)',
  fileMark: 'var(--vr-color-file-mark)',
  chatDark: 'var(--vr-color-chat-text)',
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
