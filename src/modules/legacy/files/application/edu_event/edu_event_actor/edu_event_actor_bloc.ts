/*
 * Turns a registration event into one createRegistration call and publishes how it went. A single
 * handler emits progress, waits for the repository, then emits success or the failure it was
 * given.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IEduEventRepository } from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import type { EduEventActorEvent } from './edu_event_actor_event';
import { EduEventActorState as S, type EduEventActorState } from './edu_event_actor_state';

/** Sends event registrations: every one added is sent, also while an earlier one is on its way. */
export class EduEventActorBloc extends Bloc<EduEventActorEvent, EduEventActorState> {
  static readonly token = token<EduEventActorBloc>('EduEventActorBloc');

  constructor(private readonly repository: IEduEventRepository) {
    super(S.initial());
    this.on('addedRegistration', (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: EduEventActorEvent, emit: Emitter<EduEventActorState>): Promise<void> {
    emit(S.actionInProgress());
    const result = await this.repository.createRegistration(event.eventRegistration);
    // The arrow drops the success value, since that state has no payload. The failure factory is
    // passed as it is and receives the RepositoryFailure.
    emit(result.match(() => S.successAddedRegistration(), S.failureAddedRegistration));
  }
}
