/*
 * Builds the states published by `OrderActorBloc`: one shared progress state, then a success or
 * failure named after the action, so a listener can tell which action ended.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Url } from '@/modules/legacy/core/domain/url';

/**
 * Shared by the five failure states, which differ in name but carry the same payload.
 */
const failed = (failure: RepositoryFailure) => ({ failure });

export const OrderActorState = defineUnion('OrderActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successConfirmSeller: () => ({}),
  successCancelSeller: () => ({}),
  successProceedDeliverySeller: () => ({}),
  successReceivedSeller: () => ({}),
  successGetQr: (url: Url) => ({ url }),
  failureConfirmSeller: failed,
  failureCancelSeller: failed,
  failureProceedDeliverySeller: failed,
  failureReceivedSeller: failed,
  failureGetQr: failed,
});
export type OrderActorState = UnionOf<typeof OrderActorState>;
