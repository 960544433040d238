/*
 * Models announcements and their delivery to subscribers as two DomainRecord classes. An
 * AnnouncementSubscriber refers to its Announcement by announcement_id and may also embed the
 * whole record, so a list of subscriptions can be shown without reading each announcement
 * separately. In both records only id is required; every other field may be undefined and has to
 * be checked before use.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '../upload/upload';
import type {
  AnnouncementDescription,
  AnnouncementSeqNo,
  AnnouncementSubscriberAdditionalInfo,
  AnnouncementSubscriberType,
  AnnouncementText,
  AnnouncementTitle,
} from './value_object';

export interface AnnouncementFields {
  readonly id: UniqueId;
  readonly title?: AnnouncementTitle;
  readonly text?: AnnouncementText;
  readonly upload_id?: UniqueId;
  /**
   * Either date may be absent on its own, so a notice can lack a start, an end or both.
   */
  readonly start_date?: Times;
  readonly end_date?: Times;
  readonly seq_no?: AnnouncementSeqNo;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /**
   * An id only, with no picture data. The field that can carry an Upload is img_details, and the
   * types allow either one without the other.
   */
  readonly img?: UniqueId;
  readonly description?: AnnouncementDescription;
  readonly img_details?: Upload;
}

/**
 * A field added to the interface must be named here too; the type catches a wrong name but not a
 * forgotten one.
 */
export const ANNOUNCEMENT_FIELDS: readonly (keyof AnnouncementFields)[] = [
  'id',
  'title',
  'text',
  'upload_id',
  'start_date',
  'end_date',
  'seq_no',
  'created_at',
  'updated_at',
  'img',
  'description',
  'img_details',
];

/** A notice the back end publishes; the app only reads it. */
export class Announcement extends DomainRecord<AnnouncementFields> {
  /**
   * Typing only: declare keeps these lines from initialising the fields again after the base
   * constructor has run.
   */
  declare readonly id: UniqueId;
  declare readonly title?: AnnouncementTitle;
  declare readonly text?: AnnouncementText;
  declare readonly upload_id?: UniqueId;
  declare readonly start_date?: Times;
  declare readonly end_date?: Times;
  declare readonly seq_no?: AnnouncementSeqNo;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly img?: UniqueId;
  declare readonly description?: AnnouncementDescription;
  declare readonly img_details?: Upload;

  constructor(fields: AnnouncementFields) {
    super(fields, ANNOUNCEMENT_FIELDS);
  }

  static empty(): Announcement {
    // Sets the id alone. Title, text, dates and picture stay undefined rather than becoming failed
    // value objects, and the two cases need different handling.
    return new Announcement({ id: new UniqueId() });
  }

  protected get recordName(): string {
    return 'Announcement';
  }
}

export interface AnnouncementSubscriberFields {
  readonly id: UniqueId;
  readonly announcement_id?: UniqueId;
  readonly subscriber_id?: UniqueId;
  readonly subscriber_type?: AnnouncementSubscriberType;
  readonly additional_info?: AnnouncementSubscriberAdditionalInfo;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /**
   * Undefined when the record was built without the embedded announcement, even if announcement_id
   * is set.
   */
  readonly announcement?: Announcement;
}

export const ANNOUNCEMENT_SUBSCRIBER_FIELDS: readonly (keyof AnnouncementSubscriberFields)[] = [
  'id',
  'announcement_id',
  'subscriber_id',
  'subscriber_type',
  'additional_info',
  'created_at',
  'updated_at',
  'announcement',
];

/** One announcement addressed to one subscriber, the announcement embedded. */
export class AnnouncementSubscriber extends DomainRecord<AnnouncementSubscriberFields> {
  declare readonly id: UniqueId;
  declare readonly announcement_id?: UniqueId;
  declare readonly subscriber_id?: UniqueId;
  declare readonly subscriber_type?: AnnouncementSubscriberType;
  declare readonly additional_info?: AnnouncementSubscriberAdditionalInfo;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly announcement?: Announcement;

  constructor(fields: AnnouncementSubscriberFields) {
    super(fields, ANNOUNCEMENT_SUBSCRIBER_FIELDS);
  }

  protected get recordName(): string {
    return 'AnnouncementSubscriber';
  }
}
