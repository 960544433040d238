/*
 * Turns each course request into one repository call and publishes progress followed by that
 * request's own success or failure. All events share one handler, and nothing is kept between
 * them: a state carries only its own answer, so joining pages is left to the listener.
 */
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  COURSE_PER_PAGE,
  type ICourseRepository,
} from '@/modules/legacy/files/domain/course/i_course_repository';
import type { CourseWatcherEvent } from './course_watcher_event';
import { CourseWatcherState as S, type CourseWatcherState } from './course_watcher_state';

/**
 * The constructor registers a handler for these names only; an event missing here would never
 * reach its case in the switch.
 */
const EVENT_TYPES = [
  'startedAll',
  'startedAllPopular',
  'startedById',
  'startedAllCategoryByLevel',
  'startedAllLessonByCourseId',
  'startedAllCollection',
] as const;

/** Reads courses: all by page, the popular, one by id, a level's categories, a course's lessons, the collections. */
export class CourseWatcherBloc extends Bloc<CourseWatcherEvent, CourseWatcherState> {
  static readonly token = token<CourseWatcherBloc>('CourseWatcherBloc');

  constructor(private readonly repository: ICourseRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private async _onEvent(event: CourseWatcherEvent, emit: Emitter<CourseWatcherState>): Promise<void> {
    const repository = this.repository;
    // Published before the call for every kind of request, so it does not tell which one is
    // running.
    emit(S.loadInProgress());
    switch (event.type) {
      case 'startedAll':
        // The event gives only the page; the page size is the constant shared with the
        // repository's interface, here and in the other paged reads.
        emit(
          (await repository.getAll(event.page, COURSE_PER_PAGE)).match(S.loadSuccessAll, S.loadFailureAll),
        );
        return;
      case 'startedAllPopular':
        emit((await repository.getAllPopular()).match(S.loadSuccessAllPopular, S.loadFailureAllPopular));
        return;
      case 'startedById':
        emit((await repository.getById(event.id)).match(S.loadSuccessById, S.loadFailureById));
        return;
      case 'startedAllCategoryByLevel': {
        const result = await repository.getAllCategoryByLevel(event.level, event.page, COURSE_PER_PAGE);
        emit(result.match(S.loadSuccessAllCategoryByLevel, S.loadFailureAllCategoryByLevel));
        return;
      }
      case 'startedAllLessonByCourseId': {
        const result = await repository.getAllLessonByCourseId(event.id, event.page, COURSE_PER_PAGE);
        emit(result.match(S.loadSuccessAllLessonByCourseId, S.loadFailureAllLessonByCourseId));
        return;
      }
      // Takes no page, like the popular courses. Overlapping requests publish as their answers
      // arrive, so a listener that wants both lists must pick up each success by its case.
      case 'startedAllCollection':
        emit(
          (await repository.getAllCollection()).match(S.loadSuccessAllCollection, S.loadFailureAllCollection),
        );
        return;
    }
  }
}
