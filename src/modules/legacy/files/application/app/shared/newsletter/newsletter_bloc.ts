/*
 * Keeps the subject and content of one newsletter as page state and fetches nothing itself. The
 * state starts as loading; `started` brings both values in and lowers the two flags. `refreshed`
 * only raises `isRefreshing`, so another `started` is needed to end a refresh.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HtmlData } from '@/modules/legacy/core/domain/html_data';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Title } from '@/modules/legacy/core/domain/title';

export interface NewsletterStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly subject: Title;
  readonly content: HtmlData;
  readonly failureOption: RepositoryFailure | null;
}

/** The newsletter the page was opened with. */
export class NewsletterState extends DomainRecord<NewsletterStateFields> {
  /**
   * `declare` adds types without creating fields. A plain field declaration could be initialised
   * to undefined after `super()` returns and wipe out values the base record had set.
   */
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly subject: Title;
  declare readonly content: HtmlData;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: NewsletterStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'subject', 'content', 'failureOption']);
  }

  static initial(): NewsletterState {
    return new NewsletterState({
      isLoading: true,
      isRefreshing: false,
      subject: new Title(''),
      content: new HtmlData(''),
      failureOption: null,
    });
  }

  /**
   * A literal name stays the same even when a build shortens class names.
   */
  protected get recordName(): string {
    return 'NewsletterState';
  }
}

export const NewsletterEvent = defineUnion('NewsletterEvent', {
  started: (subject: Title, content: HtmlData) => ({ subject, content }),
  refreshed: () => ({}),
});
export type NewsletterEvent = UnionOf<typeof NewsletterEvent>;

/** Holds the newsletter the page was opened with. */
export class NewsletterBloc extends Bloc<NewsletterEvent, NewsletterState> {
  constructor() {
    super(NewsletterState.initial());
    // Both flags drop in the same emit as the new values arrive, so listeners get no state with
    // the content in place and the page still loading.
    this.on('started', (e, emit) =>
      emit(
        this.state.copyWith({
          isLoading: false,
          isRefreshing: false,
          subject: e.subject,
          content: e.content,
        }),
      ),
    );
    // The copy keeps the subject and content, so the page still has them to show while the refresh
    // runs.
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true })));
  }
}
