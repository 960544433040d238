import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { BuyerBloc } from '../blocs/buyer_bloc';

// The buyer root's tab controllers carry no logic: each gives its tab view a controller of its
// own type, and making one makes the module's service.

abstract class BuyerTabController extends ControllerBase {
  readonly bloc: BuyerBloc = registry.find(BuyerBloc);
}

export class AccountController extends BuyerTabController {}
export class BuyerController extends BuyerTabController {}
export class HomeController extends BuyerTabController {}
export class ChatController extends BuyerTabController {}
export class NewsController extends BuyerTabController {}
