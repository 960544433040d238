/*
 * Wires the upload repository and its two blocs into the locator. A bloc's closure asks for the
 * repository by its interface, and the repository's closure asks for the HTTP client, so the chain
 * resolves on the first lookup.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { UploadActorBloc } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_bloc';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { UploadRepository } from '@/modules/legacy/files/infrastructure/upload/upload_repository';

/** The media uploads' locator entries: the upload repository and its blocs. */
export function registerUploads(target: Locator): void {
  // Only the first entry of the path list is passed on.
  target.registerLazySingleton(
    IUploadRepository,
    () => new UploadRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.IUploadRepository[0]),
  );
  // Each lookup gives a new bloc over the shared repository.
  target.registerFactory(UploadActorBloc.token, () => new UploadActorBloc(target.get(IUploadRepository)));
  target.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(target.get(IUploadRepository)));
}
