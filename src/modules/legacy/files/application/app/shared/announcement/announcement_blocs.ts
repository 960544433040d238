import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Announcement } from '../../../../domain/announcement/announcement';

// The page blocs of the announcement list and the announcement details: what the pages show,
// fed by the pages' watchers.

export interface AnnouncementState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly announcement: readonly Announcement[];
}

export const AnnouncementEvent = defineUnion('AnnouncementEvent', {
  loadedAnnouncement: (announcement: readonly Announcement[]) => ({ announcement }),
  refreshed: () => ({}),
});
export type AnnouncementEvent = UnionOf<typeof AnnouncementEvent>;

export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  constructor() {
    super({ isLoading: true, isRefreshing: false, announcement: [] });
    this.on('loadedAnnouncement', (e, emit) =>
      emit({ isLoading: false, isRefreshing: false, announcement: e.announcement }),
    );
    this.on('refreshed', (_e, emit) => emit({ ...this.state, isRefreshing: true, announcement: [] }));
  }
}

export interface AnnouncementDetailsState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly announcement: Announcement;
  readonly failureOption: RepositoryFailure | null;
}

export const AnnouncementDetailsEvent = defineUnion('AnnouncementDetailsEvent', {
  loadedAnnouncement: (announcement: Announcement) => ({ announcement }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type AnnouncementDetailsEvent = UnionOf<typeof AnnouncementDetailsEvent>;

export class AnnouncementDetailsBloc extends Bloc<AnnouncementDetailsEvent, AnnouncementDetailsState> {
  constructor() {
    super({ isLoading: true, isRefreshing: false, announcement: Announcement.empty(), failureOption: null });
    this.on('loadedAnnouncement', (e, emit) =>
      emit({ ...this.state, isLoading: false, isRefreshing: false, announcement: e.announcement }),
    );
    this.on('failure', (e, emit) =>
      emit({ ...this.state, isLoading: false, isRefreshing: false, failureOption: e.failure }),
    );
    this.on('refreshed', (_e, emit) =>
      emit({ ...this.state, isRefreshing: true, announcement: Announcement.empty() }),
    );
  }
}
