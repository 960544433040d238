/*
 * Fills a locator with factories for the blocs behind the list pages, pairing each watcher's token
 * with the repository interface it reads through. Control runs in two stages: the call itself only
 * stores arrow functions, and a page's later lookup of a token runs one of them, which fetches the
 * repository from the same locator and builds the bloc. The repositories may therefore be
 * registered before or after this call, as long as each is there when its watcher is asked for. No
 * state is kept here; the locator holds it.
 */
import { type Locator, locator } from '@/app/injection/locator';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { IShopRepository } from '@/modules/legacy/files/domain/shop/i_shop_repository';
import { ReviewWatcherBloc } from '@/modules/legacy/files/application/review/review_watcher/review_watcher_bloc';
import { IReviewRepository } from '@/modules/legacy/files/domain/review/i_review_repository';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { IBrandRepository } from '@/modules/legacy/files/domain/brand/i_brand_repository';
import { RefundRequestWatcherBloc } from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { IAffiliateRepository } from '@/modules/legacy/files/domain/affiliate/i_affiliate_repository';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { IUserRepository } from '@/modules/legacy/files/domain/user/i_user_repository';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { IProductAddonRepository } from '@/modules/legacy/files/domain/product_addon/i_product_addon_repository';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { IUserBankRepository } from '@/modules/legacy/files/domain/user_bank/i_user_bank_repository';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { IBankRepository } from '@/modules/legacy/files/domain/bank/i_bank_repository';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { IUomRepository } from '@/modules/legacy/files/domain/uom/i_uom_repository';
import { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { IColorRepository } from '@/modules/legacy/files/domain/color/i_color_repository';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { IAttributeRepository } from '@/modules/legacy/files/domain/attribute/i_attribute_repository';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { ICategoryRepository } from '@/modules/legacy/files/domain/category/i_category_repository';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { ICourseRepository } from '@/modules/legacy/files/domain/course/i_course_repository';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { IEduEventRepository } from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { IArticleRepository } from '@/modules/legacy/files/domain/article/i_article_repository';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import { AnnouncementWatcherBloc } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_bloc';
import { IAnnouncementRepository } from '@/modules/legacy/files/domain/announcement/i_announcement_repository';

// The list pages take their watcher blocs from the service locator, as the app registers them:
// a new one per lookup over the repository the test registered (looked up when the page asks).

/** Registers every watcher a list page asks for, each over the repository registered under its interface. */
export function registerListWatchers(target: Locator = locator): void {
  // The repository is fetched inside the arrow, not before it. Fetching it outside would demand
  // all 24 repositories as soon as this function runs, while a test may register only the one its
  // page needs. The bloc is filed under its token; the repository interface, imported as a value
  // and not as a type, is itself the lookup key.
  target.registerFactory(
    ProductWatcherBloc.token,
    () => new ProductWatcherBloc(target.get(IProductRepository)),
  );
  // Registration and lookup both go through target, so the repositories belong in whichever
  // locator was passed in, which is the shared one only by default.
  target.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(target.get(IUploadRepository)));
  target.registerFactory(ShopWatcherBloc.token, () => new ShopWatcherBloc(target.get(IShopRepository)));
  target.registerFactory(ReviewWatcherBloc.token, () => new ReviewWatcherBloc(target.get(IReviewRepository)));
  target.registerFactory(CouponWatcherBloc.token, () => new CouponWatcherBloc(target.get(ICouponRepository)));
  target.registerFactory(BrandWatcherBloc.token, () => new BrandWatcherBloc(target.get(IBrandRepository)));
  // Two lookups of this token run the arrow twice and build two blocs, so the state one list has
  // loaded is not carried into another page's watcher.
  target.registerFactory(
    RefundRequestWatcherBloc.token,
    () => new RefundRequestWatcherBloc(target.get(IRefundRequestRepository)),
  );
  target.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(target.get(IOrderRepository)));
  target.registerFactory(
    AffiliateWatcherBloc.token,
    () => new AffiliateWatcherBloc(target.get(IAffiliateRepository)),
  );
  // Only watchers are registered here. A page that also asks for another kind of bloc, such as
  // LinkActorBloc, needs that one registered separately.
  target.registerFactory(
    FlashDealWatcherBloc.token,
    () => new FlashDealWatcherBloc(target.get(IFlashDealRepository)),
  );
  target.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(target.get(IUserRepository)));
  // Add-ons are read through an interface of their own, so registering IProductRepository alone
  // serves the product watcher but not this one.
  target.registerFactory(
    ProductAddonWatcherBloc.token,
    () => new ProductAddonWatcherBloc(target.get(IProductAddonRepository)),
  );
  // This watcher and BankWatcherBloc below differ in both token and repository: a page that asks
  // for the two needs IUserBankRepository and IBankRepository registered.
  target.registerFactory(
    UserBankWatcherBloc.token,
    () => new UserBankWatcherBloc(target.get(IUserBankRepository)),
  );
  target.registerFactory(BankWatcherBloc.token, () => new BankWatcherBloc(target.get(IBankRepository)));
  target.registerFactory(UomWatcherBloc.token, () => new UomWatcherBloc(target.get(IUomRepository)));
  target.registerFactory(ColorWatcherBloc.token, () => new ColorWatcherBloc(target.get(IColorRepository)));
  // Colors, attributes and categories are resolved one by one. A page that asks for all three runs
  // three arrows, and a repository left unregistered concerns only its own watcher.
  target.registerFactory(
    AttributeWatcherBloc.token,
    () => new AttributeWatcherBloc(target.get(IAttributeRepository)),
  );
  target.registerFactory(
    CategoryWatcherBloc.token,
    () => new CategoryWatcherBloc(target.get(ICategoryRepository)),
  );
  target.registerFactory(CourseWatcherBloc.token, () => new CourseWatcherBloc(target.get(ICourseRepository)));
  // target.get runs again at each lookup, so a later watcher gets whatever the locator then hands
  // over, while a bloc already built was given its repository once.
  target.registerFactory(
    EduEventWatcherBloc.token,
    () => new EduEventWatcherBloc(target.get(IEduEventRepository)),
  );
  target.registerFactory(TicketWatcherBloc.token, () => new TicketWatcherBloc(target.get(ITicketRepository)));
  target.registerFactory(
    ArticleWatcherBloc.token,
    () => new ArticleWatcherBloc(target.get(IArticleRepository)),
  );
  // The order of these calls carries no meaning: each names a different bloc's token, and no arrow
  // depends on another having run.
  target.registerFactory(
    ConversationWatcherBloc.token,
    () => new ConversationWatcherBloc(target.get(IConversationRepository)),
  );
  // A further list page needs an entry of the same shape, with the bloc's token and an arrow that
  // both fetches the repository and constructs the bloc. Returning a bloc built outside the arrow
  // would share one instance, and its state, between lookups.
  target.registerFactory(
    AnnouncementWatcherBloc.token,
    () => new AnnouncementWatcherBloc(target.get(IAnnouncementRepository)),
  );
}
