import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import type { FlashDeal } from '../../../../domain/flash_deal/flash_deal';

/**
 * A campaign's bar colour and the colour of text on it: white-ish or invalid colours give the
 * theme's primary colour; text is white only for the text colour "white".
 */
export function campaignColors(flashDeal: FlashDeal): { readonly background: string; readonly text: string } {
  const colour = flashDeal.background_color.value.unwrapOr('#ffffff');
  const background = colour.toLowerCase().includes('#fff')
    ? AppTheme.primaryColor
    : ColorUtils.toCss(ColorUtils.fromHex(colour));
  return { background, text: flashDeal.text_color.isWhite ? '#ffffff' : AppColors.text };
}
