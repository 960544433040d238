import type { Locator } from '@/app/injection/locator';
import { DynamicLinksHandle, LocalDynamicLinks } from '@/app/services/dynamic_links';
import { LinkActorBloc } from '@/modules/legacy/files/application/link/link_actor/link_actor_bloc';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { ILinkRepository } from '@/modules/legacy/files/domain/link/i_link_repository';
import { LinkRepository } from '@/modules/legacy/files/infrastructure/link/link_repository';

/**
 * The links' locator entries: the dynamic-links handle (a lazy singleton; the local
 * stand-in of the service), the link repository built from it (a lazy singleton under
 * its interface, no HTTP client) and the link watcher and actor blocs (factories).
 */
export function registerLinks(target: Locator): void {
  target.registerLazySingleton(DynamicLinksHandle, () => new LocalDynamicLinks());
  target.registerLazySingleton(ILinkRepository, () => new LinkRepository(target.get(DynamicLinksHandle)));

  target.registerFactory(LinkActorBloc.token, () => new LinkActorBloc(target.get(ILinkRepository)));
  target.registerFactory(LinkWatcherBloc.token, () => new LinkWatcherBloc(target.get(ILinkRepository)));
}
