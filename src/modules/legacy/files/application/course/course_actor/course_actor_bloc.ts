/*
 * Turns a yes or no about a course into one repository call and publishes how it went. Both events
 * share a handler that publishes progress, sends the vote as a boolean and ends in the success or
 * failure that belongs to that answer.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { ICourseRepository } from '@/modules/legacy/files/domain/course/i_course_repository';
import type { CourseActorEvent } from './course_actor_event';
import { CourseActorState as S, type CourseActorState } from './course_actor_state';

/**
 * Only the names listed here get a handler, so a new event needs an entry as well as a case in the
 * switch.
 */
const EVENT_TYPES = ['goodFeedback', 'badFeedback'] as const;

/** Sends "Was this course helpful?": every answer is sent, also while an earlier one is on its way. */
export class CourseActorBloc extends Bloc<CourseActorEvent, CourseActorState> {
  static readonly token = token<CourseActorBloc>('CourseActorBloc');

  constructor(private readonly repository: ICourseRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: CourseActorEvent, emit: Emitter<CourseActorState>): Promise<void> {
    emit(S.actionInProgress());
    switch (event.type) {
      case 'goodFeedback': {
        const result = await this.repository.feedback(event.course, true);
        // The arrow function drops the result's value, as the success state has no fields.
        emit(result.match(() => S.successGoodFeedback(), S.failureGoodFeedback));
        return;
      }
      case 'badFeedback': {
        const result = await this.repository.feedback(event.course, false);
        emit(result.match(() => S.successBadFeedback(), S.failureBadFeedback));
        return;
      }
    }
  }
}
