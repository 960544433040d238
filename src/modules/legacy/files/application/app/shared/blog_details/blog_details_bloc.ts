import { Bloc } from '@/core/bloc/bloc';
import { Blog } from '@/modules/legacy/files/domain/blog/blog';
import type { BlogDetailsEvent } from './blog_details_event';
import { BlogDetailsState } from './blog_details_state';

/** The blog details page's view state: the post shown, and whether fetching it failed. */
export class BlogDetailsBloc extends Bloc<BlogDetailsEvent, BlogDetailsState> {
  constructor() {
    super(BlogDetailsState.initial());
    this.on('loadedBlog', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, blog: e.blog })),
    );
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    // The post shown goes while it is asked again.
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true, blog: Blog.empty })));
  }
}
