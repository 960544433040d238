import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** Sign-in's older pages (their rows open them as full-screen dialogs). */
export const signInPages: LegacyPages = {
  '/register': lazyPage(() => import('@/modules/legacy/files/presentation/auth/register/register_page')),
  '/otp': lazyPage(() => import('@/modules/legacy/files/presentation/auth/otp/otp_route_page')),
  '/forgot-password': lazyPage(
    () => import('@/modules/legacy/files/presentation/auth/forgot_password/forgot_password_page'),
  ),
  '/reset-password': lazyPage(() => import('@/modules/legacy/view/reset_password_page')),
};
