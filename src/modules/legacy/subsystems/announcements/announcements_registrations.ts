/*
 * Registers the announcement repository once for the whole locator and a watcher that is new at
 * each lookup, the watcher reaching the legacy HTTP client through the repository.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AnnouncementWatcherBloc } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_bloc';
import { IAnnouncementRepository } from '@/modules/legacy/files/domain/announcement/i_announcement_repository';
import { AIAnnouncementRepository } from '@/modules/legacy/files/infrastructure/announcement/announcement_repository';

/** The announcements' locator entries: the repository and its watcher. Nothing is built here. */
export function registerAnnouncements(target: Locator): void {
  target.registerLazySingleton(IAnnouncementRepository, () => {
    // The two paths are taken by position, so reordering the entry in RESOURCE_PATHS would swap
    // the path and the subscriber path.
    const [path, subscriberPath] = RESOURCE_PATHS.IAnnouncementRepository;
    return new AIAnnouncementRepository(target.get(LegacyHttpClient), path, subscriberPath);
  });
  target.registerFactory(
    AnnouncementWatcherBloc.token,
    () => new AnnouncementWatcherBloc(target.get(IAnnouncementRepository)),
  );
}
