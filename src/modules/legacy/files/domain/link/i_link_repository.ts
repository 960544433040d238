import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Route } from '@/modules/legacy/core/domain/route';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';

export type LinkResult = Result<Route, RepositoryFailure>;

/** A running watch of incoming links; `cancel` resolves once nothing more is delivered. */
export interface LinkSubscription {
  cancel(): Promise<void>;
}

export interface LinkStream {
  listen(onResult: (result: LinkResult) => void): LinkSubscription;
}

export interface ILinkRepository {
  /** The link that opened the app. */
  getPending(): Promise<LinkResult>;
  /** Links arriving while the app runs. */
  watch(): LinkStream;
  shareFlashDeal(flashDeal: FlashDeal): Promise<Result<void, RepositoryFailure>>;
  /** The link to a path of the app; throws on failure. */
  generateLink(
    description: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<string>;
}

export const ILinkRepository = token<ILinkRepository>('ILinkRepository');
