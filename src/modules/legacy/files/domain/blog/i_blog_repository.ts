import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Blog } from './blog';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The platform's blog posts, only read. */
export interface IBlogRepository {
  getById(id: UniqueId): Answer<Blog>;
  getAll(page: number, perPage: number): Answer<readonly Blog[]>;
}

export const IBlogRepository = token<IBlogRepository>('IBlogRepository');

/** Every list of blogs is paged by 30. */
export const BLOG_PER_PAGE = 30;
