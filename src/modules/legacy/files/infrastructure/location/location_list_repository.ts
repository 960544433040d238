import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ILocationListRepository } from '../../domain/location/i_location_list_repository';
import { readWholeList } from '../pages/whole_list';

/**
 * A read-only location list, read whole (every page; Malaysia alone has more states and
 * territories than one default page holds) and kept in memory for the rest of the session, so
 * that the editor's inputs filter it on the device without asking again. Callers that ask while
 * the first read is on its way share it; a failed read is not kept, so the next caller asks anew.
 */
export class LocationListRepository<T> implements ILocationListRepository<T> {
  private held: Promise<readonly T[]> | null = null;

  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly read: (item: unknown) => T,
    private readonly name: string,
  ) {}

  async getAll(): Promise<Result<readonly T[], RepositoryFailure>> {
    const reading = this.held ?? this.readAll();
    this.held = reading;
    const result = await guardRequest(`${this.name}.getAll`, () => reading);
    if (result.isErr() && this.held === reading) this.held = null;
    return result;
  }

  private async readAll(): Promise<readonly T[]> {
    const items = await readWholeList((page, per_page) =>
      ApiRequest.getApi(this.http, this.path, { page, per_page }).then((r) => ApiResponse.toList(r)),
    );
    // One bad item fails the whole list.
    return Object.freeze(items.map((item) => this.read(item)));
  }
}
