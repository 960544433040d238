import type { Locator } from '@/app/injection/locator';
import { StartSellingBloc } from '@/modules/legacy/files/application/app/buyer/start_selling/start_selling_bloc';

/** Seller onboarding's locator entry: the "Start Selling" bloc, built from nothing (its page makes its own). */
export function registerMembership(target: Locator): void {
  target.registerFactory(StartSellingBloc.token, () => new StartSellingBloc());
}
