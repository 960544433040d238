/*
 * Gives each announcement read its own success and failure variant beside the shared initial and
 * loading ones, so the type tells a listener which read ended.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type {
  Announcement,
  AnnouncementSubscriber,
} from '@/modules/legacy/files/domain/announcement/announcement';

export const AnnouncementWatcherState = defineUnion('AnnouncementWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (announcement: readonly Announcement[]) => ({ announcement }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  // Uses the same field name as loadSuccessAll, but for one announcement instead of a list, so
  // check the type first.
  loadSuccessById: (announcement: Announcement) => ({ announcement }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllSubscriberSeller: (announcementSubscriber: readonly AnnouncementSubscriber[]) => ({
    announcementSubscriber,
  }),
  loadFailureAllSubscriberSeller: (failure: RepositoryFailure) => ({ failure }),
});
export type AnnouncementWatcherState = UnionOf<typeof AnnouncementWatcherState>;
