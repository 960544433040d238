import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OrderDetails } from '../../../../domain/order/order_details';
import { Orders } from '../../../../domain/order/orders';
import { Review } from '../../../../domain/review/review';

// The review page's view state: the order, one review per line, and the submission, which sends
// the reviews one after another. A submission sends only the reviews not created yet: after a
// partial failure, a second tap does not review the first lines again.

export interface ReviewState {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly orders: Orders;
  readonly orderDetails: readonly OrderDetails[];
  /** One review per line, at the line's position. */
  readonly review: readonly Review[];
  /** While a submission runs: the reviews not yet created. */
  readonly reviewOption: readonly Review[] | null;
  readonly failureOption: RepositoryFailure | null;
  /** The ids of the reviews the server has created (kept across submissions). */
  readonly createdIds: readonly string[];
}

export const ReviewState = Object.freeze({
  initial: (): ReviewState => ({
    isLoading: true,
    showErrorMessages: false,
    orders: Orders.empty,
    orderDetails: [],
    review: [],
    reviewOption: null,
    failureOption: null,
    createdIds: [],
  }),
  ableSubmit: (s: ReviewState) => s.reviewOption === null,
  isSubmitting: (s: ReviewState) => s.reviewOption !== null,
});

export const ReviewEvent = defineUnion('ReviewEvent', {
  loadedOrders: (orders: Orders) => ({ orders }),
  changedReview: (review: readonly Review[]) => ({ review }),
  /** One block's change, applied to the list as it stands when the event is handled. */
  changedReviewOf: (id: UniqueId, change: (review: Review) => Review) => ({ id, change }),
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
      emit({ ...this.state, isLoading: false, orders: e.orders, orderDetails: lines, review });
    });
    this.on('changedReview', (e, emit) => emit({ ...this.state, review: e.review }));
    // Two quick changes of one block (stars, then a chip) both stand: each is applied to the
    // list the previous one left, not to the list the block saw.
    this.on('changedReviewOf', (e, emit) =>
      emit({ ...this.state, review: replaceReview(this.state.review, e.id, e.change) }),
    );
    this.on('submitted', (_e, emit) => {
      const state = this.state;
      // Nothing to send (the order still loading, or without lines): no submission starts,
      // so the busy overlay never waits for a review that does not exist.
      if (state.isLoading || state.review.length === 0) return;
      const valid = state.review.every((review) => review.failureOption === undefined);
      if (!valid) {
        emit({ ...state, failureOption: null, showErrorMessages: true });
        return;
      }
      const rest = state.review.filter((review) => !state.createdIds.includes(review.id.toKey()));
      emit({ ...state, failureOption: null, reviewOption: rest.length > 0 ? rest : null });
    });
    this.on('success', (e, emit) => {
      const { reviewOption, createdIds } = this.state;
      if (reviewOption === null) return;
      const rest = reviewOption.filter((review) => !review.id.equals(e.id));
      emit({
        ...this.state,
        createdIds: [...createdIds, e.id.toKey()],
        reviewOption: rest.length > 0 ? rest : null,
      });
    });
    this.on('failure', (e, emit) => emit({ ...this.state, reviewOption: null, failureOption: e.failure }));
  }
}
