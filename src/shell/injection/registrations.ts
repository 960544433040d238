import {
  CloudMessagingHandle,
  FacebookLoginHandle,
  FirebaseAuthHandle,
  GoogleSignInHandle,
  SessionHandle,
  signInHandleBuilders,
} from '@/app/services/sign_in_handles';
import { SessionService, storageAuthRecord } from '@/app/services/session_service';
import { TokenBox } from '@/app/storage/token_box';
import { Analytic } from '@/app/utils/analytic';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthWatcherBloc } from '@/modules/legacy/files/application/auth/auth_watcher/auth_watcher_bloc';
import { LoginProviderWatcherBloc } from '@/modules/legacy/files/application/login_provider/login_provider_watcher/login_provider_watcher_bloc';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { ILoginProviderRepository } from '@/modules/legacy/files/domain/login_provider/i_login_provider_repository';
import {
  IUserLoginLogRepository,
  IUserRepository,
} from '@/modules/legacy/files/domain/user/i_user_repository';
import { authHttp } from '@/modules/legacy/files/infrastructure/auth/api_request_auth_http';
import { FirebaseAuthFacade } from '@/modules/legacy/files/infrastructure/auth/firebase_auth_facade';
import { TokenRepository } from '@/app/services/token_repository';
import { LoginProviderRepository } from '@/modules/legacy/files/infrastructure/login_provider/login_provider_repository';
import {
  UserLoginLogRepository,
  UserRepository,
} from '@/modules/legacy/files/infrastructure/user/user_repository';
import { FeedbackActorBloc } from '@/modules/legacy/files/application/feedback/feedback_actor/feedback_actor_bloc';
import { LanguageActorBloc } from '@/modules/legacy/files/application/language/language_actor/language_actor_bloc';
import { LanguageWatcherBloc } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_bloc';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { PopupActorBloc } from '@/modules/legacy/files/application/popup/popup_actor/popup_actor_bloc';
import { PopupWatcherBloc } from '@/modules/legacy/files/application/popup/popup_watcher/popup_watcher_bloc';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { IFeedbackRepository } from '@/modules/legacy/files/domain/feedback/i_feedback_repository';
import { ILanguageRepository } from '@/modules/legacy/files/domain/language/i_language_repository';
import { IPagesRepository } from '@/modules/legacy/files/domain/pages/i_pages_repository';
import { IPopupRepository } from '@/modules/legacy/files/domain/popup/i_popup_repository';
import { ITranslationRepository } from '@/modules/legacy/files/domain/translation/i_translation_repository';
import { FeedbackRepository } from '@/modules/legacy/files/infrastructure/feedback/feedback_repository';
import { LanguageRepository } from '@/modules/legacy/files/infrastructure/language/language_repository';
import { PagesRepository } from '@/modules/legacy/files/infrastructure/pages/pages_repository';
import { PopupRepository } from '@/modules/legacy/files/infrastructure/popup/popup_repository';
import { TranslationRepository } from '@/modules/legacy/files/infrastructure/translation/translation_repository';
import { SettingActorBloc } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { ISettingRepository } from '@/modules/legacy/files/domain/setting/i_setting_repository';
import { SettingRepository } from '@/modules/legacy/files/infrastructure/setting/setting_repository';
import { FileActorBloc } from '@/modules/legacy/files/application/file/file_actor/file_actor_bloc';
import { FileActorBlocToken } from '@/modules/legacy/files/application/upload/file_actor_token';
import { UploadActorBloc } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_bloc';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { FileRepositoryToken } from '@/modules/legacy/files/domain/upload/file_repository_token';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { FileRepository } from '@/modules/legacy/files/infrastructure/file/file_repository';
import { UploadRepository } from '@/modules/legacy/files/infrastructure/upload/upload_repository';
import { storedConfigLogger } from '@/modules/legacy/files/infrastructure/setting/stored_config_logger';
import { InjectableModule } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { type Locator, locator } from '@/app/injection/locator';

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
  target.registerLazySingleton(LegacyHttpClient, () => InjectableModule.dio());
  // The Facebook Login, Firebase Authentication, Dynamic Links, Cloud Messaging and
  // Google Sign-In handles are registered here by the sign-in and link features.
  target.registerLazySingleton(FacebookLoginHandle, signInHandleBuilders.facebookLogin);
  target.registerLazySingleton(FirebaseAuthHandle, signInHandleBuilders.firebaseAuth);
  target.registerLazySingleton(CloudMessagingHandle, signInHandleBuilders.cloudMessaging);
  target.registerLazySingleton(GoogleSignInHandle, signInHandleBuilders.googleSignIn);
  target.registerLazySingleton(
    SessionHandle,
    () =>
      new SessionService(new TokenRepository(TokenBox), storageAuthRecord, {
        firebase: () => target.get(FirebaseAuthHandle),
        endOnServer: (authorization) =>
          authHttp(target.get(LegacyHttpClient)).post('/users/logout', undefined, { authorization }),
        report: (error, reason) => Analytic.record(error, undefined, { reason }),
      }),
  );

  // Repositories (lazy singletons), by interface name.
  const http = () => target.get(LegacyHttpClient);
  target.registerLazySingleton(
    IFeedbackRepository,
    () => new FeedbackRepository(http(), RESOURCE_PATHS.IFeedbackRepository[0]),
  );
  target.registerLazySingleton(
    ILanguageRepository,
    () => new LanguageRepository(http(), RESOURCE_PATHS.ILanguageRepository[0]),
  );
  target.registerLazySingleton(
    IPagesRepository,
    () => new PagesRepository(http(), RESOURCE_PATHS.IPagesRepository[0]),
  );
  target.registerLazySingleton(
    IPopupRepository,
    () => new PopupRepository(http(), RESOURCE_PATHS.IPopupRepository[0]),
  );
  target.registerLazySingleton(
    ITranslationRepository,
    () => new TranslationRepository(http(), RESOURCE_PATHS.ITranslationRepository[0]),
  );
  target.registerLazySingleton(
    IAuthFacade,
    () =>
      new FirebaseAuthFacade({
        http: authHttp(target.get(LegacyHttpClient)),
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
    ILoginProviderRepository,
    () =>
      new LoginProviderRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.ILoginProviderRepository[0]),
  );
  target.registerLazySingleton(
    IUserLoginLogRepository,
    () => new UserLoginLogRepository(target.get(LegacyHttpClient)),
  );
  target.registerLazySingleton(IUserRepository, () => new UserRepository(target.get(LegacyHttpClient)));
  target.registerLazySingleton(
    ISettingRepository,
    () => new SettingRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.ISettingRepository[0]),
  );
  target.registerLazySingleton(FileRepositoryToken, () => new FileRepository());
  target.registerLazySingleton(
    IUploadRepository,
    () => new UploadRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.IUploadRepository[0]),
  );
  // Error reports read the webhook address of the stored server configuration.
  Analytic.setLoggerProvider(storedConfigLogger);

  // Blocs (factories).
  target.registerFactory(
    FeedbackActorBloc.token,
    () => new FeedbackActorBloc(target.get(IFeedbackRepository)),
  );
  target.registerFactory(
    LanguageActorBloc.token,
    () => new LanguageActorBloc(target.get(ILanguageRepository)),
  );
  target.registerFactory(
    LanguageWatcherBloc.token,
    () => new LanguageWatcherBloc(target.get(ILanguageRepository)),
  );
  target.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(target.get(IPagesRepository)));
  target.registerFactory(PopupActorBloc.token, () => new PopupActorBloc(target.get(IPopupRepository)));
  target.registerFactory(PopupWatcherBloc.token, () => new PopupWatcherBloc(target.get(IPopupRepository)));
  target.registerFactory(
    TranslationActorBloc.token,
    () => new TranslationActorBloc(target.get(ITranslationRepository)),
  );
  target.registerFactory(
    TranslationWatcherBloc.token,
    () => new TranslationWatcherBloc(target.get(ITranslationRepository)),
  );
  target.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(target.get(IAuthFacade)));
  target.registerFactory(AuthWatcherBloc.token, () => new AuthWatcherBloc(target.get(IAuthFacade)));
  target.registerFactory(
    LoginProviderWatcherBloc.token,
    () => new LoginProviderWatcherBloc(target.get(ILoginProviderRepository)),
  );
  target.registerFactory(UserActorBloc.token, () => new UserActorBloc(target.get(IUserRepository)));
  target.registerFactory(
    UserLoginLogWatcherBloc.token,
    () => new UserLoginLogWatcherBloc(target.get(IUserLoginLogRepository)),
  );
  target.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(target.get(IUserRepository)));
  target.registerFactory(SettingActorBloc.token, () => new SettingActorBloc(target.get(ISettingRepository)));
  target.registerFactory(
    SettingWatcherBloc.token,
    () => new SettingWatcherBloc(target.get(ISettingRepository)),
  );

  target.registerFactory(FileActorBlocToken, () => new FileActorBloc(target.get(FileRepositoryToken)));
  target.registerFactory(UploadActorBloc.token, () => new UploadActorBloc(target.get(IUploadRepository)));
  target.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(target.get(IUploadRepository)));

  return target;
}
