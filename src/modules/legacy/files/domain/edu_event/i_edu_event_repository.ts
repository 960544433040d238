/*
 * Describes how education events are read and registrations sent, with the token that stands for
 * an implementation.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { EduEvent, EduEventCategory, EventRegistration } from './edu_event';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The education events: read, and registered for. */
export interface IEduEventRepository {
  getAllCategory(): Answer<readonly EduEventCategory[]>;
  getById(id: UniqueId): Answer<EduEvent>;
  getAllLatest(): Answer<readonly EduEvent[]>;
  getAllFeatured(): Answer<readonly EduEvent[]>;
  /**
   * The caller passes the size; EDU_EVENT_PER_PAGE is not applied as a default here.
   */
  getAll(page: number, perPage: number): Answer<readonly EduEvent[]>;
  /**
   * Ask the registration's failureOption first; success returns no stored record.
   */
  createRegistration(registration: EventRegistration): Answer<void>;
}

export const IEduEventRepository = token<IEduEventRepository>('IEduEventRepository');

/** The full list of events is paged by 30. */
export const EDU_EVENT_PER_PAGE = 30;
