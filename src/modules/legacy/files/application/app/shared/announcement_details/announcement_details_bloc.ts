/*
 * Holds one announcement with its progress flags and an optional failure, and moves between these
 * states by events. A load or a failure ends both flags, whichever of first fetch or refresh was
 * running. A refresh swaps the announcement for an empty one until an answer arrives.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Announcement } from '@/modules/legacy/files/domain/announcement/announcement';

// The page bloc of the announcement details: what the page shows, fed by the page's watcher.

interface AnnouncementDetailsStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /**
   * Never null: an empty announcement stands in before the first load and during a refresh, so
   * readers check the flags to tell it from a real one.
   */
  readonly announcement: Announcement;
  readonly failureOption: RepositoryFailure | null;
}

export class AnnouncementDetailsState extends DomainRecord<AnnouncementDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly announcement: Announcement;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: AnnouncementDetailsStateFields) {
    // Lists the same four names as the fields interface; both change together.
    super(fields, ['isLoading', 'isRefreshing', 'announcement', 'failureOption']);
  }

  /**
   * isLoading starts true, so the page counts as loading before any event has been handled.
   */
  static initial(): AnnouncementDetailsState {
    return new AnnouncementDetailsState({
      isLoading: true,
      isRefreshing: false,
      announcement: Announcement.empty(),
      failureOption: null,
    });
  }

  protected get recordName(): string {
    return 'AnnouncementDetailsState';
  }
}

export const AnnouncementDetailsEvent = defineUnion('AnnouncementDetailsEvent', {
  loadedAnnouncement: (announcement: Announcement) => ({ announcement }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type AnnouncementDetailsEvent = UnionOf<typeof AnnouncementDetailsEvent>;

export class AnnouncementDetailsBloc extends Bloc<AnnouncementDetailsEvent, AnnouncementDetailsState> {
  constructor() {
    super(AnnouncementDetailsState.initial());
    this.on('loadedAnnouncement', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, announcement: e.announcement })),
    );
    // Keeps whatever announcement is in the state: after a failed refresh that is the empty one
    // set by the refreshed handler.
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    // isLoading is not touched, which keeps a refresh distinguishable from the first load.
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, announcement: Announcement.empty() })),
    );
  }
}
