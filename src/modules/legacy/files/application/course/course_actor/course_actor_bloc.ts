import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICourseRepository } from '@/modules/legacy/files/domain/course/i_course_repository';
import type { CourseActorEvent } from './course_actor_event';
import { CourseActorState as S, type CourseActorState } from './course_actor_state';

/** Sends "Was this course helpful?": every answer is sent, also while an earlier one is on its way. */
export class CourseActorBloc extends Bloc<CourseActorEvent, CourseActorState> {
  static readonly token = token<CourseActorBloc>('CourseActorBloc');

  constructor(repository: ICourseRepository) {
    super(S.initial());
    this.on('goodFeedback', async (e, emit) => {
      emit(S.actionInProgress());
      const result = await repository.feedback(e.course, true);
      emit(result.match(() => S.successGoodFeedback(), S.failureGoodFeedback));
    });
    this.on('badFeedback', async (e, emit) => {
      emit(S.actionInProgress());
      const result = await repository.feedback(e.course, false);
      emit(result.match(() => S.successBadFeedback(), S.failureBadFeedback));
    });
  }
}
