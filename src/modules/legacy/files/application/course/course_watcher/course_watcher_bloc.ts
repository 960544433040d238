import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import {
  COURSE_PER_PAGE,
  type ICourseRepository,
} from '@/modules/legacy/files/domain/course/i_course_repository';
import type { CourseWatcherEvent } from './course_watcher_event';
import { CourseWatcherState as S, type CourseWatcherState } from './course_watcher_state';

/** Reads courses: all by page, the popular, one by id, a level's categories, a course's lessons, the collections. */
export class CourseWatcherBloc extends Bloc<CourseWatcherEvent, CourseWatcherState> {
  static readonly token = token<CourseWatcherBloc>('CourseWatcherBloc');

  constructor(repository: ICourseRepository) {
    super(S.initial());
    this.on('startedAll', async (e, emit) => {
      emit(S.loadInProgress());
      emit((await repository.getAll(e.page, COURSE_PER_PAGE)).match(S.loadSuccessAll, S.loadFailureAll));
    });
    this.on('startedAllPopular', async (_e, emit) => {
      emit(S.loadInProgress());
      emit((await repository.getAllPopular()).match(S.loadSuccessAllPopular, S.loadFailureAllPopular));
    });
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      emit((await repository.getById(e.id)).match(S.loadSuccessById, S.loadFailureById));
    });
    this.on('startedAllCategoryByLevel', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllCategoryByLevel(e.level, e.page, COURSE_PER_PAGE);
      emit(result.match(S.loadSuccessAllCategoryByLevel, S.loadFailureAllCategoryByLevel));
    });
    this.on('startedAllLessonByCourseId', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAllLessonByCourseId(e.id, e.page, COURSE_PER_PAGE);
      emit(result.match(S.loadSuccessAllLessonByCourseId, S.loadFailureAllLessonByCourseId));
    });
    this.on('startedAllCollection', async (_e, emit) => {
      emit(S.loadInProgress());
      emit(
        (await repository.getAllCollection()).match(S.loadSuccessAllCollection, S.loadFailureAllCollection),
      );
    });
  }
}
