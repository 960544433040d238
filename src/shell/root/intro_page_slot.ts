import { type ComponentType, lazy } from 'react';

/** Loads the introduction's code; the root starts it early on a first start, while the splash shows. */
export const loadIntroPage = () => import('@/modules/legacy/files/presentation/auth/intro/intro_page');

/**
 * The introduction shown on a first start in place of the navigator (it ends by
 * sending `AppEvent.introCompleted`).
 */
export const INTRO_PAGE: ComponentType | null = lazy(loadIntroPage);
