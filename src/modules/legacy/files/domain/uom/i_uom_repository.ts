import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Uom } from './uom';

export interface IUomRepository {
  /** One unit; an id that is no server id fails without a request. */
  getById(id: UniqueId): Promise<Result<Uom, RepositoryFailure>>;
  /** One page of the units. */
  getAll(page: number): Promise<Result<readonly Uom[], RepositoryFailure>>;
}
export const IUomRepository = token<IUomRepository>('IUomRepository');
