/*
 * Pairs a picture with a route as one record; both parts are required, and the caller supplies
 * them ready-made.
 */
import type { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import type { Route } from '@/modules/legacy/core/domain/route';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface BannerDataFields {
  readonly image: BannerImage;
  readonly link: Route;
}

/** One banner: its picture and the route a tap opens. */
export class BannerData extends DomainRecord<BannerDataFields> {
  declare readonly image: BannerImage;
  declare readonly link: Route;

  constructor(fields: BannerDataFields) {
    // Naming the two keys keeps extra properties of the argument out of the record.
    super({ image: fields.image, link: fields.link });
  }

  protected get recordName(): string {
    return 'BannerData';
  }
}
