import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import { toInt } from '@/modules/legacy/core/string_extension';
import { Phone } from '../../domain/auth/value_objects';
import {
  EduEvent,
  EduEventCategory,
  EduHostEvent,
  EventRegistration,
} from '../../domain/edu_event/edu_event';
import {
  EduEventDescription,
  EduEventDuration,
  EduEventMetaDescription,
  EduEventMetaKeyword,
  EduEventMetaTitle,
  EduEventName,
  EduEventPosition,
  EduEventShortDescription,
  EduEventTeam,
  EduEventTitle,
  phoneDigits,
} from '../../domain/edu_event/value_object';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { timesOfKey } from '../core/json_times';
import { uploadColumn, uploadOf } from '../core/json_uploads';
import type { UploadDto } from '../upload/upload_dto';

// The events as the server sends them. Dates of an event are whole seconds since the epoch;
// a host's "edu_event_id" is a JSON string; a registration's phone travels as the integer
// "notel", without the country code.

const idOf = (n: number) => UniqueId.fromUniqueInt(n);
/**
 * Takes the key first and returns the converter, so it can be handed to optional(). The key
 * travels along so that a date out of range is reported under its field: 1e20 in "start_date"
 * fails as "start_date".
 */
const secondsOf = (key: string) => (seconds: number) => Times.fromInt(seconds, key);

export interface EduEventCategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * A column gives the JSON key, its kind, whether it is required, and the field name where that
 * differs from the key. Leaving out the third argument makes the key optional. The order of the
 * rows is the order in which keys are written.
 */
const CATEGORY_DTO = [
  column('id', 'int', true),
  column('name', 'text', true),
  column('slug', 'text', true),
  column('created_at', 'text'),
  column('updated_at', 'text'),
] as const satisfies readonly JsonColumn[];

export class EduEventCategoryDto extends DomainRecord<EduEventCategoryDtoFields> {
  /**
   * Declared without creating a property. A plain class field could be initialised after super()
   * returns and overwrite the value set there with undefined.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: EduEventCategoryDtoFields) {
    // The field names come from the table, so a field missing there is unknown to the base class
    // even if the interface has it. The cast hides such a mismatch from the compiler.
    super(fields, fieldsOf(CATEGORY_DTO) as (keyof EduEventCategoryDtoFields)[]);
  }

  /** Throws a keyed `TypeError` on a required key missing or any key mistyped. */
  static fromJson(json: unknown): EduEventCategoryDto {
    // The cast goes through unknown because the table reader does not return this type. That the
    // values fit rests on the table alone, so its kinds and required flags must agree with the
    // interface.
    return new EduEventCategoryDto(
      readColumns(json, CATEGORY_DTO, 'event category') as unknown as EduEventCategoryDtoFields,
    );
  }

  toJson(): JsonMap {
    return writeColumns(this, CATEGORY_DTO);
  }

  /**
   * Wrapping a name or slug does not reject it here, but a date text that cannot be read throws,
   * with its key named.
   */
  toDomain(): EduEventCategory {
    return new EduEventCategory({
      id: idOf(this.id),
      name: new EduEventName(this.name),
      slug: new Slug(this.slug),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
    });
  }

  /**
   * A literal keeps the name the same when a bundler shortens class names.
   */
  protected get recordName(): string {
    return 'EduEventCategoryDto';
  }
}

export interface EduHostEventDtoFields {
  readonly id: number;
  /**
   * A text, unlike the numeric event_id of a registration. A JSON number such as 5 fails the read.
   */
  readonly edu_event_id: string;
  readonly name: string;
  /**
   * The number of the upload, which becomes an id; the upload record itself comes separately under
   * "avatar". Either may be absent without the other.
   */
  readonly avatar_img?: number;
  readonly team?: string;
  readonly position?: string;
  readonly website_link?: string;
  readonly twitter_link?: string;
  readonly linked_link?: string;
  readonly facebook_link?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly avatar?: UploadDto;
}

const HOST_DTO = [
  column('id', 'int', true),
  column('edu_event_id', 'text', true),
  column('name', 'text', true),
  column('avatar_img', 'int'),
  column('team', 'text'),
  column('position', 'text'),
  column('website_link', 'text'),
  column('twitter_link', 'text'),
  column('linked_link', 'text'),
  column('facebook_link', 'text'),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('avatar', uploadColumn('avatar')),
] as const satisfies readonly JsonColumn[];

export class EduHostEventDto extends DomainRecord<EduHostEventDtoFields> {
  declare readonly id: number;
  declare readonly edu_event_id: string;
  declare readonly name: string;
  declare readonly avatar_img?: number;
  declare readonly team?: string;
  declare readonly position?: string;
  declare readonly website_link?: string;
  declare readonly twitter_link?: string;
  declare readonly linked_link?: string;
  declare readonly facebook_link?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly avatar?: UploadDto;

  /**
   * Passes on the field names of the host table, so the table and the declared fields have to
   * change together.
   */
  constructor(fields: EduHostEventDtoFields) {
    super(fields, fieldsOf(HOST_DTO) as (keyof EduHostEventDtoFields)[]);
  }

  /**
   * Throws on a missing required key or a wrong type, which inside an event's "hosts" list fails
   * the event as well.
   */
  static fromJson(json: unknown): EduHostEventDto {
    return new EduHostEventDto(readColumns(json, HOST_DTO, 'event host') as unknown as EduHostEventDtoFields);
  }

  /**
   * Uses the same table as the read, so keys go out under the names they came in with.
   */
  toJson(): JsonMap {
    return writeColumns(this, HOST_DTO);
  }

  toDomain(): EduHostEvent {
    // One converter for the four links. A text that is no address, such as "no address", does not
    // throw but gives a Url holding an invalidUrl failure.
    const link = (text: string) => new Url(text);
    // optional() runs a converter only on a value that is present, so an absent team or link stays
    // undefined and does not become a failing value object. The event id is built from text, and
    // the host's own id from a number.
    return new EduHostEvent({
      id: idOf(this.id),
      edu_event_id: UniqueId.fromUniqueString(this.edu_event_id),
      name: new Username(this.name),
      avatar_img: optional(this.avatar_img, idOf),
      team: optional(this.team, (t) => new EduEventTeam(t)),
      position: optional(this.position, (t) => new EduEventPosition(t)),
      website_link: optional(this.website_link, link),
      twitter_link: optional(this.twitter_link, link),
      linked_link: optional(this.linked_link, link),
      facebook_link: optional(this.facebook_link, link),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      avatar: optional(this.avatar, uploadOf('avatar')),
    });
  }

  protected get recordName(): string {
    return 'EduHostEventDto';
  }
}

/**
 * Id, event id and phone are plain integers here. The domain object holds ids and a Phone instead,
 * and the two conversions below must stay each other's inverse.
 */
export interface EventRegistrationDtoFields {
  readonly id: number;
  readonly event_id: number;
  readonly name: string;
  readonly email: string;
  /** "notel": the digits after "+60". */
  readonly phone: number;
  readonly velmora_username?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * The phone row has a fourth argument: the JSON key is "notel" and the field is phone. Reading and
 * writing both go through this row, so the rename is made in one place.
 */
const REGISTRATION_DTO = [
  column('id', 'int', true),
  column('event_id', 'int', true),
  column('name', 'text', true),
  column('email', 'text', true),
  column('notel', 'int', true, 'phone'),
  column('velmora_username', 'text'),
  column('created_at', 'text'),
  column('updated_at', 'text'),
] as const satisfies readonly JsonColumn[];

/**
 * The one record here that is built from a domain object as well as from JSON.
 */
export class EventRegistrationDto extends DomainRecord<EventRegistrationDtoFields> {
  declare readonly id: number;
  declare readonly event_id: number;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly phone: number;
  declare readonly velmora_username?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: EventRegistrationDtoFields) {
    super(fields, fieldsOf(REGISTRATION_DTO) as (keyof EventRegistrationDtoFields)[]);
  }

  /**
   * The phone must be a whole number; a missing "notel" is an error and is not read as an empty
   * phone.
   */
  static fromJson(json: unknown): EventRegistrationDto {
    return new EventRegistrationDto(
      readColumns(json, REGISTRATION_DTO, 'event registration') as unknown as EventRegistrationDtoFields,
    );
  }

  /**
   * The registration to send. Throws `UnexpectedValueError` when its name, e-mail or phone fails
   * (check `failureOption` first); an id that is no server id goes as 0.
   */
  static fromDomain(registration: EventRegistration): EventRegistrationDto {
    // Undefined means no username was given and is written as null. One that is present but fails
    // is sent as an empty text and does not throw, unlike the name, e-mail and phone.
    const username = registration.velmora_username;
    // getOrCrash throws on the first failing value, before any object is built. The phone is cut
    // to its digits after the country code and made a number: +6012-3456789 gives 123456789. Dates
    // go out as formatted texts and stay undefined when absent.
    return new EventRegistrationDto({
      id: registration.id.toInt(),
      event_id: registration.event_id.toInt(),
      name: registration.name.getOrCrash(),
      email: registration.email.getOrCrash(),
      phone: toInt(phoneDigits(registration.phone.getOrCrash())),
      velmora_username: username === undefined ? undefined : username.value.unwrapOr(''),
      created_at: registration.created_at?.toFormattedDate,
      updated_at: registration.updated_at?.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    return writeColumns(this, REGISTRATION_DTO);
  }

  /**
   * Puts back the country code that the number lacks: 123456789 becomes +60123456789. Name, e-mail
   * and phone may come out as failing values, so a registration that was read is not necessarily
   * one that can be sent.
   */
  toDomain(): EventRegistration {
    return new EventRegistration({
      id: idOf(this.id),
      event_id: idOf(this.event_id),
      name: new Username(this.name),
      email: new Email(this.email),
      phone: new Phone(`+60${this.phone}`),
      velmora_username: optional(this.velmora_username, (t) => new Username(t)),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'EventRegistrationDto';
  }
}

/**
 * The required fields are the two ids, the slug and the status; an event may even lack a title.
 * The last five fields hold nested records that have already been read into their own classes.
 */
export interface EduEventDtoFields {
  readonly id: number;
  readonly edu_event_category_id: number;
  readonly title?: string;
  readonly slug: string;
  readonly short_description?: string;
  readonly description?: string;
  readonly banner?: number;
  readonly thumbnail_img?: number;
  readonly video_provider?: string;
  readonly video_link?: string;
  /**
   * Whole seconds, so 86400 is one day after the epoch. A text or a fraction such as 1.5 fails the
   * read.
   */
  readonly start_date?: number;
  readonly end_date?: number;
  readonly duration?: string;
  readonly meta_title?: string;
  readonly meta_img?: number;
  readonly meta_description?: string;
  readonly meta_keywords?: string;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly banner_image?: UploadDto;
  readonly thumbnail?: UploadDto;
  readonly edu_event_category?: EduEventCategoryDto;
  /**
   * Undefined when the server sends null or no list, and an empty list when it sends []. The two
   * differ: a guest gets none, a signed-in user without registrations gets an empty list.
   */
  readonly event_registration?: readonly EventRegistrationDto[];
  readonly hosts?: readonly EduHostEventDto[];
}

/**
 * Nested records name the function that reads them: "object" for a single one, "array" for each
 * item of a list. The category and the registrations also change name, from "category" to
 * edu_event_category and from "registrations" to event_registration. The 25 rows give the 25 keys
 * that are written.
 */
const EVENT_DTO = [
  column('id', 'int', true),
  column('edu_event_category_id', 'int', true),
  column('title', 'text'),
  column('slug', 'text', true),
  column('short_description', 'text'),
  column('description', 'text'),
  column('banner', 'int'),
  column('thumbnail_img', 'int'),
  column('video_provider', 'text'),
  column('video_link', 'text'),
  column('start_date', 'int'),
  column('end_date', 'int'),
  column('duration', 'text'),
  column('meta_title', 'text'),
  column('meta_img', 'int'),
  column('meta_description', 'text'),
  column('meta_keywords', 'text'),
  column('status', 'int', true),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('banner_image', uploadColumn('banner_image')),
  column('thumbnail', uploadColumn('thumbnail')),
  column('category', { object: (json) => EduEventCategoryDto.fromJson(json) }, false, 'edu_event_category'),
  column(
    'registrations',
    { array: (json) => EventRegistrationDto.fromJson(json) },
    false,
    'event_registration',
  ),
  column('hosts', { array: (json) => EduHostEventDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

/**
 * Holds the nested records as transfer objects, not as raw JSON, so writing and converting an
 * event can rely on each of them.
 */
export class EduEventDto extends DomainRecord<EduEventDtoFields> {
  declare readonly id: number;
  declare readonly edu_event_category_id: number;
  declare readonly title?: string;
  declare readonly slug: string;
  declare readonly short_description?: string;
  declare readonly description?: string;
  declare readonly banner?: number;
  declare readonly thumbnail_img?: number;
  declare readonly video_provider?: string;
  declare readonly video_link?: string;
  declare readonly start_date?: number;
  declare readonly end_date?: number;
  declare readonly duration?: string;
  declare readonly meta_title?: string;
  declare readonly meta_img?: number;
  declare readonly meta_description?: string;
  declare readonly meta_keywords?: string;
  declare readonly status: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly banner_image?: UploadDto;
  declare readonly thumbnail?: UploadDto;
  declare readonly edu_event_category?: EduEventCategoryDto;
  declare readonly event_registration?: readonly EventRegistrationDto[];
  declare readonly hosts?: readonly EduHostEventDto[];

  /**
   * Passes on the field names of the event table, in which the renamed columns count under their
   * field names.
   */
  constructor(fields: EduEventDtoFields) {
    super(fields, fieldsOf(EVENT_DTO) as (keyof EduEventDtoFields)[]);
  }

  /** Throws a keyed `TypeError` on a required key missing, any key mistyped, or one bad nested record. */
  static fromJson(json: unknown): EduEventDto {
    return new EduEventDto(readColumns(json, EVENT_DTO, 'event') as unknown as EduEventDtoFields);
  }

  /** Every key in order, null for an absent value. */
  toJson(): JsonMap {
    return writeColumns(this, EVENT_DTO);
  }

  /** Present texts become their value objects, valid or not; absent values stay absent. */
  toDomain(): EduEvent {
    // The lists are frozen after conversion, so the array of a domain event cannot be changed; an
    // absent list stays undefined and an empty one stays empty. Texts do not throw when they break
    // a rule, but dates do: a "created_at" of "soon" or seconds beyond the calendar stop the
    // conversion.
    return new EduEvent({
      id: idOf(this.id),
      edu_event_category_id: idOf(this.edu_event_category_id),
      title: optional(this.title, (t) => new EduEventTitle(t)),
      slug: new Slug(this.slug),
      short_description: optional(this.short_description, (t) => new EduEventShortDescription(t)),
      description: optional(this.description, (t) => new EduEventDescription(t)),
      banner: optional(this.banner, idOf),
      thumbnail_img: optional(this.thumbnail_img, idOf),
      video_provider: optional(this.video_provider, (t) => new VideoProvider(t)),
      video_link: optional(this.video_link, (t) => new Url(t)),
      start_date: optional(this.start_date, secondsOf('start_date')),
      end_date: optional(this.end_date, secondsOf('end_date')),
      duration: optional(this.duration, (t) => new EduEventDuration(t)),
      meta_title: optional(this.meta_title, (t) => new EduEventMetaTitle(t)),
      meta_img: optional(this.meta_img, idOf),
      meta_description: optional(this.meta_description, (t) => new EduEventMetaDescription(t)),
      meta_keywords: optional(this.meta_keywords, (t) => new EduEventMetaKeyword(t)),
      status: new Active(this.status),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      banner_image: optional(this.banner_image, uploadOf('banner_image')),
      thumbnail: optional(this.thumbnail, uploadOf('thumbnail')),
      edu_event_category: this.edu_event_category?.toDomain(),
      event_registration: optional(this.event_registration, (list) =>
        Object.freeze(list.map((r) => r.toDomain())),
      ),
      hosts: optional(this.hosts, (list) => Object.freeze(list.map((h) => h.toDomain()))),
    });
  }

  protected get recordName(): string {
    return 'EduEventDto';
  }
}
