/*
 * Holds the blog post shown, its progress flags and a possible failure as one immutable record
 * that starts out loading.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Blog } from '@/modules/legacy/files/domain/blog/blog';

interface BlogDetailsStateFields {
  /** The post has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /**
   * The empty post, not null, before the first load and during a refresh.
   */
  readonly blog: Blog;
  /** The last fetch failed: the page closes itself. */
  readonly failureOption: RepositoryFailure | null;
}

export class BlogDetailsState extends DomainRecord<BlogDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly blog: Blog;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: BlogDetailsStateFields) {
    // Keep this list in step with the fields interface: the compiler does not notice a name left
    // out.
    super(fields, ['isLoading', 'isRefreshing', 'blog', 'failureOption']);
  }

  static initial(): BlogDetailsState {
    return new BlogDetailsState({
      isLoading: true,
      isRefreshing: false,
      blog: Blog.empty,
      failureOption: null,
    });
  }

  protected get recordName(): string {
    return 'BlogDetailsState';
  }
}
