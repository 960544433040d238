import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Attribute } from './attribute';
import type { AttributeValue } from './attribute_value';

export interface IAttributeRepository {
  /** One page of the values of one attribute. */
  getAllValueById(id: UniqueId, page: number): Promise<Result<readonly AttributeValue[], RepositoryFailure>>;
  /** The first page of every attribute's values. */
  getAllValue(): Promise<Result<readonly AttributeValue[], RepositoryFailure>>;
  /** The attributes with these ids, in the server's order. */
  getAllByIds(ids: readonly UniqueId[]): Promise<Result<readonly Attribute[], RepositoryFailure>>;
  /** One page of the attributes. */
  getAll(page: number): Promise<Result<readonly Attribute[], RepositoryFailure>>;
}
export const IAttributeRepository = token<IAttributeRepository>('IAttributeRepository');
