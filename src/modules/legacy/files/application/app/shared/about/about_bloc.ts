import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Pages } from '@/modules/legacy/files/domain/pages/pages';

export interface AboutStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly pages: readonly Pages[];
  /**
   * The last load failed (shown as the frame's failure view, with pull-to-refresh): a failed load
   * is not an empty list, so the page does not just stand blank.
   */
  readonly isFailure: boolean;
}

/** The about page's view state: every static page of the last load. */
export class AboutState extends DomainRecord<AboutStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly pages: readonly Pages[];
  declare readonly isFailure: boolean;

  constructor(fields: AboutStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'pages', 'isFailure']);
  }

  static initial(): AboutState {
    return new AboutState({ isLoading: true, isRefreshing: false, pages: [], isFailure: false });
  }

  protected get recordName(): string {
    return 'AboutState';
  }
}

export const AboutEvent = defineUnion('AboutEvent', {
  loadedPages: (pages: readonly Pages[]) => ({ pages }),
  failedPages: () => ({}),
  refreshed: () => ({}),
});
export type AboutEvent = UnionOf<typeof AboutEvent>;

/** The about page's bloc: the list of static pages as the page's watcher brings it. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor() {
    super(AboutState.initial());
    this.on('loadedPages', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, pages: e.pages, isFailure: false })),
    );
    this.on('failedPages', (_e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, pages: [], isFailure: true })),
    );
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true, pages: [] })));
  }
}
