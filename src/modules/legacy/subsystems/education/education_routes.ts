import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The education area's pages, each on its row of the older route table. */
export const educationPages: LegacyPages = {
  '/university': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/university/university_page'),
  ),
  '/course': lazy(() => import('@/modules/legacy/files/presentation/shared/pages/course/course_page')),
  '/course-collection/:courseLevel': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/course_collection/course_collection_page'),
  ),
  '/course-details/:id': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/course_details/course_details_page'),
  ),
  '/edu-event': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/edu_event/edu_event_page'),
  ),
  '/edu-event-details/:id': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/edu_event_details/edu_event_details_page'),
  ),
  '/event-registration': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/shared/pages/event_registration/event_registration_editor_page'
      ),
  ),
  '/blog-details/:id': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/blog_details/blog_details_page'),
  ),
  '/article-category': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/article_category/article_category_page'),
  ),
  '/article/:id': lazy(() => import('@/modules/legacy/files/presentation/shared/pages/article/article_page')),
  '/article-details/:id': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/article_details/article_details_page'),
  ),
};
