/*
 * Reads education events, singly or as lists, together with their categories, and posts
 * registrations for them. Each request runs in a body handed to guardRequestOf, so callers receive
 * a Result instead of having to catch a rejected promise. Decoding through the DTOs happens inside
 * that same body, which means an answer that cannot be read fails the same way as a failed
 * request. The three event lists share one private helper and differ only in sub-path and paging.
 */
import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { EduEvent, EduEventCategory, EventRegistration } from '../../domain/edu_event/edu_event';
import type { IEduEventRepository } from '../../domain/edu_event/i_edu_event_repository';
import { listOf } from '../core/json_list';
import { EduEventCategoryDto, EduEventDto, EventRegistrationDto } from './edu_event_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/**
 * Sent as per_page together with page 1, so getAllLatest asks for three events and never for a
 * later page.
 */
const LATEST = 3;
const FEATURED = 6;

const readEvent = (json: unknown) => EduEventDto.fromJson(json).toDomain();

/** The education events under "/edu-events", their categories and the registrations; nothing cached. */
export class EduEventRepository implements IEduEventRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly categoryPath: string,
    private readonly registrationPath: string,
  ) {}

  getAllCategory(): Answer<readonly EduEventCategory[]> {
    return guardRequestOf('getAllCategory', async () => {
      const response = await ApiRequest.getApi(this.http, this.categoryPath);
      return listOf(response, (json) => EduEventCategoryDto.fromJson(json).toDomain());
    });
  }

  /** An id that is no server id fails without a request and without a report. */
  getById(id: UniqueId): Answer<EduEvent> {
    const key = id.toKey();
    // The key has to pass here before byIdPath builds it into the path. The method is not async,
    // hence the resolved promise around the err.
    if (!isValidId(key)) return Promise.resolve(err(RepositoryFailure.unexpected()));
    return guardRequestOf('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, key));
      return readEvent(ApiResponse.getData(response));
    });
  }

  getAllLatest(): Answer<readonly EduEvent[]> {
    return this.list('getAllLatest', `${this.path}/list`, 1, LATEST);
  }

  getAllFeatured(): Answer<readonly EduEvent[]> {
    return this.list('getAllFeatured', `${this.path}/featured`, 1, FEATURED);
  }

  getAll(page: number, perPage: number): Answer<readonly EduEvent[]> {
    return this.list('getAll', `${this.path}/all`, page, perPage);
  }

  /** A registration whose name, e-mail or phone fails is not sent: writing its body throws, which is reported. */
  createRegistration(registration: EventRegistration): Answer<void> {
    return guardRequestOf('createRegistration', async () => {
      // Must stay inside the guarded body: outside it, a throw would escape to the caller instead
      // of becoming an err Result.
      const body = EventRegistrationDto.fromDomain(registration).toJson();
      await ApiRequest.postApi(this.http, this.registrationPath, { data: body });
    });
  }

  private list(operation: string, path: string, page: number, perPage: number): Answer<readonly EduEvent[]> {
    return guardRequestOf(operation, async () => {
      // For example, getAll(2, 10) requests the "/all" sub-path with page 2 and per_page 10.
      const response = await ApiRequest.getApi(this.http, path, { page, per_page: perPage });
      return listOf(response, readEvent);
    });
  }
}

/**
 * Takes the bare method name: "getById" is passed on as "EduEventRepository.getById".
 */
function guardRequestOf<T>(operation: string, body: () => Promise<T>): Answer<T> {
  return guardRequest(`EduEventRepository.${operation}`, body);
}
