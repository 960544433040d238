import { asJsonMap, optionalNumber, requireInt, requireString } from '@/core/json_read';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { ImageSize } from '@/modules/legacy/core/domain/image_size';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UPLOAD_FIELDS, Upload } from '../../domain/upload/upload';
import {
  UploadExtension,
  UploadName,
  UploadOriginalName,
  UploadSize,
  UploadType,
} from '../../domain/upload/upload_value_objects';

/** A stored-file record that cannot be read: a required key missing, null or of another type. */
export class UploadReadError extends TypeError {
  override name = 'UploadReadError';
}

export interface UploadDtoFields {
  readonly id: number;
  readonly file_name: string;
  readonly file_original_name: string;
  readonly user_id: number;
  readonly file_size: number;
  readonly extension: string;
  readonly type: string;
  readonly height?: number;
  readonly width?: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/** The stored-file record in the one JSON form the server uses inside every record. */
export class UploadDto extends ImmutableRecord<UploadDtoFields> {
  declare readonly id: number;
  declare readonly file_name: string;
  declare readonly file_original_name: string;
  declare readonly user_id: number;
  declare readonly file_size: number;
  declare readonly extension: string;
  declare readonly type: string;
  declare readonly height?: number;
  declare readonly width?: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: UploadDtoFields) {
    super(fields, UPLOAD_FIELDS);
  }

  /** Throws a `TypeError` on a missing or mistyped required key; unknown keys are ignored. */
  static fromJson(json: unknown): UploadDto {
    const map = asJsonMap(json, 'stored-file record');
    return new UploadDto({
      id: requireInt(map, 'id'),
      file_name: requireString(map, 'file_name'),
      file_original_name: requireString(map, 'file_original_name'),
      user_id: requireInt(map, 'user_id'),
      file_size: requireInt(map, 'file_size'),
      extension: requireString(map, 'extension'),
      type: requireString(map, 'type'),
      height: optionalNumber(map, 'height'),
      width: optionalNumber(map, 'width'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /** Throws on a failed value object: only a valid record can be written. */
  static fromDomain(upload: Upload): UploadDto {
    return new UploadDto({
      id: upload.id.toInt(),
      file_name: upload.file_name.getOrCrash(),
      file_original_name: upload.file_original_name.getOrCrash(),
      user_id: upload.user_id.toInt(),
      file_size: upload.file_size.getOrCrash(),
      extension: upload.extension.getOrCrash(),
      type: upload.type.getOrCrash(),
      height: upload.height?.getOrCrash(),
      width: upload.width?.getOrCrash(),
      created_at: upload.created_at.toFormattedDate,
      updated_at: upload.updated_at.toFormattedDate,
    });
  }

  /** All eleven keys in order; a missing dimension as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      file_name: this.file_name,
      file_original_name: this.file_original_name,
      user_id: this.user_id,
      file_size: this.file_size,
      extension: this.extension,
      type: this.type,
      height: this.height ?? null,
      width: this.width ?? null,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): Upload {
    return new Upload({
      id: UniqueId.fromUniqueInt(this.id),
      file_name: new UploadName(this.file_name),
      file_original_name: new UploadOriginalName(this.file_original_name),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      file_size: new UploadSize(this.file_size),
      extension: new UploadExtension(this.extension),
      type: new UploadType(this.type),
      height: this.height === undefined ? undefined : new ImageSize(this.height),
      width: this.width === undefined ? undefined : new ImageSize(this.width),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'UploadDto';
  }
}

/** Reads one stored-file record of the server's JSON into the entity. */
export function uploadFromJson(json: unknown): Upload {
  return UploadDto.fromJson(json).toDomain();
}
