import type { JsonMap } from '@/core/json_read';
import type { Upload } from '../../domain/upload/upload';
import { UploadDto } from '../upload/upload_dto';
import { readKeyed } from './nested_json';

// A media file nested in a record's JSON (a banner, a thumbnail, an avatar), read and converted
// by the upload's own reader; a failure names the key only, never what it held.

/** The column kind of a nested media file under `key`. */
export const uploadColumn = (key: string) => ({
  object: (json: JsonMap) => readKeyed(key, () => UploadDto.fromJson(json)),
});

/** The conversion of a nested media file read under `key`. */
export const uploadOf =
  (key: string) =>
  (dto: UploadDto): Upload =>
    readKeyed(key, () => dto.toDomain());
