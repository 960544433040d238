/*
 * Registers how the buyer module's controllers, service and state are made, and supplies its
 * routes. Registration only stores factories; the objects come into being on lookup, where a tab
 * controller asks for BuyerBloc and that factory asks for BuyerState and OrderRepository.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { BuyerBloc } from '../blocs/buyer_bloc';
import { PurchaseController } from '../controllers/purchase_controller';
import { PurchaseDetailAgentController } from '../controllers/purchase_detail_agent_controller';
import { PurchaseDetailController } from '../controllers/purchase_detail_controller';
import {
  AccountController,
  BuyerController,
  ChatController,
  HomeController,
  NewsController,
} from '../controllers/tab_controllers';
import { BuyerRoute } from '../routes/buyer_route';
import { BuyerState } from '../states/buyer_state';

/** The buyer side: the buyer's root, purchase list and details, and an agent's view of an order. */
export class BuyerProvider extends ProviderBase {
  readonly name = 'Buyer';

  /**
   * Builds a new route object at each read, so two reads never return the same instance.
   */
  get route(): BuyerRoute {
    return new BuyerRoute();
  }

  /** Each lazily and re-creatably, in the module's order; the service needs the purchase module's order repository. */
  register(): void {
    this.lazyPut(PurchaseDetailAgentController, () => new PurchaseDetailAgentController());
    this.lazyPut(PurchaseDetailController, () => new PurchaseDetailController());
    this.lazyPut(PurchaseController, () => new PurchaseController());
    this.lazyPut(AccountController, () => new AccountController());
    this.lazyPut(NewsController, () => new NewsController());
    this.lazyPut(ChatController, () => new ChatController());
    this.lazyPut(HomeController, () => new HomeController());
    this.lazyPut(BuyerController, () => new BuyerController());
    this.lazyPut(BuyerBloc, () => {
      // Looked up only for its effect, which is that the state exists before the service is
      // constructed; the result is not needed.
      registry.find(BuyerState);
      // OrderRepository is not registered here. It has to be in the registry by the time the
      // service is first looked up, not when register() runs.
      return new BuyerBloc(registry.find(OrderRepository));
    });
    this.lazyPut(BuyerState, () => new BuyerState());
  }
}
