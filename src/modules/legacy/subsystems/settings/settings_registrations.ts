/*
 * Fills the locator with the settings features in two layers, repositories first and the blocs
 * that read them second. The builders resolve their dependencies through the locator only when
 * they run, so a bloc lookup creates its repository if nobody has asked for it yet. A watcher and
 * an actor of the same feature therefore work on one repository instance. The call also has one
 * immediate effect besides registering: it sets the logger provider of `Analytic`.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { Analytic } from '@/app/utils/analytic';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { FeedbackActorBloc } from '@/modules/legacy/files/application/feedback/feedback_actor/feedback_actor_bloc';
import { LanguageActorBloc } from '@/modules/legacy/files/application/language/language_actor/language_actor_bloc';
import { LanguageWatcherBloc } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_bloc';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { PopupActorBloc } from '@/modules/legacy/files/application/popup/popup_actor/popup_actor_bloc';
import { PopupWatcherBloc } from '@/modules/legacy/files/application/popup/popup_watcher/popup_watcher_bloc';
import { SettingActorBloc } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { IFeedbackRepository } from '@/modules/legacy/files/domain/feedback/i_feedback_repository';
import { ILanguageRepository } from '@/modules/legacy/files/domain/language/i_language_repository';
import { IPagesRepository } from '@/modules/legacy/files/domain/pages/i_pages_repository';
import { IPopupRepository } from '@/modules/legacy/files/domain/popup/i_popup_repository';
import { ISettingRepository } from '@/modules/legacy/files/domain/setting/i_setting_repository';
import { ITranslationRepository } from '@/modules/legacy/files/domain/translation/i_translation_repository';
import { FeedbackRepository } from '@/modules/legacy/files/infrastructure/feedback/feedback_repository';
import { LanguageRepository } from '@/modules/legacy/files/infrastructure/language/language_repository';
import { PagesRepository } from '@/modules/legacy/files/infrastructure/pages/pages_repository';
import { PopupRepository } from '@/modules/legacy/files/infrastructure/popup/popup_repository';
import { SettingRepository } from '@/modules/legacy/files/infrastructure/setting/setting_repository';
import { storedConfigLogger } from '@/modules/legacy/files/infrastructure/setting/stored_config_logger';
import { TranslationRepository } from '@/modules/legacy/files/infrastructure/translation/translation_repository';

/**
 * The server settings' locator entries, with their translations, languages, pop-ups,
 * static pages and feedback: each repository a lazy singleton under its interface,
 * built from the shared HTTP client and its path in RESOURCE_PATHS; each bloc a
 * factory built from its feature's repository. Nothing is built here.
 */
export function registerSettings(target: Locator): void {
  // A function and not a value, so the client is looked up when a repository is first built.
  // Resolving it here would require the client to be registered before this call and would build
  // it early.
  const http = () => target.get(LegacyHttpClient);
  // The path entries in RESOURCE_PATHS are lists; this repository takes a single path, hence the
  // index 0, as do the others below.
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
  // Both setting blocs reach this one instance, the watcher to load the configuration and the
  // actor to store it.
  target.registerLazySingleton(
    ISettingRepository,
    () => new SettingRepository(http(), RESOURCE_PATHS.ISettingRepository[0]),
  );
  target.registerLazySingleton(
    ITranslationRepository,
    () => new TranslationRepository(http(), RESOURCE_PATHS.ITranslationRepository[0]),
  );
  // Error reports read the webhook address of the stored server configuration.
  Analytic.setLoggerProvider(storedConfigLogger);

  // Blocs are registered under their `token`, while repositories use their interface handle; a
  // lookup has to use the matching key.
  target.registerFactory(
    FeedbackActorBloc.token,
    () => new FeedbackActorBloc(target.get(IFeedbackRepository)),
  );
  // The actor and the watcher for languages are separate blocs that share only the repository, so
  // neither sees the other's states.
  target.registerFactory(
    LanguageActorBloc.token,
    () => new LanguageActorBloc(target.get(ILanguageRepository)),
  );
  target.registerFactory(
    LanguageWatcherBloc.token,
    () => new LanguageWatcherBloc(target.get(ILanguageRepository)),
  );
  // Static pages are only read through a watcher; no actor is registered for them.
  target.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(target.get(IPagesRepository)));
  target.registerFactory(PopupActorBloc.token, () => new PopupActorBloc(target.get(IPopupRepository)));
  target.registerFactory(PopupWatcherBloc.token, () => new PopupWatcherBloc(target.get(IPopupRepository)));
  // The app-wide instance is created from this factory by settings_root_blocs.ts. Another lookup
  // in the locator gives a different bloc whose states that listener does not hear, so a
  // `saveConfig` sent there would not load the user.
  target.registerFactory(SettingActorBloc.token, () => new SettingActorBloc(target.get(ISettingRepository)));
  // The same holds for the watcher: the start-up chain from configuration to version and top-bar
  // background runs on the root's instance, not on one freshly looked up.
  target.registerFactory(
    SettingWatcherBloc.token,
    () => new SettingWatcherBloc(target.get(ISettingRepository)),
  );
  // At start the root's actor receives the table that the translation watcher fetched and writes
  // it to storage.
  target.registerFactory(
    TranslationActorBloc.token,
    () => new TranslationActorBloc(target.get(ITranslationRepository)),
  );
  target.registerFactory(
    TranslationWatcherBloc.token,
    () => new TranslationWatcherBloc(target.get(ITranslationRepository)),
  );
}
