/*
 * The contract for reading and changing the signed-in user's addresses. Each call resolves to a
 * neverthrow Result, so callers branch on ok or err; a successful write carries no value, not even
 * the address as it was stored.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Addresses } from './addresses';

export interface IAddressesRepository {
  /** The signed-in user's addresses, in the server's order (read from the user's own record). */
  getAll(): Promise<Result<readonly Addresses[], RepositoryFailure>>;
  getDefault(): Promise<Result<Addresses, RepositoryFailure>>;
  getById(id: Addresses['id']): Promise<Result<Addresses, RepositoryFailure>>;
  delete(addresses: Addresses): Promise<Result<void, RepositoryFailure>>;
  update(addresses: Addresses): Promise<Result<void, RepositoryFailure>>;
  create(addresses: Addresses): Promise<Result<void, RepositoryFailure>>;
}
/**
 * The interface is gone at run time, so this token of the same name stands for it in the locator.
 */
export const IAddressesRepository = token<IAddressesRepository>('IAddressesRepository');
