/*
 * Makes file picking available through the locator, with one shared repository behind a new bloc
 * for each lookup.
 */
import type { Locator } from '@/app/injection/locator';
import { FileActorBloc } from '@/modules/legacy/files/application/file/file_actor/file_actor_bloc';
import { FileActorBlocToken } from '@/modules/legacy/files/application/upload/file_actor_token';
import { FileRepositoryToken } from '@/modules/legacy/files/domain/upload/file_repository_token';
import { FileRepository } from '@/modules/legacy/files/infrastructure/file/file_repository';

/** File picking's locator entries: the file repository (built from nothing) and its bloc. */
export function registerFiles(target: Locator): void {
  // Both entries are keyed by separate token modules, so a lookup has to use the token and not the
  // class.
  target.registerLazySingleton(FileRepositoryToken, () => new FileRepository());
  target.registerFactory(FileActorBlocToken, () => new FileActorBloc(target.get(FileRepositoryToken)));
}
