/*
 * Sets the contract for reading static pages, as a full list or one by slug, with failures
 * returned as values in a Result.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { Pages } from './pages';

export interface IPagesRepository {
  getAll(): Promise<Result<readonly Pages[], RepositoryFailure>>;
  getBySlug(slug: Slug): Promise<Result<Pages, RepositoryFailure>>;
}
/**
 * The constant shares the interface's name, so one import serves as both the type and the
 * injection key.
 */
export const IPagesRepository = token<IPagesRepository>('IPagesRepository');
