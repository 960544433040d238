import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickedFile } from '../file/picked_file';
import type { Upload } from './upload';
import type { UploadType } from './upload_value_objects';

/** The signed-in user's media library on the server. */
export interface IUploadRepository {
  getAllCurrent(
    type: UploadType,
    page: number,
    perPage: number,
  ): Promise<Result<readonly Upload[], RepositoryFailure>>;
  getAll(): Promise<Result<readonly Upload[], RepositoryFailure>>;
  getById(id: UniqueId): Promise<Result<Upload, RepositoryFailure>>;
  delete(upload: Upload): Promise<Result<void, RepositoryFailure>>;
  create(file: PickedFile): Promise<Result<Upload, RepositoryFailure>>;
}
export const IUploadRepository = token<IUploadRepository>('IUploadRepository');
