/*
 * Registers the seller module's repositories, controllers, bloc and state, and supplies its
 * routes. Each registration pairs a class, used as the key, with a function that builds it, so
 * `register` itself constructs none of them. The entries fall into two kinds: those put with
 * `lazyPut`, and the bloc and state, put as permanent because they must outlast the screens that
 * use them.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { SellerBloc } from '../blocs/seller_bloc';
import { AccountController } from '../controllers/account_controller';
import { ChatController } from '../controllers/chat_controller';
import { HomeController } from '../controllers/home_controller';
import { NewsController } from '../controllers/news_controller';
import { OrderController } from '../controllers/order_controller';
import { OrderDetailController } from '../controllers/order_detail_controller';
import { ProductEditorController } from '../controllers/product_editor_controller';
import { ProductSellerController } from '../controllers/product_seller_controller';
import { SellerController } from '../controllers/seller_controller';
import { ShopSettingController } from '../controllers/shop_setting_controller';
import { AddressRepository } from '@/modules/shared/repositories/address_repository';
import { AgencyRepository } from '../repositories/agency_repository';
import { BankRepository } from '../repositories/bank_repository';
import { SellerWithdrawalController } from '../controllers/seller_withdrawal_controller';
import { SellerRepository } from '../repositories/seller_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { SellerRoute } from '../routes/seller_route';
import { SellerState } from '../states/seller_state';

export class SellerProvider extends ProviderBase {
  readonly name = 'Seller';

  /**
   * A getter that builds a new `SellerRoute` on each read, so two reads do not give the same
   * object and nothing should be stored on it.
   */
  get route(): SellerRoute {
    return new SellerRoute();
  }

  /** Each lazily, in the module's order. The service and its state live as long as the app. */
  register(): void {
    // The constructor call sits inside an arrow function on purpose: passing `new
    // SellerRepository()` directly would build it during registration. The factories pass no
    // arguments, so this list does not show what a class depends on.
    this.lazyPut(SellerRepository, () => new SellerRepository());
    this.lazyPut(SellerWithdrawalController, () => new SellerWithdrawalController());
    this.lazyPut(OrderDetailController, () => new OrderDetailController());
    this.lazyPut(OrderController, () => new OrderController());
    this.lazyPut(BankRepository, () => new BankRepository());
    this.lazyPut(AgencyRepository, () => new AgencyRepository());
    // This class and `UserBankRepository` are imported from the shared module, so the class used
    // as key here is the shared one; a lookup with another class of the same name would not match
    // it.
    this.lazyPut(AddressRepository, () => new AddressRepository());
    this.lazyPut(UserBankRepository, () => new UserBankRepository());
    this.lazyPut(ShopSettingController, () => new ShopSettingController());
    this.lazyPut(ShopRepository, () => new ShopRepository());
    this.lazyPut(ProductSellerController, () => new ProductSellerController());
    this.lazyPut(ProductEditorController, () => new ProductEditorController());
    this.lazyPut(AccountController, () => new AccountController());
    this.lazyPut(NewsController, () => new NewsController());
    this.lazyPut(ChatController, () => new ChatController());
    this.lazyPut(HomeController, () => new HomeController());
    this.lazyPut(SellerController, () => new SellerController());
    // Permanent, unlike the entries above: putting the bloc or the state with plain `lazyPut`
    // would drop the guarantee that they live as long as the app, and with it whatever the state
    // holds.
    this.lazyPutPermanent(SellerBloc, () => new SellerBloc());
    this.lazyPutPermanent(SellerState, () => new SellerState());
  }
}
