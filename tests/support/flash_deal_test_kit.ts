/*
 * Registers what the campaign pages look up: the legacy client, the coupons registrations and a
 * link bloc over a stub repository. A share started on a page lands in the returned list and stays
 * pending until the test answers it.
 */
import { err, ok } from 'neverthrow';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { LinkActorBloc } from '@/modules/legacy/files/application/link/link_actor/link_actor_bloc';
import type { ILinkRepository } from '@/modules/legacy/files/domain/link/i_link_repository';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import { legacyClient } from './addresses_test_kit';

// The campaign pages' locator entries over the fake back end, with a link repository whose
// shares the test answers.

export function registerFlashDealsForTest() {
  const shares: { flashDeal: FlashDeal; answer: (shared: boolean) => void }[] = [];
  const links = {
    shareFlashDeal: (flashDeal: FlashDeal) =>
      new Promise((resolve) =>
        shares.push({
          flashDeal,
          // answer(true) resolves to ok, answer(false) to an unexpected failure. A promise settles
          // once, so a second answer changes nothing.
          answer: (shared) => resolve(shared ? ok(undefined) : err(RepositoryFailure.unexpected())),
        }),
      ),
  } as unknown as ILinkRepository;
  locator.registerLazySingleton(LegacyHttpClient, legacyClient);
  registerCoupons(locator);
  // Each bloc gets the same stub, so all their shares land in one list, in call order.
  locator.registerFactory(LinkActorBloc.token, () => new LinkActorBloc(links));
  return { shares };
}
