import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Pages } from '../../../../domain/pages/pages';

export interface PagesState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly pages: Pages;
  readonly failureOption: RepositoryFailure | null;
}

export const PagesState = Object.freeze({
  initial: (): PagesState => ({
    isLoading: true,
    isRefreshing: false,
    pages: Pages.empty,
    failureOption: null,
  }),
});

export const PagesEvent = defineUnion('PagesEvent', {
  loadedPages: (pages: Pages) => ({ pages }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type PagesEvent = UnionOf<typeof PagesEvent>;

/** The view state of one static page. */
export class PagesBloc extends Bloc<PagesEvent, PagesState> {
  constructor() {
    super(PagesState.initial());
    this.on('loadedPages', (e, emit) =>
      emit({ ...this.state, isLoading: false, isRefreshing: false, pages: e.pages }),
    );
    this.on('failure', (e, emit) =>
      emit({ ...this.state, isLoading: false, isRefreshing: false, failureOption: e.failure }),
    );
    this.on('refreshed', (_e, emit) => emit({ ...this.state, isRefreshing: true, pages: Pages.empty }));
  }
}
