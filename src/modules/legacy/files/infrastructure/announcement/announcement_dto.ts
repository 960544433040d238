import { asJsonMap, type JsonMap, optionalInt, optionalString, requireInt } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  ANNOUNCEMENT_FIELDS,
  ANNOUNCEMENT_SUBSCRIBER_FIELDS,
  Announcement,
  AnnouncementSubscriber,
} from '../../domain/announcement/announcement';
import {
  AnnouncementDescription,
  AnnouncementSeqNo,
  AnnouncementSubscriberAdditionalInfo,
  AnnouncementSubscriberType,
  AnnouncementText,
  AnnouncementTitle,
} from '../../domain/announcement/value_object';
import { timesOfKey } from '../core/json_times';
import { readNested, writeNested } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

/**
 * Only undefined counts as absent. Zero and the empty text are passed on, so a start_date of 0
 * becomes the first second of 1970 and an empty title still gets a value object.
 */
const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);
const id = (value: number | undefined) => optional(value, UniqueId.fromUniqueInt);
/**
 * The number counts seconds since 1970, not milliseconds: 86400 is the start of 2 January 1970 in
 * UTC. The key goes along with the number to Times.
 */
const seconds = (key: string, value: number | undefined) => optional(value, (s) => Times.fromInt(s, key));
/**
 * Replaces undefined by null, since JSON.stringify would drop an undefined key: { id: 1, title:
 * undefined } becomes { id: 1, title: null }. Zero and the empty text stay as they are.
 */
const nullable = (fields: object): JsonMap =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? null]));

/**
 * Two forms of time live side by side: start_date and end_date are whole seconds, created_at and
 * updated_at are texts. The fields img and upload_id are bare ids, while img_details holds the
 * nested media file itself.
 */
export interface AnnouncementDtoFields {
  readonly id: number;
  readonly title?: string;
  readonly text?: string;
  readonly upload_id?: number;
  readonly start_date?: number;
  readonly end_date?: number;
  readonly seq_no?: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly img?: number;
  readonly description?: string;
  readonly img_details?: UploadDto;
}

/** An announcement as the server sends it; the app never sends one. */
export class AnnouncementDto extends DomainRecord<AnnouncementDtoFields> {
  declare readonly id: number;
  declare readonly title?: string;
  declare readonly text?: string;
  declare readonly upload_id?: number;
  declare readonly start_date?: number;
  declare readonly end_date?: number;
  declare readonly seq_no?: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly img?: number;
  declare readonly description?: string;
  declare readonly img_details?: UploadDto;

  constructor(fields: AnnouncementDtoFields) {
    // The domain class owns this list of names, so a field renamed in one place must be renamed in
    // the other.
    super(fields, ANNOUNCEMENT_FIELDS);
  }

  /** Throws without an integer "id" or on a key of another type. */
  static fromJson(json: unknown): AnnouncementDto {
    const map = asJsonMap(json, 'announcement');
    // A null and a missing optional key both end up as undefined, so the difference between them
    // is lost from here on.
    return new AnnouncementDto({
      id: requireInt(map, 'id'),
      title: optionalString(map, 'title'),
      text: optionalString(map, 'text'),
      upload_id: optionalInt(map, 'upload_id'),
      start_date: optionalInt(map, 'start_date'),
      end_date: optionalInt(map, 'end_date'),
      seq_no: optionalInt(map, 'seq_no'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      img: optionalInt(map, 'img'),
      description: optionalString(map, 'description'),
      img_details: readNested(map, 'img_details', UploadDto.fromJson),
    });
  }

  toJson(): JsonMap {
    // The picture must come after the spread: the later key wins, replacing the UploadDto with its
    // JSON form. In the other order the object itself would end up in the map.
    return nullable({ ...this.fields(), img_details: writeNested(this.img_details) });
  }

  toDomain(): Announcement {
    // An invalid title or seq_no does not throw here; callers find the failure by asking the value
    // object. The two text times skip the optional helper because timesOfKey accepts undefined
    // itself.
    return new Announcement({
      id: UniqueId.fromUniqueInt(this.id),
      title: optional(this.title, (t) => new AnnouncementTitle(t)),
      text: optional(this.text, (t) => new AnnouncementText(t)),
      upload_id: id(this.upload_id),
      start_date: seconds('start_date', this.start_date),
      end_date: seconds('end_date', this.end_date),
      seq_no: optional(this.seq_no, (n) => new AnnouncementSeqNo(n)),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      img: id(this.img),
      description: optional(this.description, (t) => new AnnouncementDescription(t)),
      img_details: this.img_details?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'AnnouncementDto';
  }
}

/**
 * Only the id is required. The announcement_id and the nested announcement are separate values,
 * and nothing here checks that they agree.
 */
export interface AnnouncementSubscriberDtoFields {
  readonly id: number;
  readonly announcement_id?: number;
  readonly subscriber_id?: number;
  readonly subscriber_type?: string;
  readonly additional_info?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly announcement?: AnnouncementDto;
}

export class AnnouncementSubscriberDto extends DomainRecord<AnnouncementSubscriberDtoFields> {
  declare readonly id: number;
  declare readonly announcement_id?: number;
  declare readonly subscriber_id?: number;
  declare readonly subscriber_type?: string;
  declare readonly additional_info?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly announcement?: AnnouncementDto;

  constructor(fields: AnnouncementSubscriberDtoFields) {
    super(fields, ANNOUNCEMENT_SUBSCRIBER_FIELDS);
  }

  static fromJson(json: unknown): AnnouncementSubscriberDto {
    const map = asJsonMap(json, 'announcement subscriber');
    // The nested announcement is read by the same reader as a standalone one, so the same rules
    // hold for it, the required integer id among them.
    return new AnnouncementSubscriberDto({
      id: requireInt(map, 'id'),
      announcement_id: optionalInt(map, 'announcement_id'),
      subscriber_id: optionalInt(map, 'subscriber_id'),
      subscriber_type: optionalString(map, 'subscriber_type'),
      additional_info: optionalString(map, 'additional_info'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      announcement: readNested(map, 'announcement', AnnouncementDto.fromJson),
    });
  }

  toJson(): JsonMap {
    // As with the picture above, the nested record is overwritten by its JSON form after the
    // spread.
    return nullable({ ...this.fields(), announcement: writeNested(this.announcement) });
  }

  toDomain(): AnnouncementSubscriber {
    // The subscriber's type and additional info are wrapped whether valid or not. Without a nested
    // announcement the optional call gives undefined, and the subscription is still built.
    return new AnnouncementSubscriber({
      id: UniqueId.fromUniqueInt(this.id),
      announcement_id: id(this.announcement_id),
      subscriber_id: id(this.subscriber_id),
      subscriber_type: optional(this.subscriber_type, (t) => new AnnouncementSubscriberType(t)),
      additional_info: optional(this.additional_info, (t) => new AnnouncementSubscriberAdditionalInfo(t)),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      announcement: this.announcement?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'AnnouncementSubscriberDto';
  }
}
