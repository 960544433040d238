import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { DEFAULT_PER_PAGE } from '../pages/whole_list';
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
      // The first page only: the picker offers what it holds, and nothing asks for more.
      const response = await ApiRequest.getApi(this.http, this.path, { page: 1, per_page: DEFAULT_PER_PAGE });
      const rows = ApiResponse.toList(response);
      return Object.freeze(rows.map(UserDeletionReasonDto.fromJson));
    });
  }
}
