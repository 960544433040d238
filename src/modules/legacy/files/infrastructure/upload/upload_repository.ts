import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId } from '@/app/utils/request_path';
import { asJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickedFile } from '../../domain/file/picked_file';
import type { IUploadRepository } from '../../domain/upload/i_upload_repository';
import type { Upload } from '../../domain/upload/upload';
import type { UploadType } from '../../domain/upload/upload_value_objects';
import { UploadDto, UploadReadError, uploadFromJson } from './upload_dto';

/** The last segment after the last "/": the name a file is sent under (blanks kept). */
export function uploadFileName(file: PickedFile): string {
  const last = (text: string) => text.slice(text.lastIndexOf('/') + 1);
  // A picked file's name is its own; its path may be a platform handle (a blob address) without one.
  const name = last(file.name ?? '');
  return name !== '' ? name : last(file.path ?? '');
}

async function contentsOf(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (!file.path) throw new Error('The picked file has no contents');
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The picked file cannot be read (${response.status})`);
  return response.blob();
}

function readList(items: readonly unknown[]): readonly Upload[] {
  return Object.freeze(items.map(uploadFromJson));
}

export class UploadRepository implements IUploadRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAllCurrent(
    type: UploadType,
    page: number,
    perPage: number,
  ): Promise<Result<readonly Upload[], RepositoryFailure>> {
    return this.guard('getAllCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current-user`, {
        queryParameters: { type: type.text },
        page,
        per_page: perPage,
      });
      return readList(ApiResponse.toList(response));
    });
  }

  getAll(): Promise<Result<readonly Upload[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, '/users/current-user');
      const user = asJsonMap(ApiResponse.getData(response), 'user');
      // The user's own record: one without its id is no user, not a user without uploads.
      if (user.id === undefined || user.id === null) throw new UploadReadError('The user record has no "id"');
      // Its "uploads" must be a list: a record without one fails the call.
      const uploads = user.uploads;
      if (!Array.isArray(uploads)) throw new UploadReadError('"uploads" is not a list');
      return readList(uploads);
    });
  }

  async getById(id: UniqueId): Promise<Result<Upload, RepositoryFailure>> {
    // Not a server id: nothing to ask for, and nothing to report.
    if (!isValidId(id.toKey())) return err(RepositoryFailure.unexpected());
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return uploadFromJson(ApiResponse.getData(response));
    });
  }

  delete(upload: Upload): Promise<Result<void, RepositoryFailure>> {
    return this.guard('delete', async () => {
      const dto = UploadDto.fromDomain(upload);
      // An id that is no server id fails here, before any request (never a request to id 0).
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  create(file: PickedFile): Promise<Result<Upload, RepositoryFailure>> {
    return this.guard('create', async () => {
      const form = new FormData();
      // The part carries no content type of its own: the server goes by the file's name.
      form.append('file', new Blob([await contentsOf(file)]), uploadFileName(file));
      const response = await ApiRequest.postApi(this.http, this.path, {
        data: form,
        options: { headers: { 'Content-Type': 'multipart/form-data' } },
      });
      return uploadFromJson(ApiResponse.getData(response));
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`UploadRepository.${operation}`, body);
  }
}
