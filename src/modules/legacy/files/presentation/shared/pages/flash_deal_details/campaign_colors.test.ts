/*
 * Checks campaignColors as a table, each row giving a background and a text colour, then the bar
 * and ink they must produce.
 */
import { AppColors } from '@/modules/legacy/components/app_theme';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { TextColor } from '@/modules/legacy/files/domain/flash_deal/flash_deal_value_objects';
import { campaignColors } from './campaign_colors';

/**
 * Starts from the empty campaign's fields, so the two colours are the only difference between
 * rows.
 */
const deal = (background: string, text: string) =>
  new FlashDeal({
    ...FlashDeal.empty().fields(),
    background_color: new HexColor(background),
    text_color: new TextColor(text),
  });

// "#FFF3E0" lower-cased holds "#fff" and so counts as plain; "#E65100" does not, and its pairs e6,
// 51, 00 become 230, 81, 0.
describe("a campaign's colours", () => {
  it.each([
    ['#FFFFFF', 'white', 'var(--ion-color-primary)', '#ffffff'],
    ['#ffffff', 'black', 'var(--ion-color-primary)', AppColors.text],
    ['#FFF3E0', 'white', 'var(--ion-color-primary)', '#ffffff'],
    ['', 'White', 'var(--ion-color-primary)', AppColors.text],
    ['no colour', '', 'var(--ion-color-primary)', AppColors.text],
    ['#E65100', 'white', 'rgba(230, 81, 0, 1)', '#ffffff'],
  ])('%j with text %j: bar %s, text %s', (background, text, bar, ink) => {
    expect(campaignColors(deal(background, text))).toEqual({ background: bar, text: ink });
  });
});
