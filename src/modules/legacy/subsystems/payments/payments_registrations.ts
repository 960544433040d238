/*
 * Registers the payment and shipping repositories as lazy singletons and their watcher and actor
 * blocs as factories. A bloc lookup pulls in its repository, which is built on the first such
 * request and then shared, so two blocs of one kind have separate states over the same repository.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { PaymentActorBloc } from '@/modules/legacy/files/application/payment/payment_actor/payment_actor_bloc';
import { PaymentWatcherBloc } from '@/modules/legacy/files/application/payment/payment_watcher/payment_watcher_bloc';
import { ShippingActorBloc } from '@/modules/legacy/files/application/shipping/shipping_actor/shipping_actor_bloc';
import { ShippingWatcherBloc } from '@/modules/legacy/files/application/shipping/shipping_watcher/shipping_watcher_bloc';
import { IPaymentRepository } from '@/modules/legacy/files/domain/payment/i_payment_repository';
import { IShippingRepository } from '@/modules/legacy/files/domain/shipping/i_shipping_repository';
import { PaymentRepository } from '@/modules/legacy/files/infrastructure/payment/payment_repository';
import { ShippingRepository } from '@/modules/legacy/files/infrastructure/shipping/shipping_repository';

/**
 * The older gateway road and the courier label: repositories under their interfaces, blocs as
 * factories. Neither repository reads a setting when built, so registering needs none.
 */
export function registerPayments(target: Locator): void {
  // The client is looked up inside the builder, so it has to be registered before the first
  // payment lookup, not before this call.
  target.registerLazySingleton(IPaymentRepository, () => new PaymentRepository(target.get(LegacyHttpClient)));
  // Built without the HTTP client and without a settings reader, so the repository falls back on
  // its own default for the latter.
  target.registerLazySingleton(IShippingRepository, () => new ShippingRepository());
  target.registerFactory(
    PaymentWatcherBloc.token,
    () => new PaymentWatcherBloc(target.get(IPaymentRepository)),
  );
  // The actor gets the same repository instance as the payment watcher, since both ask for it by
  // the interface.
  target.registerFactory(PaymentActorBloc.token, () => new PaymentActorBloc(target.get(IPaymentRepository)));
  target.registerFactory(
    ShippingActorBloc.token,
    () => new ShippingActorBloc(target.get(IShippingRepository)),
  );
  target.registerFactory(
    ShippingWatcherBloc.token,
    () => new ShippingWatcherBloc(target.get(IShippingRepository)),
  );
}
