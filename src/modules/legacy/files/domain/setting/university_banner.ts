/*
 * Holds one background picture and a list of banner pictures as a record that keeps its own list.
 */
import type { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface UniversityBannerFields {
  readonly homeBannerBackground: BannerImage;
  readonly bannerImages: readonly BannerImage[];
}

/** The education hub's header background and banner carousel. */
export class UniversityBanner extends DomainRecord<UniversityBannerFields> {
  declare readonly homeBannerBackground: BannerImage;
  declare readonly bannerImages: readonly BannerImage[];

  constructor(fields: UniversityBannerFields) {
    // The list is copied before it is frozen, so the caller's array stays changeable and later
    // edits to it do not reach the record.
    super({
      homeBannerBackground: fields.homeBannerBackground,
      bannerImages: Object.freeze([...fields.bannerImages]),
    });
  }

  protected get recordName(): string {
    return 'UniversityBanner';
  }
}
