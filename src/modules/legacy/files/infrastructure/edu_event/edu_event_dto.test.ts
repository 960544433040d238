/*
 * Checks the event, host and registration transfer objects by reading small JSON records into
 * domain objects and, for some, writing them back. Three builders each give a record that reads
 * without error, and a test patches the key it is about. Reading here means both steps, parsing
 * the JSON and building the domain object, so an error from either one counts as a failed read.
 * Expected dates are local times, which is why the time zone is fixed before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { printValue } from '@/core/bloc/print';
import { Email } from '@/modules/legacy/core/domain/email';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { Phone } from '../../domain/auth/value_objects';
import { EventRegistration } from '../../domain/edu_event/edu_event';
import { EduEventDto, EduHostEventDto, EventRegistrationDto } from './edu_event_dto';

const zone = process.env.TZ;
// Dates are formatted in the zone of the process. Without a fixed one the expected 07:30 and 08:00
// would differ from machine to machine.
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The required keys of an event plus a title. The patch is spread last, so it can replace a key,
 * set it to null or add a new one.
 */
const event = (patch: Record<string, unknown> = {}) => ({
  id: 12,
  edu_event_category_id: 2,
  title: 'Durian Grafting Masterclass',
  slug: 'durian-grafting-masterclass',
  status: 1,
  ...patch,
});

/**
 * The event id is a text here, while the event itself carries its id as a number.
 */
const host = (patch: Record<string, unknown> = {}) => ({
  id: 3,
  edu_event_id: '12',
  name: 'Aminah',
  ...patch,
});

const registration = (patch: Record<string, unknown> = {}) => ({
  id: 4,
  event_id: 12,
  name: 'Siti Hajar',
  email: 'siti@example.com',
  notel: 123456789,
  ...patch,
});

/**
 * Builds the expected failures of text values; the argument of its methods is the rejected text.
 */
const text = ValueFailure.of<string>('String');

/**
 * Taken from the function declared further down. Only its type is needed here, so the order does
 * not matter.
 */
type Read = ReturnType<typeof read>;
const start = (e: Read) => e.start_date?.toFormattedDate;

describe('reading an event', () => {
  // A row is a title, the JSON, a function that picks one value from the domain object, and the
  // value expected. Midnight UTC on 1 May 2024 is 1714521600, which is 08:00 in the fixed zone.
  it.each<[string, Record<string, unknown>, (e: Read) => unknown, unknown]>([
    // Local time of the day: Malaya kept UTC+07:30 until 1982, UTC+8 since.
    ['start_date 0 is the epoch in local time', event({ start_date: 0 }), start, '1970-01-01 07:30:00'],
    ['start_date 86400 is a day later', event({ start_date: 86400 }), start, '1970-01-02 07:30:00'],
    [
      'a start in 2024 is 8 hours ahead of UTC',
      event({ start_date: 1714521600 }),
      start,
      '2024-05-01 08:00:00',
    ],
    ['registrations [] is an empty list', event({ registrations: [] }), (e) => e.event_registration, []],
    ['no registrations is none', event(), (e) => e.event_registration, undefined],
    ['registrations null is none', event({ registrations: null }), (e) => e.event_registration, undefined],
    ['no title is none', event({ title: null }), (e) => e.title, undefined],
    [
      '"category" fills the category',
      event({ category: { id: 2, name: 'Webinar', slug: 'webinar' } }),
      (e) => e.edu_event_category?.name.text,
      'Webinar',
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it.each([
    ['"slug" null', event({ slug: null })],
    ['"start_date" a text', event({ start_date: '2024-05-01' })],
    ['"end_date" a real number', event({ end_date: 1.5 })],
    ['"category" a list', event({ category: [] })],
    ['a host whose edu_event_id is the number 5', event({ hosts: [host({ edu_event_id: 5 })] })],
    ['a registration without notel', event({ registrations: [{ ...registration(), notel: undefined }] })],
    ['"created_at" no date', event({ created_at: 'soon' })],
  ])('%s fails the read', (_name, json) => {
    // The bad "created_at" is a proper text and passes the column check; it fails later, when the
    // text is turned into a time. The other rows have a wrong type or lack a required key.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('writes every key back in order under its server name, null for what is absent', () => {
    // Keys are counted on an event that leaves most of them out, so absent values must still be
    // written.
    const keys = Object.keys(EduEventDto.fromJson(event({ registrations: [] })).toJson());
    expect(keys).toHaveLength(25);
    // These are the server's names: the object itself holds the first two as edu_event_category
    // and event_registration.
    expect(keys.slice(-3)).toEqual(['category', 'registrations', 'hosts']);
    expect(EduEventDto.fromJson(event()).toJson()).toMatchObject({
      category: null,
      hosts: null,
      title: 'Durian Grafting Masterclass',
    });
  });
});

/**
 * Called only from test bodies, which run after the module has loaded, so it may stand below its
 * first use.
 */
const read = (json: unknown) => EduEventDto.fromJson(json).toDomain();

describe('reading a host', () => {
  it('an empty edu_event_id gives a fresh id; links are absent, or kept failing when no address', () => {
    const a = EduHostEventDto.fromJson(host({ edu_event_id: '' })).toDomain();
    const b = EduHostEventDto.fromJson(host({ edu_event_id: '' })).toDomain();
    expect(a.edu_event_id.toKey()).not.toBe('');
    // Two reads of the same JSON give ids that are not equal, so the id is made anew on each read.
    expect(a.edu_event_id.equals(b.edu_event_id)).toBe(false);
    expect([a.website_link, a.twitter_link, a.linked_link, a.facebook_link]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A bad link does not stop the read. The text becomes a Url that carries its failure, and
    // whoever uses it has to check the value.
    const odd = EduHostEventDto.fromJson(host({ website_link: 'no address' })).toDomain();
    expect(odd.website_link?.value._unsafeUnwrapErr().type).toBe('invalidUrl');
  });
});

describe('a registration', () => {
  // A registration whose name, e-mail and phone pass, so it can be sent; the patch replaces or
  // adds fields.
  const filled = (patch: Partial<Parameters<EventRegistration['copyWith']>[0]> = {}) =>
    EventRegistration.empty.copyWith({
      event_id: UniqueId.fromUniqueInt(12),
      name: new Username('Siti Hajar'),
      email: new Email('siti@example.com'),
      phone: new Phone('+60123456789'),
      ...patch,
    });

  it('read with notel 123456789 holds a valid phone and is sent back with the same notel', () => {
    const read = EventRegistrationDto.fromJson(registration()).toDomain();
    expect(read.phone.isValid()).toBe(true);
    // The round trip is 123456789 to +60123456789 and back to 123456789.
    expect(EventRegistrationDto.fromDomain(read).toJson().notel).toBe(123456789);
  });

  it('is sent with id 0, the event as a number and null for what it has not', () => {
    expect(EventRegistrationDto.fromDomain(filled()).toJson()).toEqual({
      id: 0,
      event_id: 12,
      name: 'Siti Hajar',
      email: 'siti@example.com',
      notel: 123456789,
      velmora_username: null,
      created_at: null,
      updated_at: null,
    });
    // A username that is set goes out as a text, so null is kept for one that was not given.
    expect(
      EventRegistrationDto.fromDomain(filled({ velmora_username: new Username('') })).toJson()
        .velmora_username,
    ).toBe('');
  });

  // Each copy repairs one more field, so the failure moves on to the next bad one until none is
  // left.
  it('the empty one fails on the name, then the e-mail, then the phone', () => {
    const empty = EventRegistration.empty;
    const named = empty.copyWith({ name: new Username('Ada') });
    const mailed = named.copyWith({ email: new Email('ada@example.com') });
    expect([
      empty.failureOption,
      named.failureOption,
      mailed.failureOption,
      mailed.copyWith({ phone: new Phone('+60123456789') }).failureOption,
    ]).toEqual([text.empty(''), text.invalidEmail(''), text.invalidPhone(''), undefined]);
    // The empty registration cannot become a transfer object, because its name already fails.
    expect(() => EventRegistrationDto.fromDomain(empty)).toThrow();
  });

  it('prints its e-mail and phone as any other field, also inside an event and as a transfer object', () => {
    // The four ways to print: the record itself, a record inside a plain object, the transfer
    // object, and a record nested in an event.
    const printed = [
      filled().toString(),
      printValue({ state: filled() }),
      EventRegistrationDto.fromDomain(filled()).toString(),
      read(event({ registrations: [registration()] })).toString(),
    ];
    for (const line of printed) {
      expect(line).toMatch(/siti@example\.com/);
      // Matches both forms of the phone, the domain text with +60 and the bare number of the
      // transfer object.
      expect(line).toMatch(/123456789/);
      expect(line).toContain('Siti Hajar');
    }
  });
});
