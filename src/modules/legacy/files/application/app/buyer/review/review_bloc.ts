import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import { Review } from '@/modules/legacy/files/domain/review/review';

// The review page's view state: the order, one review per line, and the submission, which sends
// the reviews one after another. A submission sends only the reviews not created yet: after a
// partial failure, a second tap does not review the first lines again.

export interface ReviewStateFields {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly orders: Orders;
  readonly orderDetails: readonly OrderDetails[];
  /** One review per line, at the line's position. */
  readonly review: readonly Review[];
  /** While a submission runs: the reviews not yet created. */
  readonly reviewOption: readonly Review[] | null;
  readonly failureOption: RepositoryFailure | null;
  /**
   * The ids of the reviews the server has created, kept across submissions: a send after a
   * failure skips them, so a line's review is never created twice.
   */
  readonly createdIds: readonly string[];
}

const FIELDS: readonly (keyof ReviewStateFields)[] = [
  'isLoading',
  'showErrorMessages',
  'orders',
  'orderDetails',
  'review',
  'reviewOption',
  'failureOption',
  'createdIds',
];

export class ReviewState extends DomainRecord<ReviewStateFields> {
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly orders: Orders;
  declare readonly orderDetails: readonly OrderDetails[];
  declare readonly review: readonly Review[];
  declare readonly reviewOption: readonly Review[] | null;
  declare readonly failureOption: RepositoryFailure | null;
  declare readonly createdIds: readonly string[];

  constructor(fields: ReviewStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ReviewState {
    return new ReviewState({
      isLoading: true,
      showErrorMessages: false,
      orders: Orders.empty,
      orderDetails: [],
      review: [],
      reviewOption: null,
      failureOption: null,
      createdIds: [],
    });
  }

  /** No submission runs. */
  get ableSubmit(): boolean {
    return this.reviewOption === null;
  }

  get isSubmitting(): boolean {
    return this.reviewOption !== null;
  }

  protected get recordName(): string {
    return 'ReviewState';
  }
}

export const ReviewEvent = defineUnion('ReviewEvent', {
  loadedOrders: (orders: Orders) => ({ orders }),
  changedReview: (review: readonly Review[]) => ({ review }),
  submitted: () => ({}),
  success: (id: UniqueId) => ({ id }),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type ReviewEvent = UnionOf<typeof ReviewEvent>;

/** The review with `id` replaced by `change(review)` in the list. */
export function replaceReview(
  list: readonly Review[],
  id: UniqueId,
  change: (review: Review) => Review,
): readonly Review[] {
  return list.map((review) => (review.id.equals(id) ? change(review) : review));
}

export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor() {
    super(ReviewState.initial());
    this.on('loadedOrders', (e, emit) => {
      const lines = e.orders.order_details ?? [];
      const review = lines.map((line) =>
        Review.empty.copyWith({ id: new UniqueId(), product_id: line.product_id, order_detail_id: line.id }),
      );
      emit(this.state.copyWith({ isLoading: false, orders: e.orders, orderDetails: lines, review }));
    });
    this.on('changedReview', (e, emit) => emit(this.state.copyWith({ review: e.review })));
    this.on('submitted', (_e, emit) => {
      const state = this.state;
      // Nothing to send (the order still loading, or without lines): no submission starts,
      // so the busy overlay never waits for a review that does not exist.
      if (state.isLoading || state.review.length === 0) return;
      const valid = state.review.every((review) => review.failureOption === undefined);
      emit(state.copyWith({ failureOption: null }));
      if (!valid) {
        emit(this.state.copyWith({ showErrorMessages: true }));
        return;
      }
      const rest = state.review.filter((review) => !state.createdIds.includes(review.id.toKey()));
      emit(this.state.copyWith({ reviewOption: rest.length > 0 ? rest : null }));
    });
    this.on('success', (e, emit) => {
      const { reviewOption, createdIds } = this.state;
      if (reviewOption === null) return;
      const rest = reviewOption.filter((review) => !review.id.equals(e.id));
      emit(
        this.state.copyWith({
          createdIds: [...createdIds, e.id.toKey()],
          reviewOption: rest.length > 0 ? rest : null,
        }),
      );
    });
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ reviewOption: null, failureOption: e.failure })),
    );
  }
}
