import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Review } from './review';

/** Product reviews: the signed-in seller's, one product's, and a buyer's new one. */
export interface IReviewRepository {
  /** One page (of 30) of the reviews of the signed-in seller's products. */
  getAllSeller(page: number, perPage: number): Promise<Result<readonly Review[], RepositoryFailure>>;
  /** One page (of 30) of one product's reviews. */
  getAllByProductId(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly Review[], RepositoryFailure>>;
  create(review: Review): Promise<Result<void, RepositoryFailure>>;
}
export const IReviewRepository = token<IReviewRepository>('IReviewRepository');
