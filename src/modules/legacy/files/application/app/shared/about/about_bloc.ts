import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Pages } from '../../../../domain/pages/pages';

export interface AboutState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly pages: readonly Pages[];
  /** The last load failed (shown as the frame's failure view, with pull-to-refresh). */
  readonly isFailure: boolean;
}

export const AboutState = Object.freeze({
  initial: (): AboutState => ({ isLoading: true, isRefreshing: false, pages: [], isFailure: false }),
});

export const AboutEvent = defineUnion('AboutEvent', {
  loadedPages: (pages: readonly Pages[]) => ({ pages }),
  failedPages: () => ({}),
  refreshed: () => ({}),
});
export type AboutEvent = UnionOf<typeof AboutEvent>;

/** The about page's view state: every static page of the last load. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor() {
    super(AboutState.initial());
    this.on('loadedPages', (e, emit) =>
      emit({ isLoading: false, isRefreshing: false, pages: e.pages, isFailure: false }),
    );
    this.on('failedPages', (_e, emit) =>
      emit({ isLoading: false, isRefreshing: false, pages: [], isFailure: true }),
    );
    this.on('refreshed', (_e, emit) => emit({ ...this.state, isRefreshing: true, pages: [] }));
  }
}
