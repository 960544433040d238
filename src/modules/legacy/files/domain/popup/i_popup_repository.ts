import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Popup } from './popup';

export interface IPopupRepository {
  /** The pop-up the server chooses, leaving out those shown here since the start of yesterday. */
  get(): Promise<Result<Popup, RepositoryFailure>>;
  /** The pop-ups shown here since the start of the previous day, oldest first. */
  getAllStorage(): Promise<Result<readonly Popup[], RepositoryFailure>>;
  /** Records the pop-up as shown now. */
  createStorage(popup: Popup): Promise<Result<void, RepositoryFailure>>;
}
export const IPopupRepository = token<IPopupRepository>('IPopupRepository');
