/*
 * Registers how the refund repository and its two blocs are made, without making them. A bloc
 * lookup runs its factory, which asks the locator for the repository, which in turn asks for the
 * HTTP client on first use.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { RefundRequestActorBloc } from '@/modules/legacy/files/application/refund_request/refund_request_actor/refund_request_actor_bloc';
import { RefundRequestWatcherBloc } from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import { RefundRequestRepository } from '@/modules/legacy/files/infrastructure/refund_request/refund_request_repository';

/** The refunds' locator entries: the repository over its four paths, and its blocs as factories. */
export function registerRefunds(target: Locator): void {
  // The paths are taken by position, so their order in RESOURCE_PATHS must match the constructor's
  // parameters after the client.
  const [requests, reasons, conversations, messages] = RESOURCE_PATHS.IRefundRequestRepository;
  target.registerLazySingleton(
    IRefundRequestRepository,
    () =>
      new RefundRequestRepository(target.get(LegacyHttpClient), requests, reasons, conversations, messages),
  );
  // Each lookup gives a new watcher over the one shared repository, so closing one bloc leaves the
  // others running.
  target.registerFactory(
    RefundRequestWatcherBloc.token,
    () => new RefundRequestWatcherBloc(target.get(IRefundRequestRepository)),
  );
  target.registerFactory(
    RefundRequestActorBloc.token,
    () => new RefundRequestActorBloc(target.get(IRefundRequestRepository)),
  );
}
