/*
 * Declares how linked sign-in accounts are read, with failures carried in the Result, and a
 * run-time token sharing the interface's name, since interfaces vanish when compiled.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { LoginProvider } from './login_provider';

export interface ILoginProviderRepository {
  /** The outside sign-in accounts linked to the signed-in user. */
  getAllCurrent(): Promise<Result<readonly LoginProvider[], RepositoryFailure>>;
}
export const ILoginProviderRepository = token<ILoginProviderRepository>('ILoginProviderRepository');
