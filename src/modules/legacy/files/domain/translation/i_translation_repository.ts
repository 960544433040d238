import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Translation } from './translation';
import type { TranslationLangKey } from './translation_value_objects';

export interface ITranslationRepository {
  /** The server's whole table, in its order. */
  getAll(): Promise<Result<readonly Translation[], RepositoryFailure>>;
  /** The first stored row of the chosen language whose key equals `key`, ignoring case. */
  getByKey(key: TranslationLangKey): Promise<Result<Translation, RepositoryFailure>>;
  /** Replaces the stored table with `translations`; succeeds only once they are written. */
  updateStorage(translations: readonly Translation[]): Promise<Result<void, RepositoryFailure>>;
}
export const ITranslationRepository = token<ITranslationRepository>('ITranslationRepository');
