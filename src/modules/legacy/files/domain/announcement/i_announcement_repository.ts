import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Announcement, AnnouncementSubscriber } from './announcement';

/** The announcements the back end publishes, read only. */
export interface IAnnouncementRepository {
  /** The signed-in seller's subscriptions, each with its announcement. */
  getAllSubscribersSeller(): Promise<Result<readonly AnnouncementSubscriber[], RepositoryFailure>>;
  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Promise<Result<Announcement, RepositoryFailure>>;
  getAll(): Promise<Result<readonly Announcement[], RepositoryFailure>>;
}
export const IAnnouncementRepository = token<IAnnouncementRepository>('IAnnouncementRepository');
