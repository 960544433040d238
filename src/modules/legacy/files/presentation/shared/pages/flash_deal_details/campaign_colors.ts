import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { Palette } from '@/core/theme/palette';

/**
 * A campaign's bar colour and the colour of text on it: white-ish or invalid colours give the
 * theme's primary colour; text is white only for the text colour "white".
 */
export function campaignColors(flashDeal: FlashDeal): { readonly background: string; readonly text: string } {
  const colour = flashDeal.background_color.value.unwrapOr(Palette.white);
  const background = /#fff/i.test(colour)
    ? AppTheme.primaryColor
    : ColorUtils.toCss(ColorUtils.fromHex(colour));
  return { background, text: flashDeal.text_color.isWhite ? Palette.white : AppColors.text };
}
