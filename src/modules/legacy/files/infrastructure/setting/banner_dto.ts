/*
 * Reads the home page banners from JSON into four lists and one optional background, and turns
 * them into the domain Banner or back into JSON. The hyphenated server keys appear only in
 * fromJson and toJson, which must stay in step. Each list entry is delegated to BannerDataDto in
 * both directions.
 */
import { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { Banner } from '../../domain/setting/banner';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { BannerDataDto } from './banner_data_dto';
import { asJsonMap, type JsonMap, optionalString, requireList } from '@/core/json_read';

export interface BannerDtoFields {
  readonly homeSliderImages: readonly BannerDataDto[];
  readonly homeBanner1Images: readonly BannerDataDto[];
  readonly homeBanner2Images: readonly BannerDataDto[];
  readonly homeBanner3Images: readonly BannerDataDto[];
  readonly homeBackgroundBanner: string | null;
}

/**
 * An entry without an image or link text throws and so fails the whole read; it is not skipped. An
 * empty list gives an empty frozen array.
 */
const items = (map: JsonMap, key: string) =>
  Object.freeze(requireList(map, key).map((item) => BannerDataDto.fromJson(asJsonMap(item, key))));

/** The home banners ("/widgets"). */
export class BannerDto extends DomainRecord<BannerDtoFields> {
  declare readonly homeSliderImages: readonly BannerDataDto[];
  declare readonly homeBanner1Images: readonly BannerDataDto[];
  declare readonly homeBanner2Images: readonly BannerDataDto[];
  declare readonly homeBanner3Images: readonly BannerDataDto[];
  declare readonly homeBackgroundBanner: string | null;

  constructor(f: BannerDtoFields) {
    super({
      homeSliderImages: f.homeSliderImages,
      homeBanner1Images: f.homeBanner1Images,
      homeBanner2Images: f.homeBanner2Images,
      homeBanner3Images: f.homeBanner3Images,
      homeBackgroundBanner: f.homeBackgroundBanner,
    });
  }

  static fromJson(map: JsonMap): BannerDto {
    return new BannerDto({
      homeSliderImages: items(map, 'home-slider-images'),
      homeBanner1Images: items(map, 'home-banner1-images'),
      homeBanner2Images: items(map, 'home-banner2-images'),
      homeBanner3Images: items(map, 'home-banner3-images'),
      homeBackgroundBanner: optionalString(map, 'home-banner-background') ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      'home-slider-images': this.homeSliderImages.map((i) => i.toJson()),
      'home-banner1-images': this.homeBanner1Images.map((i) => i.toJson()),
      'home-banner2-images': this.homeBanner2Images.map((i) => i.toJson()),
      'home-banner3-images': this.homeBanner3Images.map((i) => i.toJson()),
      'home-banner-background': this.homeBackgroundBanner,
    };
  }

  /**
   * Only null means "no background"; an empty text would still be wrapped in a BannerImage.
   */
  toDomain(): Banner {
    return new Banner({
      homeSliderImages: this.homeSliderImages.map((i) => i.toDomain()),
      homeBanner1Images: this.homeBanner1Images.map((i) => i.toDomain()),
      homeBanner2Images: this.homeBanner2Images.map((i) => i.toDomain()),
      homeBanner3Images: this.homeBanner3Images.map((i) => i.toDomain()),
      homeBackgroundBanner:
        this.homeBackgroundBanner === null ? null : new BannerImage(this.homeBackgroundBanner),
    });
  }

  protected get recordName(): string {
    return 'BannerDto';
  }
}
