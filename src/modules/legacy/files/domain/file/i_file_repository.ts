/*
 * Describes picking one file, one image or several files; a result whose path starts with "blob:"
 * stays in memory until the caller passes it to releasePickedFile.
 */
import type { Result } from 'neverthrow';
import type { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PickedFile } from './picked_file';

export interface IFileRepository {
  picker(extention: FileExtention): Promise<Result<PickedFile, RepositoryFailure>>;
  pickerImage(): Promise<Result<PickedFile, RepositoryFailure>>;
  pickerMultiple(extention: FileExtention): Promise<Result<readonly PickedFile[], RepositoryFailure>>;
}
