import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import type { Upload } from '../upload/upload';
import { type BrandMetaDescription, type BrandMetaTitle, BrandName } from './brand_value_objects';

export interface BrandFields {
  readonly id: UniqueId;
  /** The owning user. */
  readonly user_id?: UniqueId;
  readonly name: BrandName;
  /** The upload id of the logo, as text. */
  readonly logo?: UniqueId;
  readonly top: Active;
  readonly slug?: Slug;
  readonly meta_title?: BrandMetaTitle;
  readonly meta_description?: BrandMetaDescription;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly logo_image?: Upload;
}

export const BRAND_FIELDS: readonly (keyof BrandFields)[] = [
  'id',
  'user_id',
  'name',
  'logo',
  'top',
  'slug',
  'meta_title',
  'meta_description',
  'created_at',
  'updated_at',
  'logo_image',
];

/** A brand products are sold under; sellers keep brands of their own. */
export class Brand extends DomainRecord<BrandFields> {
  declare readonly id: UniqueId;
  declare readonly user_id?: UniqueId;
  declare readonly name: BrandName;
  declare readonly logo?: UniqueId;
  declare readonly top: Active;
  declare readonly slug?: Slug;
  declare readonly meta_title?: BrandMetaTitle;
  declare readonly meta_description?: BrandMetaDescription;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly logo_image?: Upload;

  constructor(fields: BrandFields) {
    super(fields, BRAND_FIELDS);
  }

  /** A new brand before the seller names it: a local id, an empty (invalid) name, not top. */
  static get empty(): Brand {
    return new Brand({
      id: new UniqueId(),
      name: new BrandName(''),
      top: new Active(0),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /** The first failure among id, name, top and the two times; the optional fields are not asked. */
  get failureOption(): ValueFailure<unknown> | undefined {
    const checked: readonly ValueObject<unknown>[] = [
      this.id,
      this.name,
      this.top,
      this.created_at,
      this.updated_at,
    ];
    for (const value of checked) {
      const failure = value.failureOrUnit;
      if (failure.isErr()) return failure.error;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'Brand';
  }
}
