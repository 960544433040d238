/*
 * Keeps the announcement rows and two progress flags in an immutable state, which the bloc
 * replaces by copyWith on each event. The state begins as loading with no rows; a load fills in
 * the rows and ends both flags, and a refresh empties them until the next load.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Announcement } from '@/modules/legacy/files/domain/announcement/announcement';

// The page bloc of the announcement list: what the page shows, fed by the page's watcher.

interface AnnouncementStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly announcement: readonly Announcement[];
}

export class AnnouncementState extends DomainRecord<AnnouncementStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly announcement: readonly Announcement[];

  constructor(fields: AnnouncementStateFields) {
    // The names listed here must match the fields interface; a new field goes in both.
    super(fields, ['isLoading', 'isRefreshing', 'announcement']);
  }

  static initial(): AnnouncementState {
    // Frozen because readonly is checked only at compile time.
    return new AnnouncementState({ isLoading: true, isRefreshing: false, announcement: Object.freeze([]) });
  }

  protected get recordName(): string {
    return 'AnnouncementState';
  }
}

export const AnnouncementEvent = defineUnion('AnnouncementEvent', {
  loadedAnnouncement: (announcement: readonly Announcement[]) => ({ announcement }),
  refreshed: () => ({}),
});
export type AnnouncementEvent = UnionOf<typeof AnnouncementEvent>;

export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  constructor() {
    super(AnnouncementState.initial());
    // Replaces the whole list instead of appending to it, and ends a first load and a refresh
    // alike.
    this.on('loadedAnnouncement', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, announcement: e.announcement })),
    );
    // Leaves isLoading as it was, so a refresh after the first load shows only as isRefreshing.
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, announcement: Object.freeze([]) })),
    );
  }
}
