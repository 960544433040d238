import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { DEFAULT_PER_PAGE, readWholeListAt } from '../pages/whole_list';
import type { IUserDeletionReasonRepository } from '../../domain/user_deletion_reason/i_user_deletion_reason_repository';
import type { UserDeletionReason } from '../../domain/user_deletion_reason/user_deletion_reason';
import { UserDeletionReasonDto } from './user_deletion_reason_dto';

/** The reasons under "/user-deletion-reasons": one page, of the request layer's default size. */
export class UserDeletionReasonRepository implements IUserDeletionReasonRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAll(): Promise<Result<readonly UserDeletionReason[], RepositoryFailure>> {
    return guardRequest('UserDeletionReasonRepository.getAll', async () => {
      // Every reason, 15 a page until a short one: the deletion request's picker offers them all.
      const rows = await readWholeListAt(this.http, this.path, DEFAULT_PER_PAGE);
      return Object.freeze(rows.map(UserDeletionReasonDto.fromJson));
    });
  }
}
