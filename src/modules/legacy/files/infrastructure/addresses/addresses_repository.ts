/*
 * Reads and changes the signed-in user's addresses over HTTP. Each public method puts its whole
 * work, conversion included, inside `run`, so a bad record, an unusable id and a failed request
 * all reach the caller as a failed `Result`. Answers are unwrapped by `ApiResponse.getData` and
 * pass through `AddressesDto` to the domain; outgoing records take the reverse way.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { asJsonMap, requireList } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Addresses } from '../../domain/addresses/addresses';
import type { IAddressesRepository } from '../../domain/addresses/i_addresses_repository';
import { AddressesDto } from './addresses_dto';

/**
 * Only the list uses this path; the other calls build theirs from the injected `path`.
 */
const CURRENT_USER = '/users/current-user';

/** The signed-in user's addresses; every failure comes back as `unexpected`. */
export class AddressesRepository implements IAddressesRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * Code that can throw belongs inside `body`; anything thrown before `run` is called would escape
   * the `Result`. The operation name tells the calls apart.
   */
  private run<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`AddressesRepository.${operation}`, body);
  }

  getAll(): Promise<Result<readonly Addresses[], RepositoryFailure>> {
    // The list is part of the user's own record; one bad address fails the whole list.
    return this.run('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, CURRENT_USER);
      const user = asJsonMap(ApiResponse.getData(response));
      // Frozen because callers get the array itself, typed as read-only.
      return Object.freeze(
        requireList(user, 'addresses').map((item) => AddressesDto.fromJson(item).toDomain()),
      );
    });
  }

  getDefault(): Promise<Result<Addresses, RepositoryFailure>> {
    return this.run('getDefault', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/default`);
      return AddressesDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getById(id: UniqueId): Promise<Result<Addresses, RepositoryFailure>> {
    return this.run('getById', async () => {
      // The path is built inside the guarded body, so an id without a server number gives a failed
      // result and no request.
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return AddressesDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  delete(addresses: Addresses): Promise<Result<void, RepositoryFailure>> {
    return this.run('delete', async () => {
      // A device-made address has `dto.id` 0, which the path builder does not accept, so nothing
      // is sent for it. The same holds for `update`.
      const dto = AddressesDto.fromDomain(addresses);
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  update(addresses: Addresses): Promise<Result<void, RepositoryFailure>> {
    return this.run('update', async () => {
      const dto = AddressesDto.fromDomain(addresses);
      // The record is passed directly as the body here, while `create` and `delete` pass it under
      // `data`.
      await ApiRequest.putApi(this.http, byIdPath(this.path, dto.id), dto.toJson());
    });
  }

  create(addresses: Addresses): Promise<Result<void, RepositoryFailure>> {
    return this.run('create', async () => {
      // Goes to the collection path without an id; the zeros sent for a new address are replaced
      // by the server's own ids.
      await ApiRequest.postApi(this.http, this.path, { data: AddressesDto.fromDomain(addresses).toJson() });
    });
  }
}
