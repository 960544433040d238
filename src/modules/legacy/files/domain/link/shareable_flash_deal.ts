/**
 * What sharing needs of a flash-deal campaign: its slug, its title and the address of its
 * banner image (absent without a banner). The campaign entity satisfies it.
 */
export interface ShareableFlashDeal {
  readonly slug: string;
  readonly title: string;
  readonly bannerUrl?: string;
}
