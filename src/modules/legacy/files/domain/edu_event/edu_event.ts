/*
 * Gives education events and their sign-ups typed records built on DomainRecord. An EduEvent is
 * the outer record, and the category, hosts and registrations nested in it are records of their
 * own. Each class passes its fields and a list of their names to the base constructor, adding only
 * types through `declare`. A sign-up starts from the blank EventRegistration, gets the
 * participant's values, and is then asked for its failureOption. The constructor does not run that
 * check, so an invalid registration can exist and the caller has to ask.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import { Phone } from '../auth/value_objects';
import type { Upload } from '../upload/upload';
import type {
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
} from './value_object';

// The education events: an event, its category, its hosts and its participants'
// registrations. Only a registration is ever written.

export interface EduEventCategoryFields {
  readonly id: UniqueId;
  readonly name: EduEventName;
  readonly slug: Slug;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/**
 * Typed by keyof, so a name the interface lacks is a compile error, while a field missing from the
 * list is not; enter new category fields here by hand.
 */
const CATEGORY_FIELDS: readonly (keyof EduEventCategoryFields)[] = [
  'id',
  'name',
  'slug',
  'created_at',
  'updated_at',
];

export class EduEventCategory extends DomainRecord<EduEventCategoryFields> {
  /**
   * These lines only narrow the types and produce no code; without `declare`, standard class
   * fields would be initialised after super() and hide what the base had stored on the instance.
   */
  declare readonly id: UniqueId;
  declare readonly name: EduEventName;
  declare readonly slug: Slug;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: EduEventCategoryFields) {
    super(fields, CATEGORY_FIELDS);
  }

  /**
   * An accessor sits on the prototype, so it can be read even while the base constructor is
   * running; an instance field would not be set until super() had returned.
   */
  protected get recordName(): string {
    return 'EduEventCategory';
  }
}

export interface EduHostEventFields {
  readonly id: UniqueId;
  /**
   * There is room for one event id, so a person who hosts two events needs two host records.
   */
  readonly edu_event_id: UniqueId;
  readonly name: Username;
  /**
   * The picture's id; the Upload itself is in `avatar`. Either can be absent without the other, so
   * having an id does not mean there is a record to show.
   */
  readonly avatar_img?: UniqueId;
  readonly team?: EduEventTeam;
  readonly position?: EduEventPosition;
  readonly website_link?: Url;
  readonly twitter_link?: Url;
  readonly linked_link?: Url;
  readonly facebook_link?: Url;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly avatar?: Upload;
}

const HOST_FIELDS: readonly (keyof EduHostEventFields)[] = [
  'id',
  'edu_event_id',
  'name',
  'avatar_img',
  'team',
  'position',
  'website_link',
  'twitter_link',
  'linked_link',
  'facebook_link',
  'created_at',
  'updated_at',
  'avatar',
];

/** One of the people who host an event, with up to four web addresses. */
export class EduHostEvent extends DomainRecord<EduHostEventFields> {
  declare readonly id: UniqueId;
  declare readonly edu_event_id: UniqueId;
  declare readonly name: Username;
  declare readonly avatar_img?: UniqueId;
  declare readonly team?: EduEventTeam;
  declare readonly position?: EduEventPosition;
  declare readonly website_link?: Url;
  declare readonly twitter_link?: Url;
  declare readonly linked_link?: Url;
  declare readonly facebook_link?: Url;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly avatar?: Upload;

  constructor(fields: EduHostEventFields) {
    super(fields, HOST_FIELDS);
  }

  protected get recordName(): string {
    return 'EduHostEvent';
  }
}

export interface EventRegistrationFields {
  readonly id: UniqueId;
  readonly event_id: UniqueId;
  readonly name: Username;
  readonly email: Email;
  /**
   * Kept as a Phone value, not as the digits that are sent. phoneDigits makes those:
   * "+6012-3456789" loses "+60", leaving "12-3456789", and then the dash, giving "123456789".
   */
  readonly phone: Phone;
  /**
   * Optional, and left out of failureOption, so an invalid value here does not show up in that
   * check.
   */
  readonly velmora_username?: Username;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

const REGISTRATION_FIELDS: readonly (keyof EventRegistrationFields)[] = [
  'id',
  'event_id',
  'name',
  'email',
  'phone',
  'velmora_username',
  'created_at',
  'updated_at',
];

/** A participant's registration for one event. */
export class EventRegistration extends DomainRecord<EventRegistrationFields> {
  declare readonly id: UniqueId;
  declare readonly event_id: UniqueId;
  declare readonly name: Username;
  declare readonly email: Email;
  declare readonly phone: Phone;
  declare readonly velmora_username?: Username;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: EventRegistrationFields) {
    super(fields, REGISTRATION_FIELDS);
  }

  /** Nothing typed yet: fresh ids, and a name, e-mail and phone that all fail. */
  static get empty(): EventRegistration {
    // The generated event_id only fills the required field; put in the id of the chosen event
    // before sending. failureOption looks at whether a value is valid, not at whether such an
    // event exists.
    return new EventRegistration({
      id: new UniqueId(),
      event_id: new UniqueId(),
      name: new Username(''),
      email: new Email(''),
      phone: new Phone(''),
    });
  }

  /** The first failing of id, event, name, e-mail and phone; undefined when all hold. */
  get failureOption(): ValueFailure | undefined {
    // The order decides which error a form gets first: with a bad e-mail and a bad phone, the loop
    // stops at the e-mail, and the phone's error appears only once the e-mail is right. The
    // optional fields are not checked.
    for (const value of [this.id, this.event_id, this.name, this.email, this.phone]) {
      // The first `value` is the value object, the second its Result, which holds either the valid
      // content or the failure.
      if (value.value.isErr()) return value.value.error;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'EventRegistration';
  }
}

export interface EduEventFields {
  readonly id: UniqueId;
  readonly edu_event_category_id: UniqueId;
  readonly title?: EduEventTitle;
  readonly slug: Slug;
  readonly short_description?: EduEventShortDescription;
  readonly description?: EduEventDescription;
  readonly banner?: UniqueId;
  readonly thumbnail_img?: UniqueId;
  readonly video_provider?: VideoProvider;
  readonly video_link?: Url;
  /**
   * Both dates are optional and independent: nothing here checks that the end follows the start.
   * `duration` is free text and is not worked out from them.
   */
  readonly start_date?: Times;
  readonly end_date?: Times;
  readonly duration?: EduEventDuration;
  readonly meta_title?: EduEventMetaTitle;
  readonly meta_img?: UniqueId;
  readonly meta_description?: EduEventMetaDescription;
  readonly meta_keywords?: EduEventMetaKeyword;
  readonly status: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly banner_image?: Upload;
  readonly thumbnail?: Upload;
  readonly edu_event_category?: EduEventCategory;
  /**
   * May be undefined as well as empty, so guard before reading its length; the same goes for
   * `hosts`.
   */
  readonly event_registration?: readonly EventRegistration[];
  readonly hosts?: readonly EduHostEvent[];
}

/**
 * Has to follow EduEventFields by hand, nested records included; leaving out 'hosts', say, would
 * still compile.
 */
const EVENT_FIELDS: readonly (keyof EduEventFields)[] = [
  'id',
  'edu_event_category_id',
  'title',
  'slug',
  'short_description',
  'description',
  'banner',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'start_date',
  'end_date',
  'duration',
  'meta_title',
  'meta_img',
  'meta_description',
  'meta_keywords',
  'status',
  'created_at',
  'updated_at',
  'banner_image',
  'thumbnail',
  'edu_event_category',
  'event_registration',
  'hosts',
];

/** An education event, with its category, hosts and registrations as the server nests them. */
export class EduEvent extends DomainRecord<EduEventFields> {
  declare readonly id: UniqueId;
  declare readonly edu_event_category_id: UniqueId;
  declare readonly title?: EduEventTitle;
  declare readonly slug: Slug;
  declare readonly short_description?: EduEventShortDescription;
  declare readonly description?: EduEventDescription;
  declare readonly banner?: UniqueId;
  declare readonly thumbnail_img?: UniqueId;
  declare readonly video_provider?: VideoProvider;
  declare readonly video_link?: Url;
  declare readonly start_date?: Times;
  declare readonly end_date?: Times;
  declare readonly duration?: EduEventDuration;
  declare readonly meta_title?: EduEventMetaTitle;
  declare readonly meta_img?: UniqueId;
  declare readonly meta_description?: EduEventMetaDescription;
  declare readonly meta_keywords?: EduEventMetaKeyword;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly banner_image?: Upload;
  declare readonly thumbnail?: Upload;
  declare readonly edu_event_category?: EduEventCategory;
  declare readonly event_registration?: readonly EventRegistration[];
  declare readonly hosts?: readonly EduHostEvent[];

  constructor(fields: EduEventFields) {
    super(fields, EVENT_FIELDS);
  }

  /** No event yet: fresh ids, an empty slug, active, nothing else. */
  static get empty(): EduEvent {
    // The optional fields are left out, so title, dates and hosts read as undefined. Each read of
    // the getter builds another event with other ids, so hold on to one instance rather than
    // comparing two.
    return new EduEvent({
      id: new UniqueId(),
      edu_event_category_id: new UniqueId(),
      slug: new Slug(''),
      status: new Active(1),
    });
  }

  protected get recordName(): string {
    return 'EduEvent';
  }
}
