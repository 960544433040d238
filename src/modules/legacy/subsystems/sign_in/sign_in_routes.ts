import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** Sign-in's older pages (their rows open them as full-screen dialogs). */
export const signInPages: LegacyPages = {
  '/register': lazy(() => import('@/modules/legacy/files/presentation/auth/register/register_page')),
  '/otp': lazy(() => import('@/modules/legacy/files/presentation/auth/otp/otp_route_page')),
  '/forgot-password': lazy(
    () => import('@/modules/legacy/files/presentation/auth/forgot_password/forgot_password_page'),
  ),
  '/reset-password': lazy(
    () => import('@/modules/legacy/files/presentation/auth/reset_password/reset_password_page'),
  ),
};
