/*
 * Registers the purchase module's repositories, controllers, state and service with the registry,
 * and supplies its routes. Registration stores factories only; the first lookup of PurchaseBloc
 * runs createBloc, which pulls the state and repositories out of the registry and joins them to
 * services of other modules. Where the options leave a dependency out, the defaults in this module
 * reach the app-wide cart watcher, the address repository and the session.
 */
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { CartWatcherBloc } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_bloc';
import { CartWatcherEvent } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_event';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { PromotionBloc } from '@/modules/promotion/blocs/promotion_bloc';
import { AddressRepository } from '@/modules/shared/repositories/address_repository';
import { type AddressVerificationSource, type CartCountPort, PurchaseBloc } from '../blocs/purchase_bloc';
import { CartController } from '../controllers/cart_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { ConfirmationController } from '../controllers/confirmation_controller';
import { QuickPurchaseController } from '../controllers/quick_purchase_controller';
import { CartGroupDiscountRepository } from '../repositories/cart_group_discount_repository';
import { CartQuickRepository } from '../repositories/cart_quick_repository';
import { CartRepository } from '../repositories/cart_repository';
import { OrderRepository } from '../repositories/order_repository';
import { PaymentRepository } from '../repositories/payment_repository';
import { PickupPointRepository } from '../repositories/pickup_point_repository';
import { ShippingRepository } from '../repositories/shipping_repository';
import { PurchaseRoute } from '../routes/purchase_route';
import { PurchaseState } from '../states/purchase_state';

/** The older app-wide cart watcher counts again; a failure to reach it is the next count's to mend. */
export const legacyCartCount: CartCountPort = {
  reload() {
    try {
      // The watcher is looked up at each reload and not kept, so one that becomes available later
      // is reached by the next call.
      appWideBloc(CartWatcherBloc.token).add(CartWatcherEvent.startedCount());
    } catch {
      // No watcher (the older architecture not configured): nothing shows a badge to reload.
    }
  },
};

/** The seller module's address repository when it is registered, else one of the module's own. */
function sellerAddresses(): AddressVerificationSource {
  // Asked when the address source is first needed, not at registration, so the seller module may
  // register its repository after this one.
  return registry.isRegistered(AddressRepository)
    ? registry.find(AddressRepository)
    : new AddressRepository();
}

/** The session's sign-out listeners; without a session service nobody signs out. */
function onSignedOut(listener: () => void): () => void {
  try {
    // The try covers the subscription as well as the lookup. The empty function returned on
    // failure lets the caller unsubscribe without checking whether a session existed.
    return locator.get(SessionHandle).onSignedOut(listener);
  } catch {
    return () => {};
  }
}

/**
 * Replacements for the service's outside dependencies, each optional. A missing cartCount falls
 * back to legacyCartCount, addresses to sellerAddresses, and onSignedOut to the function of that
 * name above.
 */
export interface PurchaseProviderOptions {
  readonly cartCount?: CartCountPort;
  readonly addresses?: () => AddressVerificationSource;
  readonly onSignedOut?: (listener: () => void) => () => void;
}

export class PurchaseProvider extends ProviderBase {
  readonly name = 'Purchase';

  constructor(private readonly options: PurchaseProviderOptions = {}) {
    super();
  }

  /** A new route list at each read. */
  get route(): PurchaseRoute {
    return new PurchaseRoute();
  }

  /** Each lazily and re-creatably, in the module's order; nothing is made here. */
  register(): void {
    // The order of these calls does not have to follow the dependencies, because each factory
    // waits for a lookup. PurchaseBloc is listed before PurchaseState, for example, although
    // making it needs the state.
    this.lazyPut(CartQuickRepository, () => new CartQuickRepository());
    this.lazyPut(PickupPointRepository, () => new PickupPointRepository());
    this.lazyPut(OrderRepository, () => new OrderRepository());
    this.lazyPut(ConfirmationController, () => new ConfirmationController());
    this.lazyPut(ShippingRepository, () => new ShippingRepository());
    this.lazyPut(CheckoutController, () => new CheckoutController());
    this.lazyPut(CartGroupDiscountRepository, () => new CartGroupDiscountRepository());
    this.lazyPut(CartController, () => new CartController());
    this.lazyPut(PaymentRepository, () => new PaymentRepository());
    this.lazyPut(QuickPurchaseController, () => new QuickPurchaseController());
    this.lazyPut(CartRepository, () => new CartRepository());
    // The options are read when this factory runs, through the arrow's own this.
    this.lazyPut(PurchaseBloc, () => this.createBloc());
    this.lazyPut(PurchaseState, () => new PurchaseState());
  }

  /** The service's dependencies, looked up in this order. */
  private createBloc(): PurchaseBloc {
    // These lookups make whatever is not alive yet. ProductBloc, PromotionBloc and AuthBloc are
    // not registered by this provider, so their modules must have registered them before anyone
    // first looks up PurchaseBloc.
    const state = registry.find(PurchaseState);
    const cartRepository = registry.find(CartRepository);
    const paymentRepository = registry.find(PaymentRepository);
    const cartGroupDiscountRepository = registry.find(CartGroupDiscountRepository);
    const shippingRepository = registry.find(ShippingRepository);
    // Only chosen here, not called; the call waits until the service asks for addresses.
    const addresses = this.options.addresses ?? sellerAddresses;
    const orderRepository = registry.find(OrderRepository);
    const productBloc = registry.find(ProductBloc);
    // Made so that the coupon pickers find it; the service itself does not use it.
    registry.find(PromotionBloc);
    const authBloc = registry.find(AuthBloc);
    // Belongs to this one service: a PurchaseBloc made again later starts with it unset and
    // chooses its source anew.
    let verification: AddressVerificationSource | undefined;
    return new PurchaseBloc({
      state,
      cartRepository,
      paymentRepository,
      cartGroupDiscountRepository,
      shippingRepository,
      addresses: () => {
        // The first call stores the source and later calls return it. If the seller module was not
        // registered at that first call, the service keeps its own repository even when the module
        // registers afterwards.
        verification ??= addresses();
        return verification;
      },
      orderRepository,
      productBloc,
      authBloc,
      cartCount: this.options.cartCount ?? legacyCartCount,
      onSignedOut: this.options.onSignedOut ?? onSignedOut,
    });
  }
}
