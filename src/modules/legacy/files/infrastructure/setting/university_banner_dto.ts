/*
 * Moves the banner addresses between the server's prefixed JSON keys and the domain. They stay
 * plain texts in the record and become BannerImage objects only in the domain form.
 */
import { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniversityBanner } from '../../domain/setting/university_banner';
import { type JsonMap, JsonFieldError, requireList, requireString } from '@/core/json_read';

export interface UniversityBannerDtoFields {
  readonly homeBannerBackground: string;
  readonly bannerImages: readonly string[];
}

/** The education hub's banners ("/university-widget"). */
export class UniversityBannerDto extends DomainRecord<UniversityBannerDtoFields> {
  declare readonly homeBannerBackground: string;
  declare readonly bannerImages: readonly string[];

  constructor(f: UniversityBannerDtoFields) {
    // Copies the list before freezing it, so the caller's own array is neither frozen nor able to
    // change the record later.
    super({ homeBannerBackground: f.homeBannerBackground, bannerImages: Object.freeze([...f.bannerImages]) });
  }

  static fromJson(map: JsonMap): UniversityBannerDto {
    const homeBannerBackground = requireString(map, 'uni_home_banner_background');
    const bannerImages = requireList(map, 'uni_banner_images').map((image) => {
      // One item that is no text fails the whole record; bad items are not dropped.
      if (typeof image !== 'string') throw new JsonFieldError('uni_banner_images', 'a list of texts');
      return image;
    });
    return new UniversityBannerDto({ homeBannerBackground, bannerImages });
  }

  toJson(): JsonMap {
    // Spreads the list into a new array, so a change to the JSON does not reach the record's
    // frozen list.
    return {
      uni_home_banner_background: this.homeBannerBackground,
      uni_banner_images: [...this.bannerImages],
    };
  }

  toDomain(): UniversityBanner {
    return new UniversityBanner({
      homeBannerBackground: new BannerImage(this.homeBannerBackground),
      bannerImages: this.bannerImages.map((image) => new BannerImage(image)),
    });
  }

  protected get recordName(): string {
    return 'UniversityBannerDto';
  }
}
