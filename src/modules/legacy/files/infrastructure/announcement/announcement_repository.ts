import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Announcement, AnnouncementSubscriber } from '../../domain/announcement/announcement';
import type { IAnnouncementRepository } from '../../domain/announcement/i_announcement_repository';
import { AnnouncementDto, AnnouncementSubscriberDto } from './announcement_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * The announcements under "/announcements" and the seller's subscriptions under
 * "/announcement-subscribers", each list the server's first page (15 items, the default paging);
 * one unreadable item fails the read.
 */
export class AIAnnouncementRepository implements IAnnouncementRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly subscriberPath: string,
  ) {}

  /** The first page the server sends (the request's default paging, 15), as `getAll`. */
  getAllSubscribersSeller(): Answer<readonly AnnouncementSubscriber[]> {
    return this.guard('getAllSubscribersSeller', () =>
      this.firstPage(`${this.subscriberPath}/current-seller`, (json) =>
        AnnouncementSubscriberDto.fromJson(json).toDomain(),
      ),
    );
  }

  getById(id: UniqueId): Answer<Announcement> {
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return AnnouncementDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  /** The first page the server sends (the request's default paging, 15). */
  getAll(): Answer<readonly Announcement[]> {
    return this.guard('getAll', () =>
      this.firstPage(this.path, (json) => AnnouncementDto.fromJson(json).toDomain()),
    );
  }

  private async firstPage<T>(path: string, read: (json: unknown) => T): Promise<readonly T[]> {
    const response = await ApiRequest.getApi(this.http, path);
    return Object.freeze(ApiResponse.toList(response).map(read));
  }

  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    return guardRequest(`AIAnnouncementRepository.${operation}`, body);
  }
}
