/*
 * Groups the home tab's banner images into one record. The constructor copies and freezes the four
 * lists before handing them to DomainRecord, so a caller keeps ownership of the arrays it passed
 * in.
 */
import type { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import type { BannerData } from './banner_data';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface BannerFields {
  readonly homeSliderImages: readonly BannerData[];
  readonly homeBanner1Images: readonly BannerData[];
  readonly homeBanner2Images: readonly BannerData[];
  readonly homeBanner3Images: readonly BannerData[];
  /** Optional: null is none. */
  readonly homeBackgroundBanner: BannerImage | null;
}

/** The home tab's slider, its three banner rows and their optional background. */
export class Banner extends DomainRecord<BannerFields> {
  declare readonly homeSliderImages: readonly BannerData[];
  declare readonly homeBanner1Images: readonly BannerData[];
  declare readonly homeBanner2Images: readonly BannerData[];
  declare readonly homeBanner3Images: readonly BannerData[];
  declare readonly homeBackgroundBanner: BannerImage | null;

  constructor(fields: BannerFields) {
    // Without the copies, a later push on the caller's array would show up in the record, and
    // freezing would lock that caller's own array. The copy is shallow: the BannerData entries
    // themselves are shared.
    super({
      homeSliderImages: Object.freeze([...fields.homeSliderImages]),
      homeBanner1Images: Object.freeze([...fields.homeBanner1Images]),
      homeBanner2Images: Object.freeze([...fields.homeBanner2Images]),
      homeBanner3Images: Object.freeze([...fields.homeBanner3Images]),
      homeBackgroundBanner: fields.homeBackgroundBanner,
    });
  }

  /** What the home tab shows when the banners cannot be loaded. */
  static get empty(): Banner {
    // The background must be given as null, because the field is required and undefined is not
    // accepted.
    return new Banner({
      homeSliderImages: [],
      homeBanner1Images: [],
      homeBanner2Images: [],
      homeBanner3Images: [],
      homeBackgroundBanner: null,
    });
  }

  protected get recordName(): string {
    return 'Banner';
  }
}
