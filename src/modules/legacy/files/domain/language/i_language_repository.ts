import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Language } from './language';

export interface ILanguageRepository {
  /** The server's languages, in its order. */
  getAll(): Promise<Result<readonly Language[], RepositoryFailure>>;
  /** The chosen language (the first stored record). */
  getStorage(): Promise<Result<Language, RepositoryFailure>>;
  /** Makes `language` the only stored language; succeeds only once it is written. */
  updateStorage(language: Language): Promise<Result<void, RepositoryFailure>>;
  /** Stores `language`, replacing a stored record with its id. */
  createStorage(language: Language): Promise<Result<void, RepositoryFailure>>;
}
export const ILanguageRepository = token<ILanguageRepository>('ILanguageRepository');
