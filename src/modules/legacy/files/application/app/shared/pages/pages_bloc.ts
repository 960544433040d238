/*
 * Keeps the state of a page that shows a single content record. A loaded record or a failure ends
 * both loading flags, and a refresh raises the refreshing one. The bloc requests nothing itself:
 * it reacts to events that others add.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Pages } from '@/modules/legacy/files/domain/pages/pages';

export interface PagesStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly pages: Pages;
  readonly failureOption: RepositoryFailure | null;
}

/** The view state of one static page. */
export class PagesState extends DomainRecord<PagesStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly pages: Pages;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: PagesStateFields) {
    // This order is also the printed order, which the page state tests compare.
    super(fields, ['isLoading', 'isRefreshing', 'pages', 'failureOption']);
  }

  static initial(): PagesState {
    // Loading starts out true, so the page counts as waiting before any event has come in.
    return new PagesState({ isLoading: true, isRefreshing: false, pages: Pages.empty, failureOption: null });
  }

  protected get recordName(): string {
    return 'PagesState';
  }
}

export const PagesEvent = defineUnion('PagesEvent', {
  loadedPages: (pages: Pages) => ({ pages }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type PagesEvent = UnionOf<typeof PagesEvent>;

/** The bloc of one static page: the page as its watcher brings it, or the failure. */
export class PagesBloc extends Bloc<PagesEvent, PagesState> {
  constructor() {
    super(PagesState.initial());
    this.on('loadedPages', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, pages: e.pages })),
    );
    // The record in the state is left as it is; the failure is stored beside it.
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    // The old record is dropped at once, so a reload that then fails leaves the empty one in the
    // state. The first-load flag is not touched.
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true, pages: Pages.empty })));
  }
}
