import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICourseRepository } from '../../../domain/course/i_course_repository';
import type { CourseActorEvent } from './course_actor_event';
import { CourseActorState as S, type CourseActorState } from './course_actor_state';

/** Sends "Was this course helpful?", one answer at a time: an answer given while one is on its way is dropped. */
export class CourseActorBloc extends Bloc<CourseActorEvent, CourseActorState> {
  static readonly token = token<CourseActorBloc>('CourseActorBloc');

  constructor(repository: ICourseRepository) {
    super(S.initial());
    let sending = false;
    const vote = async (
      helpful: boolean,
      event: CourseActorEvent,
      emit: (state: CourseActorState) => void,
    ) => {
      if (sending) return;
      sending = true;
      try {
        emit(S.actionInProgress());
        const result = await repository.feedback(event.course, helpful);
        emit(
          helpful
            ? result.match(() => S.successGoodFeedback(), S.failureGoodFeedback)
            : result.match(() => S.successBadFeedback(), S.failureBadFeedback),
        );
      } finally {
        sending = false;
      }
    };
    this.on('goodFeedback', (e, emit) => vote(true, e, emit));
    this.on('badFeedback', (e, emit) => vote(false, e, emit));
  }
}
