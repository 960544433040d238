/*
 * Tracks one education event on its details page through loading, reloading and failure. The bloc
 * starts no request: whoever loads the event reports back with `loadedEduEvent` or `failure`.
 * `refreshed` belongs before a reload, as it blanks the event and clears the last failure. All
 * three events go through one switch, which changes the state by patches.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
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
  /**
   * `declare` gives the field a type without creating it, so nothing here overwrites what the base
   * constructor has set.
   */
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

/**
 * Only the types listed here get a handler, so a new event needs an entry in this list as well as
 * a case in the switch.
 */
const EVENT_TYPES = ['loadedEduEvent', 'failure', 'refreshed'] as const;

/** The event details page's view state. */
export class EduEventDetailsBloc extends Bloc<EduEventDetailsEvent, EduEventDetailsState> {
  constructor() {
    super(EduEventDetailsState.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private _onEvent(event: EduEventDetailsEvent, emit: Emitter<EduEventDetailsState>): void {
    // Fields left out of the patch keep their present values.
    const update = (patch: Partial<EduEventDetailsStateFields>) => emit(this.state.copyWith(patch));
    switch (event.type) {
      case 'loadedEduEvent':
        update({ isLoading: false, isRefreshing: false, showErrorMessages: false, eduEvent: event.eduEvent });
        return;
      // A failed reload ends the pull; the page says so.
      case 'failure':
        // The event is left as it stands: after a `refreshed` that is the empty one, not the event
        // shown before the pull.
        update({ isRefreshing: false, failureOption: event.failure });
        return;
      // The content goes blank until the event is back.
      case 'refreshed':
        // Dropping the earlier failure at this point means that one found later belongs to the
        // current reload.
        update({
          isRefreshing: true,
          showErrorMessages: false,
          eduEvent: EduEvent.empty,
          failureOption: null,
        });
        return;
    }
  }
}
