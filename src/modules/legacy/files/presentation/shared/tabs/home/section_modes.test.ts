/*
 * Feeds hand-made states to the functions that decide what a home section or a campaign's heading
 * shows, with nothing rendered. A row of a table is one combination of flags and list, or one
 * colour, with the answer expected for it. The sections answer differently to the same state, so
 * each has a table of its own.
 */
import { Product } from '@/modules/legacy/files/domain/product/product';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { isPlainCampaign } from '@/modules/legacy/files/presentation/shared/pages/flash_deal_details/campaign_colors';
import { popularMode, recommendedMode, showsTodayDeal } from './dashboard_widgets';

const some = [Product.empty()];

describe("the home sections' placeholder, content or nothing", () => {
  // Loading hides the deals even with a product in the list, while a refresh shows them even with
  // none.
  it.each([
    ['loading', { isLoading: true, isRefreshing: false, product: some }, false],
    ['refreshing with an empty list', { isLoading: false, isRefreshing: true, product: [] }, true],
    ['answered empty', { isLoading: false, isRefreshing: false, product: [] }, false],
    ['answered with deals', { isLoading: false, isRefreshing: false, product: some }, true],
  ])("today's deals %s: shown %s", (_n, state, shown) => {
    expect(showsTodayDeal(state)).toBe(shown);
  });

  // Loading gives the skeleton only over kept products; an empty list gives "nothing" unless it is
  // being refreshed.
  it.each([
    ['first load', { isLoading: true, isRefreshing: false, product: [] }, 'nothing'],
    ['loading with products kept', { isLoading: true, isRefreshing: false, product: some }, 'skeleton'],
    ['answered empty', { isLoading: false, isRefreshing: false, product: [] }, 'nothing'],
    ['refreshing with an empty list', { isLoading: false, isRefreshing: true, product: [] }, 'content'],
    ['answered', { isLoading: false, isRefreshing: false, product: some }, 'content'],
  ])('popular orders %s: %s', (_n, state, mode) => {
    expect(popularMode(state)).toBe(mode);
  });

  // A refresh with an empty list gives "skeleton" here, where popular orders give "content".
  it.each([
    ['refreshing with an empty list', { isRefreshing: true, product: [] }, 'skeleton'],
    ['first load or nothing recommended', { isRefreshing: false, product: [] }, 'nothing'],
    ['with products, refreshing too', { isRefreshing: true, product: some }, 'content'],
  ])('recommended %s: %s', (_n, state, mode) => {
    expect(recommendedMode(state)).toBe(mode);
  });
});

describe("a campaign's heading", () => {
  // White is plain in its short form and with an alpha part too, so "#FFF" and "#FFFFFF80" both
  // count.
  it.each([
    ['#ffffff', true],
    ['#FFF', true],
    ['#FFFFFF80', true],
    ['#ff8400', false],
    ['#81CD30', false],
    ['', true],
  ])('in the colour "%s" is plain: %s', (colour, plain) => {
    expect(
      isPlainCampaign(
        new FlashDeal({ ...FlashDeal.empty().fields(), background_color: new HexColor(colour) }),
      ),
    ).toBe(plain);
  });
});
