import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The education area's pages, each on its row of the older route table. */
export const educationPages: LegacyPages = {
  '/university': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/university/university_page'),
  ),
  '/course': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/course/course_page')),
  '/course-collection/:courseLevel': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/course_collection/course_collection_page'),
  ),
  '/course-details/:id': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/course_details/course_details_page'),
  ),
  '/edu-event': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/edu_event/edu_event_page'),
  ),
  '/edu-event-details/:id': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/edu_event_details/edu_event_details_page'),
  ),
  '/event-registration': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/shared/pages/event_registration/event_registration_editor_page'
      ),
  ),
  '/blog-details/:id': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/blog_details/blog_details_page'),
  ),
  '/article-category': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/article_category/article_category_page'),
  ),
  '/article/:id': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/article/article_page'),
  ),
  '/article-details/:id': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/article_details/article_details_page'),
  ),
};
