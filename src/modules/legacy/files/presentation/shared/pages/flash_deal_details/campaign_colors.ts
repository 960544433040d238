import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { Palette } from '@/core/theme/palette';

/** White written with three or six digits ("#fff", "#ffffff") starts so. */
const PLAIN_MARK = Palette.white.slice(0, 4);

/** The campaign is drawn plain on a white background: its colour, lower-cased, holds "#fff". */
export function isPlainCampaign(deal: FlashDeal): boolean {
  return deal.background_color.value.unwrapOr(Palette.white).toLowerCase().includes(PLAIN_MARK);
}

/**
 * A campaign's bar colour and the colour of text on it: white-ish or invalid colours give the
 * theme's primary colour; text is white only for the text colour "white".
 */
export function campaignColors(flashDeal: FlashDeal): { readonly background: string; readonly text: string } {
  const background = isPlainCampaign(flashDeal)
    ? AppTheme.primaryColor
    : ColorUtils.toCss(ColorUtils.fromHex(flashDeal.background_color.value.unwrapOr(Palette.white)));
  return { background, text: flashDeal.text_color.isWhite ? Palette.white : AppColors.text };
}
