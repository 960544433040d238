/*
 * Registers the blog, event, course and article areas, each as one lazily built repository plus
 * factories for the blocs that read from it or act on it. A bloc lookup makes a new bloc, which
 * pulls in the shared repository, which in turn pulls in the HTTP client on its first build. The
 * resource paths reach the repositories by position, so the order of each path list has to agree
 * with the constructor it feeds.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { BlogWatcherBloc } from '@/modules/legacy/files/application/blog/blog_watcher/blog_watcher_bloc';
import { CourseActorBloc } from '@/modules/legacy/files/application/course/course_actor/course_actor_bloc';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { EduEventActorBloc } from '@/modules/legacy/files/application/edu_event/edu_event_actor/edu_event_actor_bloc';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { IArticleRepository } from '@/modules/legacy/files/domain/article/i_article_repository';
import { IBlogRepository } from '@/modules/legacy/files/domain/blog/i_blog_repository';
import { ICourseRepository } from '@/modules/legacy/files/domain/course/i_course_repository';
import { IEduEventRepository } from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import { ArticleRepository } from '@/modules/legacy/files/infrastructure/article/article_repository';
import { BlogRepository } from '@/modules/legacy/files/infrastructure/blog/blog_repository';
import { CourseRepository } from '@/modules/legacy/files/infrastructure/course/course_repository';
import { EduEventRepository } from '@/modules/legacy/files/infrastructure/edu_event/edu_event_repository';

/** The education area's locator entries: repositories and blocs. Nothing is built here. */
export function registerEducation(target: Locator): void {
  // Only the first path of the list is used, so further entries there would not reach the
  // repository.
  target.registerLazySingleton(
    IBlogRepository,
    () => new BlogRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.IBlogRepository[0]),
  );
  target.registerFactory(BlogWatcherBloc.token, () => new BlogWatcherBloc(target.get(IBlogRepository)));

  // "/edu-host-events" is not asked: an event carries its hosts.
  const [events, categories, , registrations] = RESOURCE_PATHS.IEduEventRepository;
  // The paths were picked out above, when registering, and the closure keeps them. The gap in that
  // pattern skips the third entry, so `registrations` is the fourth; closing the gap would hand
  // over the hosts' path in its place.
  target.registerLazySingleton(
    IEduEventRepository,
    () => new EduEventRepository(target.get(LegacyHttpClient), events, categories, registrations),
  );
  target.registerFactory(
    EduEventWatcherBloc.token,
    () => new EduEventWatcherBloc(target.get(IEduEventRepository)),
  );
  target.registerFactory(
    EduEventActorBloc.token,
    () => new EduEventActorBloc(target.get(IEduEventRepository)),
  );

  // The whole path list is spread after the client, so adding, removing or moving an entry changes
  // the constructor's arguments.
  target.registerLazySingleton(
    ICourseRepository,
    () => new CourseRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.ICourseRepository),
  );
  target.registerFactory(CourseWatcherBloc.token, () => new CourseWatcherBloc(target.get(ICourseRepository)));
  target.registerFactory(CourseActorBloc.token, () => new CourseActorBloc(target.get(ICourseRepository)));

  // Spread as for the courses: the list's length and order must match what the constructor takes
  // after the client.
  target.registerLazySingleton(
    IArticleRepository,
    () => new ArticleRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IArticleRepository),
  );
  target.registerFactory(
    ArticleWatcherBloc.token,
    () => new ArticleWatcherBloc(target.get(IArticleRepository)),
  );
}
