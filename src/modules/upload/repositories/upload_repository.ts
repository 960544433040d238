import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '../models/upload_model';

export class UploadRepository extends LaravelRepository<Upload> {
  readonly path = 'uploads';

  protected fromJson(json: JsonMap): Upload {
    return Upload.fromJson(json);
  }

  /** The media grid's address: the versioned form of `url`. */
  get mediaUrl(): string {
    return this.url.replace('mobile/', 'mobile/v2/');
  }
}
