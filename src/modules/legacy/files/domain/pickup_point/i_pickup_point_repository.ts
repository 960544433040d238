import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from './pickup_point';

export interface IPickupPointRepository {
  /** Exactly these points, in the server's order. */
  getByListId(ids: readonly UniqueId[]): Promise<Result<readonly PickupPoint[], RepositoryFailure>>;
  /** One page of the points matching the keyword (every point for the empty keyword). */
  getAllByKeyword(
    keyword: string,
    page: number,
    per_page: number,
  ): Promise<Result<readonly PickupPoint[], RepositoryFailure>>;
}
export const IPickupPointRepository = token<IPickupPointRepository>('IPickupPointRepository');
