import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Announcement } from '@/modules/legacy/files/domain/announcement/announcement';

// The page blocs of the announcement list and the announcement details: what the pages show,
// fed by the pages' watchers.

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
    super(fields, ['isLoading', 'isRefreshing', 'announcement']);
  }

  static initial(): AnnouncementState {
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
    this.on('loadedAnnouncement', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, announcement: e.announcement })),
    );
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, announcement: Object.freeze([]) })),
    );
  }
}

interface AnnouncementDetailsStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly announcement: Announcement;
  readonly failureOption: RepositoryFailure | null;
}

export class AnnouncementDetailsState extends DomainRecord<AnnouncementDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly announcement: Announcement;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: AnnouncementDetailsStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'announcement', 'failureOption']);
  }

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
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, announcement: Announcement.empty() })),
    );
  }
}
