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
 * territories than one default page holds) each time it is asked for: the editor's inputs
 * filter it on the device.
 */
export class LocationListRepository<T> implements ILocationListRepository<T> {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly read: (item: unknown) => T,
    private readonly name: string,
  ) {}

  getAll(): Promise<Result<readonly T[], RepositoryFailure>> {
    return guardRequest(`${this.name}.getAll`, () => this.readAll());
  }

  private async readAll(): Promise<readonly T[]> {
    const items = await readWholeList((page, per_page) =>
      ApiRequest.getApi(this.http, this.path, { page, per_page }).then((r) => ApiResponse.toList(r)),
    );
    // One bad item fails the whole list.
    return Object.freeze(items.map((item) => this.read(item)));
  }
}
