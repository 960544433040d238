import {
  CloudMessagingHandle,
  FacebookLoginHandle,
  FirebaseAuthHandle,
  GoogleSignInHandle,
  SessionHandle,
  signInHandleBuilders,
} from '@/app/services/sign_in_handles';
import { Analytic } from '@/app/utils/analytic';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthWatcherBloc } from '@/modules/legacy/files/application/auth/auth_watcher/auth_watcher_bloc';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import {
  IUserLoginLogRepository,
  IUserRepository,
} from '@/modules/legacy/files/domain/user/i_user_repository';
import { authHttp } from '@/modules/legacy/files/infrastructure/auth/api_request_auth_http';
import { FirebaseAuthFacade } from '@/modules/legacy/files/infrastructure/auth/firebase_auth_facade';
import {
  UserLoginLogRepository,
  UserRepository,
} from '@/modules/legacy/files/infrastructure/user/user_repository';
import { InjectableModule } from '../injectable_module';
import { HttpClient } from './handles';
import { type Locator, locator } from './locator';

// The one registration run of the older architecture: it records builders and builds
// nothing, so it runs first in start-up, before the deployment configuration is
// loaded. Every builder runs at the first lookup of its type; the shared HTTP client's
// builder reads the flavour's endpoint from the deployment configuration and refuses
// to run before it is loaded (a failed builder stays unbuilt and is tried again).
//
// Order: handles, then repositories by their interface's name, then blocs. Each
// feature adds its repository (a lazy singleton under its interface's token, built
// from the HTTP client and its paths from RESOURCE_PATHS) and its blocs (factories,
// each built from its feature's repository) at its place in the lists below.

/**
 * The fixed resource paths of the older repositories, in field order: the one place
 * that says under which path each feature talks to the back end (joined to the
 * client's base address, the flavour's endpoint + "v1/"). Keyed by the repository's
 * interface. Repositories not in this list are built from a handle and have no path:
 * IFileRepository (nothing), ILinkRepository (dynamic links),
 * IPushNotificationRepository (cloud messaging); IPaymentRepository,
 * IProductReportRepository and IShippingRepository use the HTTP client without one.
 */
export const RESOURCE_PATHS = {
  IAddressesRepository: ['/addresses'],
  IAffiliateRepository: [
    '/affiliate-users',
    '/affiliate-stats',
    '/affiliate-logs',
    '/affiliate-commissions',
    '/affiliate-configs',
    '/affiliate-payments',
    '/affiliate-membership-requests',
  ],
  IAgencyRepository: ['/agencies'],
  IAnnouncementRepository: ['/announcements', '/announcement-subscribers'],
  IArticleRepository: ['/articles', '/article-categories'],
  IAttributeRepository: ['/attributes', '/attribute-values'],
  // Built from the HTTP client, Firebase Authentication, Cloud Messaging, Google Sign-In and Facebook Login.
  IAuthFacade: ['/auth'],
  IBankRepository: ['/banks'],
  IBlogRepository: ['/blogs', '/blog-categories'],
  IBrandRepository: ['/brands'],
  ICartRepository: ['/carts', '/carts/category'],
  ICategoryRepository: ['/categories', '/subcategories'],
  ICitiesRepository: ['/cities'],
  IColorRepository: ['/colors'],
  IConversationRepository: ['/conversations'],
  ICountriesRepository: ['/countries'],
  ICouponRepository: ['/coupons', '/seller-coupons', '/user-coupons', '/coupon-usages'],
  ICourseRepository: ['/courses', '/course-categories', '/course-lessons', '/courses/collection'],
  IEduEventRepository: ['/edu-events', '/edu-event-categories', '/edu-host-events', '/event-registrations'],
  IFeedbackRepository: ['/feedbacks'],
  IFlashDealRepository: ['/flash-deals', '/flash-deal-products'],
  ILanguageRepository: ['/languages'],
  ILoginProviderRepository: ['/login-providers'],
  INotificationRepository: ['/notifications'],
  IOrderRepository: ['/orders', '/order-details'],
  IPagesRepository: ['/pages'],
  IPickupPointRepository: ['/pickup-points'],
  IPopupRepository: ['/popups'],
  IPostcodesRepository: ['/postcodes'],
  IProductAddonRepository: ['/product-addons'],
  IProductRepository: ['/products'],
  IProductSharingMembershipRepository: ['/product-sharing-memberships'],
  IProductStockRepository: ['/product-stocks'],
  IProductTaxRepository: ['/product-taxes'],
  IRefundRequestRepository: [
    '/refund-requests',
    '/refund-reasons',
    '/refund-conversations',
    '/refund-messages',
  ],
  IReviewRepository: ['/reviews'],
  ISearchRepository: ['/products/search'],
  ISellerRepository: ['/sellers'],
  ISettingRepository: ['/business-settings'],
  IShopRepository: ['/shops'],
  IStatesRepository: ['/states'],
  ITaxRepository: ['/taxes'],
  ITicketRepository: ['/tickets', '/ticket-replies'],
  ITranslationRepository: ['/translations'],
  IUomRepository: ['/uoms'],
  IUploadRepository: ['/uploads'],
  IUserBankRepository: ['/user-banks', '/user-bank-infos'],
  IUserDeletionReasonRepository: ['/user-deletion-reasons'],
  IUserLoginLogRepository: ['/user-login-logs'],
  IUserRepository: ['/users'],
  IVipShopRepository: ['/vip-shops'],
  IWishlistRepository: ['/wishlists'],
} as const satisfies Record<string, readonly string[]>;

export type RepositoryName = keyof typeof RESOURCE_PATHS;

/** Fills the locator; called once, as the first step of the older architecture's start-up. */
export function registerDependencies(target: Locator = locator): Locator {
  // Handles (lazy singletons).
  target.registerLazySingleton(HttpClient, () => InjectableModule.dio());
  // The Facebook Login, Firebase Authentication, Dynamic Links, Cloud Messaging and
  // Google Sign-In handles are registered here by the sign-in and link features.
  target.registerLazySingleton(FacebookLoginHandle, signInHandleBuilders.facebookLogin);
  target.registerLazySingleton(FirebaseAuthHandle, signInHandleBuilders.firebaseAuth);
  target.registerLazySingleton(CloudMessagingHandle, signInHandleBuilders.cloudMessaging);
  target.registerLazySingleton(GoogleSignInHandle, signInHandleBuilders.googleSignIn);
  target.registerLazySingleton(SessionHandle, signInHandleBuilders.session);

  // Repositories (lazy singletons), by interface name.
  target.registerLazySingleton(
    IAuthFacade,
    () =>
      new FirebaseAuthFacade({
        http: authHttp(target.get(HttpClient), target.get(SessionHandle)),
        session: target.get(SessionHandle),
        firebase: target.get(FirebaseAuthHandle),
        google: target.get(GoogleSignInHandle),
        facebook: target.get(FacebookLoginHandle),
        push: target.get(CloudMessagingHandle),
        reporter: {
          recordApi: (error, operation) => Analytic.recordApi(error, operation),
          record: (error, reason) => Analytic.record(error, undefined, { reason }),
        },
      }),
  );
  target.registerLazySingleton(
    IUserLoginLogRepository,
    () => new UserLoginLogRepository(target.get(HttpClient)),
  );
  target.registerLazySingleton(IUserRepository, () => new UserRepository(target.get(HttpClient)));

  // Blocs (factories).
  target.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(target.get(IAuthFacade)));
  target.registerFactory(AuthWatcherBloc.token, () => new AuthWatcherBloc(target.get(IAuthFacade)));
  target.registerFactory(UserActorBloc.token, () => new UserActorBloc(target.get(IUserRepository)));
  target.registerFactory(
    UserLoginLogWatcherBloc.token,
    () => new UserLoginLogWatcherBloc(target.get(IUserLoginLogRepository)),
  );
  target.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(target.get(IUserRepository)));

  return target;
}
