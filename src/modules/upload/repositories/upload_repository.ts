import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '../models/upload_model';

export class UploadRepository extends LaravelRepository<Upload> {
  readonly path = 'uploads';

  protected fromJson(json: JsonMap): Upload {
    return Upload.fromJson(json);
  }

  /**
   * The media grid's address: the versioned resource under the mobile API. Built from its parts,
   * since rewriting "mobile/" inside the whole address would also hit a base address that holds it.
   */
  get mediaUrl(): string {
    return `${this.api.baseUrl}v2/${this.path}`;
  }
}
