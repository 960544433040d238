/*
 * Runs the event repository against a fake back end and checks both sides: the requests that leave
 * and the results that come back. Requests are watched through a recorder started before the calls
 * or through the server's own log, and the tables of the fake show whether a registration was
 * stored. Results are unwrapped as success or failure, since the repository hands errors back as
 * values. Several tests show that bad input is stopped before a request is made.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { eduEventsTable, eventRegistrationsTable } from '@fake/handlers/edu_events';
import { fail, API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { Analytic } from '@/app/utils/analytic';
import { Email } from '@/modules/legacy/core/domain/email';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { EventRegistration } from '../../domain/edu_event/edu_event';
import { Phone } from '../../domain/auth/value_objects';
import { EduEventRepository } from './edu_event_repository';

/**
 * The paths are taken by position and the third is skipped, so reordering that list would give the
 * repository wrong addresses.
 */
const [events, categories, , registrations] = RESOURCE_PATHS.IEduEventRepository;
/**
 * A new client and repository for each call, so tests share no instance.
 */
const repository = () => new EduEventRepository(chatsClient(), events, categories, registrations);

/**
 * A registration that can be sent, for the given event. The e-mail can be changed because the
 * server refuses the same one twice for an event.
 */
const registrationFor = (eventId: number, email = 'ada@example.com') =>
  EventRegistration.empty.copyWith({
    event_id: UniqueId.fromUniqueInt(eventId),
    name: new Username('Ada Lovelace'),
    email: new Email(email),
    // A dash the phone rules let through: the digits still travel.
    phone: new Phone('+6012-3456789'),
  });

/**
 * Only the POST requests in the server's log, so reads do not disturb the comparison.
 */
const posts = () => loggedRequests().filter((r) => r.method === 'POST');

describe('the event repository against the fake back end', () => {
  it('asks each list with its own page size', async () => {
    // Has to start before the calls, as it lists the requests made from here on.
    const seen = recordRequests();
    const repo = repository();
    const featured = (await repo.getAllFeatured())._unsafeUnwrap();
    const latest = (await repo.getAllLatest())._unsafeUnwrap();
    const second = (await repo.getAll(2, 30))._unsafeUnwrap();
    const categories = (await repo.getAllCategory())._unsafeUnwrap();
    expect(seen).toEqual([
      'GET /edu-events/featured?page=1&per_page=6',
      'GET /edu-events/list?page=1&per_page=3',
      'GET /edu-events/all?page=2&per_page=30',
      'GET /edu-event-categories?page=1&per_page=15',
    ]);
    // Pages of 6 and 3 come back full. Page 2 of 30 holds 7, so the fake back end lists 37 events.
    expect([featured.length, latest.length, second.length]).toEqual([6, 3, 7]);
    expect(categories.map((c) => c.name.text)).toEqual(['Workshop', 'Webinar', 'Field Day']);
  });

  it('reads one event with its hosts, and only the signed-in user’s own registrations', async () => {
    const seen = recordRequests();
    const guest = (await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    // Reading a single event carries the page parameters as well.
    expect(seen).toEqual(['GET /edu-events/1?page=1&per_page=15']);
    expect(guest.hosts?.map((h) => h.name.getOrCrash())).toEqual(['Aminah Rahman', 'Lim Wei Jie']);
    // A guest gets no list at all, while the signed-in buyer below gets an empty one.
    expect(guest.event_registration).toBeUndefined();
    // Later requests carry this token, so the same event is read again as the buyer.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const buyer = (await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    expect(buyer.event_registration).toEqual([]);
  });

  it.each([
    ['an unknown id', '999'],
    ['a switched-off event', '7'],
  ])('%s is a failure', async (_name, id) => {
    // Both ids are well formed and reach the server; the event that is switched off fails in the
    // same way as one that does not exist.
    expect((await repository().getById(UniqueId.fromUniqueString(id)))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
  });

  it.each([
    ['"1e3"', '1e3'],
    ['"../x"', '../x'],
    ['a fresh local id', ''],
  ])('an id %s sends nothing', async (_name, id) => {
    // Recording first lets the test tell a refusal before sending from an error answer of the
    // server. Sent as they stand, "1e3" is not a plain decimal id and "../x" would change the
    // path.
    const seen = recordRequests();
    expect((await repository().getById(UniqueId.fromUniqueString(id))).isErr()).toBe(true);
    expect(seen).toEqual([]);
  });

  it('a list with one unreadable event fails whole; an empty or missing "data" is an empty list', async () => {
    // The first list mixes a readable event with one whose id is a text. The second answers
    // without "data".
    fakeServer.use(
      http.get(`${API}/v1/edu-events/featured`, () =>
        HttpResponse.json({ data: [eduEventsTable.find(1), { id: 'x' }] }),
      ),
      http.get(`${API}/v1/edu-events/list`, () => HttpResponse.json({})),
    );
    // The good event is not returned on its own: one bad record fails the whole list.
    expect((await repository().getAllFeatured()).isErr()).toBe(true);
    expect((await repository().getAllLatest())._unsafeUnwrap()).toEqual([]);
  });

  it('sends a registration as the server reads it, and answers success for any body', async () => {
    expect((await repository().createRegistration(registrationFor(1))).isOk()).toBe(true);
    // The dash in the phone is gone and "notel" is a number. Id 0 stands for a registration the
    // server has not numbered yet, and fields without a value go as null.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: '/event-registrations',
        query: { page: '1', per_page: '15' },
        body: {
          id: 0,
          event_id: 1,
          name: 'Ada Lovelace',
          email: 'ada@example.com',
          notel: 123456789,
          velmora_username: null,
          created_at: null,
          updated_at: null,
        },
      },
    ]);
    // Looks in the server's table as well, since a successful result alone does not show that the
    // row was stored.
    expect(eventRegistrationsTable.where((r) => r.email === 'ada@example.com')).toHaveLength(1);
  });

  it.each([
    ['the same e-mail a second time', 1, 'siti@example.com'],
    ['an event that is over', 3, 'ada@example.com'],
    ['an event without an end', 4, 'ada@example.com'],
    ['an unknown event', 999, 'ada@example.com'],
  ])('the server refuses %s', async (_name, eventId, email) => {
    // Counted before the call, so the check after it shows that a refused registration left no row
    // behind.
    const before = eventRegistrationsTable.all().length;
    expect((await repository().createRegistration(registrationFor(eventId, email))).isErr()).toBe(true);
    expect(eventRegistrationsTable.all()).toHaveLength(before);
  });

  // Its name fails while the request body is being built, so the error comes up before anything is
  // sent.
  it('the empty registration sends nothing, and its failure is reported', async () => {
    const seen = recordRequests();
    // The spy counts the calls and still lets the real method run.
    const report = vi.spyOn(Analytic, 'recordApi');
    expect((await repository().createRegistration(EventRegistration.empty))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    expect(seen).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('a registration for an event without a server id is sent with "event_id" 0', async () => {
    // A new id has no server number and turns into 0. Unlike a bad name, this does not stop the
    // sending; the failure comes from the server's answer.
    const registration = registrationFor(1).copyWith({ event_id: new UniqueId() });
    expect((await repository().createRegistration(registration)).isErr()).toBe(true);
    expect(posts().map((post) => (post.body as { event_id: number }).event_id)).toEqual([0]);
  });

  it('a failing status is a failure', async () => {
    // Replaces the usual handler, so a registration that would be accepted meets a 500.
    fakeServer.use(http.post(`${API}/v1/event-registrations`, () => fail(500, 'Server Error')));
    expect((await repository().createRegistration(registrationFor(1))).isErr()).toBe(true);
  });
});
