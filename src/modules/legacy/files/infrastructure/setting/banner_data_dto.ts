import { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { Route } from '@/modules/legacy/core/domain/route';
import { BannerData } from '../../domain/setting/banner_data';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { type JsonMap, requireString } from '@/core/json_read';

export class BannerDataDto extends DomainRecord<{ readonly image: string; readonly link: string }> {
  /**
   * `declare` emits no field, so the value handed to super stays readable; a plain field could
   * reset it to undefined once super returns.
   */
  declare readonly image: string;
  declare readonly link: string;

  constructor(f: { readonly image: string; readonly link: string }) {
    super({ image: f.image, link: f.link });
  }

  static fromJson(map: JsonMap): BannerDataDto {
    return new BannerDataDto({ image: requireString(map, 'image'), link: requireString(map, 'link') });
  }

  toJson(): JsonMap {
    return { image: this.image, link: this.link };
  }

  toDomain(): BannerData {
    return new BannerData({ image: new BannerImage(this.image), link: new Route(this.link) });
  }

  protected get recordName(): string {
    return 'BannerDataDto';
  }
}
