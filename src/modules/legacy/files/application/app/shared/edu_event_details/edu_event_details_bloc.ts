import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';

interface EduEventDetailsStateFields {
  /** The event has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly showErrorMessages: boolean;
  /** The event shown; the empty event while it is asked again. */
  readonly eduEvent: EduEvent;
  /** The last reload failed. */
  readonly failureOption: RepositoryFailure | null;
}

export class EduEventDetailsState extends DomainRecord<EduEventDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly eduEvent: EduEvent;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: EduEventDetailsStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'showErrorMessages', 'eduEvent', 'failureOption']);
  }

  static initial(): EduEventDetailsState {
    return new EduEventDetailsState({
      isLoading: true,
      isRefreshing: false,
      showErrorMessages: false,
      eduEvent: EduEvent.empty,
      failureOption: null,
    });
  }

  protected get recordName(): string {
    return 'EduEventDetailsState';
  }
}

export const EduEventDetailsEvent = defineUnion('EduEventDetailsEvent', {
  loadedEduEvent: (eduEvent: EduEvent) => ({ eduEvent }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type EduEventDetailsEvent = UnionOf<typeof EduEventDetailsEvent>;

/** The event details page's view state. */
export class EduEventDetailsBloc extends Bloc<EduEventDetailsEvent, EduEventDetailsState> {
  constructor() {
    super(EduEventDetailsState.initial());
    const update = (patch: Partial<EduEventDetailsStateFields>) => this.emitState(this.state.copyWith(patch));
    this.on('loadedEduEvent', (e) => update({ isLoading: false, isRefreshing: false, eduEvent: e.eduEvent }));
    // A failed reload ends the pull; the page says so.
    this.on('failure', (e) => update({ isRefreshing: false, failureOption: e.failure }));
    // The content goes blank until the event is back.
    this.on('refreshed', () =>
      update({ isRefreshing: true, showErrorMessages: false, eduEvent: EduEvent.empty, failureOption: null }),
    );
  }
}
