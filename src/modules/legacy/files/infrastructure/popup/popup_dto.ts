import { PopupStorage } from '@/app/storage/popup_storage';
import { PopupStorageData } from '@/app/storage/popup_storage_data';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Popup } from '../../domain/popup/popup';
import { PopupName } from '../../domain/popup/popup_name';
import { UploadDto } from '../upload/upload_dto';
import { asJsonMap, optionalObject, optionalString, requireInt, requireString } from '@/core/json_read';

export interface PopupDto {
  readonly id: number;
  readonly banner: number;
  readonly name: string;
  /** Seconds since 1970-01-01 00:00 UTC, as decimal text. */
  readonly start_date: string;
  readonly end_date: string;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly banner_upload?: UploadDto;
}

/**
 * Matches an optional sign and digits over the whole text, so "1.5", "12px" and "" fail instead of
 * being cut to a leading number by parseInt.
 */
const INTEGER = /^[+-]?\d+$/;

/** A text that is no integer counts as 0 seconds. */
function fromSeconds(text: string, key: string): Times {
  // Trimming serves the test only, as parseInt skips leading blanks by itself: " 42 " gives 42,
  // while "2024-01-01" gives 0.
  return Times.fromInt(INTEGER.test(text.trim()) ? Number.parseInt(text, 10) : 0, key);
}

export const PopupDto = Object.freeze({
  fromJson(value: unknown): PopupDto {
    const json = asJsonMap(value, 'pop-up');
    const upload = optionalObject(json, 'banner_upload');
    return {
      id: requireInt(json, 'id'),
      banner: requireInt(json, 'banner'),
      name: requireString(json, 'name'),
      start_date: requireString(json, 'start_date'),
      end_date: requireString(json, 'end_date'),
      status: requireInt(json, 'status'),
      created_at: optionalString(json, 'created_at'),
      updated_at: optionalString(json, 'updated_at'),
      // The banner's media file, read whole: a malformed one fails the pop-up's reading.
      banner_upload: upload === undefined ? undefined : UploadDto.fromJson(upload),
    };
  },

  // Absent optional values are written as null, so each of the nine keys is present in the result.
  toJson(dto: PopupDto): Record<string, unknown> {
    return {
      id: dto.id,
      banner: dto.banner,
      name: dto.name,
      start_date: dto.start_date,
      end_date: dto.end_date,
      status: dto.status,
      created_at: dto.created_at ?? null,
      updated_at: dto.updated_at ?? null,
      banner_upload: dto.banner_upload?.toJson() ?? null,
    };
  },

  /** Throws on a date text that cannot be read. */
  toDomain(dto: PopupDto): Popup {
    return new Popup({
      id: UniqueId.fromUniqueInt(dto.id),
      banner: UniqueId.fromUniqueInt(dto.banner),
      name: new PopupName(dto.name),
      start_date: fromSeconds(dto.start_date, 'start_date'),
      end_date: fromSeconds(dto.end_date, 'end_date'),
      status: new Active(dto.status),
      created_at: dto.created_at === undefined ? undefined : Times.fromString(dto.created_at),
      updated_at: dto.updated_at === undefined ? undefined : Times.fromString(dto.updated_at),
      banner_upload: dto.banner_upload?.toDomain(),
    });
  },

  /** Throws UnexpectedValueError for an invalid name or status. */
  fromDomain(p: Popup): PopupDto {
    return {
      id: p.id.toInt(),
      banner: p.banner.toInt(),
      name: p.name.getOrCrash(),
      start_date: String(p.start_date.toSecondSinceEpoch),
      end_date: String(p.end_date.toSecondSinceEpoch),
      status: p.status.getOrCrash(),
      created_at: p.created_at?.toFormattedDate,
      updated_at: p.updated_at?.toFormattedDate,
      banner_upload: p.banner_upload === undefined ? undefined : UploadDto.fromDomain(p.banner_upload),
    };
  },

  toStorage(dto: PopupDto): PopupStorage {
    // Takes the media file out by destructuring, so that only the flat fields reach the storage
    // record; `_media` is deliberately left unread.
    const { banner_upload: _media, ...fields } = dto;
    return new PopupStorage(new PopupStorageData(fields));
  },

  fromStorage(storage: PopupStorage): PopupDto {
    const r = storage.data;
    return {
      id: r.id ?? 0,
      banner: r.banner ?? 0,
      name: r.name ?? '',
      start_date: r.start_date ?? '',
      end_date: r.end_date ?? '',
      status: r.status ?? 0,
      created_at: r.created_at ?? undefined,
      updated_at: r.updated_at ?? undefined,
    };
  },
});
