import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalObject,
  requireInt,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { REVIEW_FIELDS, Review } from '../../domain/review/review';
import { ReviewComment } from '../../domain/review/review_comment';
import { ReviewRating } from '../../domain/review/review_rating';
import { ProductDto } from '../product/product_dto';
import { readNested } from '../core/nested_json';
import { UserDto, type UserJson } from '../user/user_dto';

/**
 * Holds plain JSON-like values, with times kept as text. Just the rating, the author and the
 * product may be absent.
 */
export interface ReviewDtoFields {
  readonly id: number;
  readonly product_id: number;
  readonly user_id: number;
  readonly order_detail_id: number;
  readonly rating?: number;
  readonly comment: string;
  readonly status: number;
  readonly viewed: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly user?: UserJson;
  readonly product?: ProductDto;
}

/**
 * The list of names comes from the domain review, and the cast tells the compiler that they are
 * DTO fields too. A field added to one side must be added to the other, as the cast can hide a
 * mismatch.
 */
const FIELDS = REVIEW_FIELDS as readonly (keyof ReviewDtoFields)[];

/** A review in the server's JSON form: twelve keys; the author and the product are read, never sent. */
export class ReviewDto extends DomainRecord<ReviewDtoFields> {
  /**
   * `declare` gives the type without creating a class field. An ordinary field could be
   * initialised to undefined after `super` returns and wipe out the value set there.
   */
  declare readonly id: number;
  declare readonly product_id: number;
  declare readonly user_id: number;
  declare readonly order_detail_id: number;
  declare readonly rating?: number;
  declare readonly comment: string;
  declare readonly status: number;
  declare readonly viewed: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly user?: UserJson;
  declare readonly product?: ProductDto;

  constructor(fields: ReviewDtoFields) {
    super(fields, FIELDS);
  }

  /** Throws when a required key is missing or null, or a key has another type. */
  static fromJson(json: unknown): ReviewDto {
    const map = asJsonMap(json, 'review');
    // A missing product stays undefined, but one that is present must be readable: a throw from
    // `ProductDto.fromJson` fails the whole review.
    const product = optionalObject(map, 'product');
    return new ReviewDto({
      id: requireInt(map, 'id'),
      product_id: requireInt(map, 'product_id'),
      user_id: requireInt(map, 'user_id'),
      order_detail_id: requireInt(map, 'order_detail_id'),
      rating: optionalInt(map, 'rating'),
      comment: requireString(map, 'comment'),
      status: requireInt(map, 'status'),
      viewed: requireInt(map, 'viewed'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      user: readNested(map, 'user', UserDto.read),
      product: product === undefined ? undefined : ProductDto.fromJson(product),
    });
  }

  /** Ids that are no server ids go out as 0; an invalid comment, status or viewed flag throws. */
  static fromDomain(review: Review): ReviewDto {
    // An invalid rating is quietly sent as 0, unlike the comment and the two flags, which throw.
    // The author and the product are not copied, so `toJson` writes both as null.
    return new ReviewDto({
      id: review.id.toInt(),
      product_id: review.product_id.toInt(),
      user_id: review.user_id.toInt(),
      order_detail_id: review.order_detail_id.toInt(),
      rating: review.rating.value.unwrapOr(0),
      comment: review.comment.getOrCrash(),
      status: review.status.getOrCrash(),
      viewed: review.viewed.getOrCrash(),
      created_at: review.created_at.toFormattedDate,
      updated_at: review.updated_at.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    // Absent values are written as null because JSON text drops undefined keys, and this keeps all
    // twelve present. `??` replaces only a missing rating, so a rating of 0 still goes out as 0.
    return {
      id: this.id,
      product_id: this.product_id,
      user_id: this.user_id,
      order_detail_id: this.order_detail_id,
      rating: this.rating ?? null,
      comment: this.comment,
      status: this.status,
      viewed: this.viewed,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user ? UserDto.write(this.user) : null,
      product: this.product?.toJson() ?? null,
    };
  }

  /** A null rating counts as 0; throws on a time text that is no date. */
  toDomain(): Review {
    // The difference between no rating and 0 is lost here: a review read with null becomes 0 and
    // would be sent back as 0. A missing author or product stays undefined.
    return new Review({
      id: UniqueId.fromUniqueInt(this.id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      order_detail_id: UniqueId.fromUniqueInt(this.order_detail_id),
      rating: new ReviewRating(this.rating ?? 0),
      comment: new ReviewComment(this.comment),
      status: new Active(this.status),
      viewed: new Active(this.viewed),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      user: this.user && UserDto.toDomain(this.user),
      product: this.product?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'ReviewDto';
  }
}
