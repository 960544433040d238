import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { Product } from '../product/product';
import type { User } from '../user/user';
import { ReviewComment } from './review_comment';
import { ReviewRating } from './review_rating';

export interface ReviewFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  readonly user_id: UniqueId;
  /** The order line the review belongs to. */
  readonly order_detail_id: UniqueId;
  readonly rating: ReviewRating;
  readonly comment: ReviewComment;
  readonly status: Active;
  readonly viewed: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly user?: User;
  readonly product?: Product;
}

/** The fields in the server's order (the transfer record's keys too). */
export const REVIEW_FIELDS: readonly (keyof ReviewFields)[] = [
  'id',
  'product_id',
  'user_id',
  'order_detail_id',
  'rating',
  'comment',
  'status',
  'viewed',
  'created_at',
  'updated_at',
  'user',
  'product',
];

/** A buyer's stars and comment on the product of one order line. */
export class Review extends DomainRecord<ReviewFields> {
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly order_detail_id: UniqueId;
  declare readonly rating: ReviewRating;
  declare readonly comment: ReviewComment;
  declare readonly status: Active;
  declare readonly viewed: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly user?: User;
  declare readonly product?: Product;

  constructor(fields: ReviewFields) {
    super(fields, REVIEW_FIELDS);
  }

  /** Fresh local ids, five stars, an empty (invalid) comment, status 1, not viewed, times now. */
  static get empty(): Review {
    return new Review({
      id: new UniqueId(),
      product_id: new UniqueId(),
      user_id: new UniqueId(),
      order_detail_id: new UniqueId(),
      rating: new ReviewRating(5),
      comment: new ReviewComment(''),
      status: new Active(1),
      viewed: new Active(0),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /** The first failure of the ids, the comment, the flags and the times; the line and the stars take no part. */
  get failureOption(): ValueFailure | undefined {
    for (const value of [
      this.id,
      this.product_id,
      this.user_id,
      this.comment,
      this.status,
      this.viewed,
      this.created_at,
      this.updated_at,
    ]) {
      const check = value.failureOrUnit;
      if (check.isErr()) return check.error as ValueFailure;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'Review';
  }
}
