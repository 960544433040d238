import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { CourseCategory } from '../../../../domain/course/course';
import { COURSE_PER_PAGE, type ICourseRepository } from '../../../../domain/course/i_course_repository';
import { CourseLevel } from '../../../../domain/course/value_object';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const CourseCollectionState = defineListPageState<CourseCategory>()(
  'CourseCollectionState',
  'courseCategory',
  COURSE_PER_PAGE,
  { courseLevel: new CourseLevel('') },
);
export type CourseCollectionState = InstanceType<typeof CourseCollectionState>;

export const CourseCollectionEvent = defineUnion('CourseCollectionEvent', {
  loadedCourseLevel: (courseLevel: CourseLevel) => ({ courseLevel }),
  ...listPageEventFactories<CourseCategory>()('loadedCourseCategory', 'courseCategory'),
});
export type CourseCollectionEvent = UnionOf<typeof CourseCollectionEvent>;

/**
 * One level's course categories, 30 a page. The page hands over the level first
 * (`loadedCourseLevel`); any level text is asked as it stands.
 */
export class CourseCollectionBloc extends ListPageBloc<
  CourseCategory,
  CourseCollectionEvent,
  CourseCollectionState
> {
  constructor(repository: ICourseRepository) {
    super(CourseCollectionState.initial(), {
      load: (page, perPage) => repository.getAllCategoryByLevel(this.state.courseLevel, page, perPage),
      loaded: CourseCollectionEvent.loadedCourseCategory,
      loadedType: 'loadedCourseCategory',
      keyOf: (category) => category.id.toKey(),
    });
    this.on('loadedCourseLevel', (event, emit) =>
      emit(this.state.copyWith({ courseLevel: event.courseLevel })),
    );
  }

  /** The first page is the level's: asked once the level the page handed over is in the state. */
  override start(): void {
    void this.settled().then(() => {
      if (!this.isClosed) super.start();
    });
  }
}
