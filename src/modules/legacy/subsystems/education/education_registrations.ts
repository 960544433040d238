import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import { BlogRepository } from '@/modules/legacy/files/infrastructure/blog/blog_repository';

/** The education area's locator entries (so far the blog's): repositories and blocs. Nothing is built here. */
export function registerEducation(target: Locator): void {
  target.registerLazySingleton(
    IBlogRepository,
    () => new BlogRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.IBlogRepository[0]),
  );
  target.registerFactory(BlogWatcherBloc.token, () => new BlogWatcherBloc(target.get(IBlogRepository)));
}
