import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The users' older pages, each on its row of the older route table. */
export const usersPages: LegacyPages = {
  '/manage-profile': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/manage_profile/manage_profile_page'),
  ),
  '/user-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/user_editor/user_editor_page'),
  ),
  '/account-deletion-request': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/shared/pages/account_deletion_request/account_deletion_request_page'
      ),
  ),
};
