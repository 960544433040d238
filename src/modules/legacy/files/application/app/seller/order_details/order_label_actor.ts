import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';

/** What the seller's order page needs of the courier-label actor: the label's link for an order. */
export type OrderLabelActorState =
  | { readonly type: 'initial' }
  | { readonly type: 'actionInProgress' }
  | { readonly type: 'successGetLabel'; readonly url: Url }
  | { readonly type: 'failureGetLabel'; readonly failure: RepositoryFailure };

export interface OrderLabelActor {
  readonly state: OrderLabelActorState;
  subscribe(listener: (state: OrderLabelActorState) => void): () => void;
  add(event: { readonly type: 'getLabel'; readonly orders: Orders }): void;
  close(): Promise<void>;
}
