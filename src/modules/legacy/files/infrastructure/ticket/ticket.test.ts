/*
 * Tests support tickets in three layers: the JSON records by themselves, the repository against
 * the fake back end, and the control that posts a staff reply. The first group needs no server: it
 * builds JSON or domain records and converts them one way or the other. The others sign requests
 * as a seeded user first where identity matters, act, and then look at the result, the recorded
 * requests or the fake tables. Tests that compare ids and thread lengths rely on the seeded
 * tickets, replies and uploads.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { pushQueue } from '@fake/handlers/dev_push';
import { STAFF_ID, ticketRepliesTable, ticketsTable } from '@fake/handlers/tickets';
import { loggedRequests } from '@fake/request_log';
import { TEST_ORIGIN } from '@fake/test_server';
import { setFakeEnvironment } from '@fake/environment';
import { describe, expect, it, vi } from 'vitest';
import { Analytic } from '@/app/utils/analytic';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { Active } from '@/modules/legacy/core/domain/active';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Ticket, TicketReplies } from '../../domain/ticket/ticket';
import {
  TicketDetails,
  TicketReply,
  TicketStatus,
  TicketSubject,
} from '../../domain/ticket/ticket_value_objects';
import { TicketDto, TicketRepliesDto } from './ticket_dto';
import { TicketRepository } from './ticket_repository';

const repository = () => new TicketRepository(chatsClient(), ...RESOURCE_PATHS.ITicketRepository);
/**
 * Sets who signs the requests that follow; a later call within the same test switches the user.
 */
const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
const id = (n: number) => UniqueId.fromUniqueInt(n);

/**
 * A complete ticket without the nested keys "user", "files_details" and "ticketreplies". The patch
 * is spread last, so it can replace a key or add one, but not remove one.
 */
const json = (patch: Record<string, unknown> = {}) => ({
  id: 7,
  code: 'TKT000007',
  user_id: 1,
  subject: 'Late delivery',
  details: 'Ordered on Monday',
  files: '1,2',
  status: 'pending',
  viewed: 0,
  client_viewed: 1,
  created_at: '2024-05-10 09:00:00',
  updated_at: '2024-05-10 09:00:00',
  ...patch,
});

/**
 * A new ticket with a valid subject, the one field that would otherwise fail it; the patch may
 * override that too.
 */
const draft = (patch: Partial<ConstructorParameters<typeof Ticket>[0]> = {}) =>
  Ticket.empty.copyWith({ subject: new TicketSubject('Payment failed'), ...patch });

const reply = (text: string, ticket = 1) =>
  TicketReplies.empty.copyWith({ ticket_id: id(ticket), reply: new TicketReply(text) });

describe('tickets in JSON', () => {
  // The last two rows mark a difference to keep: an empty text is a ticket with an empty file
  // list, while null is a ticket with no list at all.
  it.each([
    ['"1,2"', '1,2', ['1', '2']],
    ['"[1,2]"', '[1,2]', ['1', '2']],
    ['"1, 2" (each piece as it stands)', '1, 2', ['1', ' 2']],
    ['"1,,2" (no empty id)', '1,,2', ['1', '2']],
    ['"[]"', '[]', []],
    ['""', '', []],
    ['null', null, undefined],
  ])('"files" %s reads as %j', (_name, files, ids) => {
    const ticket = TicketDto.fromJson(json({ files })).toDomain();
    expect(ticket.files?.map((f) => f.toKey())).toEqual(ids);
  });

  // As with "files", an empty list stays a list, and only null or a missing key gives undefined.
  it.each([
    ['"files_details" null', { files_details: null }, undefined],
    ['"files_details" absent', {}, undefined],
    ['"files_details" []', { files_details: [] }, []],
  ])('%s', (_name, patch, expected) => {
    expect(TicketDto.fromJson(json(patch)).toDomain().files_details).toEqual(expected);
  });

  it('a ticket without "user" or "details" has neither; an empty code is a fresh identifier', () => {
    const ticket = TicketDto.fromJson(json({ details: null, code: '' })).toDomain();
    expect([ticket.user, ticket.details]).toEqual([undefined, undefined]);
    expect(ticket.code.toKey()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['a missing "subject"', (({ subject: _s, ...rest }) => rest)(json())],
    ['a text "user_id"', json({ user_id: '1' })],
    ['a date that is none', json({ created_at: 'yesterday' })],
  ])('%s fails the reading', (_name, given) => {
    expect(() => TicketDto.fromJson(given).toDomain()).toThrow();
  });

  // "pending solved" is green, not redAccent, so "solved" wins over "pending"; a status with
  // neither word falls back to grey. The label capitalises each word.
  it.each([
    ['pending', 'Pending', 'redAccent'],
    ['open', 'Open', 'grey'],
    ['solved', 'Solved', 'green'],
    ['Solved', 'Solved', 'green'],
    ['closed', 'Closed', 'grey'],
    ['pending solved', 'Pending Solved', 'green'],
    ['', '', 'grey'],
  ])('status "%s" shows "%s" on %s', (status, label, color) => {
    const value = new TicketStatus(status);
    expect([value.label, value.color]).toEqual([label, color]);
  });

  it('a new ticket is written with id 0, every key in order, and the nested records as null', () => {
    const written = TicketDto.fromDomain(draft({ files: [id(3), id(4)] })).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'user_id',
      'subject',
      'details',
      'files',
      'status',
      'viewed',
      'client_viewed',
      'created_at',
      'updated_at',
      'user',
      'files_details',
      'ticketreplies',
    ]);
    // The draft's own id and its user id are local ones, and both are written as 0.
    expect(written).toMatchObject({ id: 0, user_id: 0, details: null, files: '3,4', status: 'pending' });
    expect([written.user, written.files_details, written.ticketreplies]).toEqual([null, null, null]);
    // An empty list joins to '', which the ?? fallbacks let through, so it is written as ''; only
    // an absent list becomes null.
    expect(TicketDto.fromDomain(draft({ files: [] })).toJson().files).toBe('');
  });

  // Both throw in fromDomain, where getOrCrash meets the invalid value, so toJson is never
  // reached. Absent details would pass, as the optional call skips them.
  it('present details that fail, and an empty reply, cannot be written', () => {
    expect(() => TicketDto.fromDomain(draft({ details: new TicketDetails('') })).toJson()).toThrow();
    expect(() => TicketRepliesDto.fromDomain(reply('')).toJson()).toThrow();
  });

  it('a reply made on the device goes with id 0, no files, and no user or files', () => {
    const written = TicketRepliesDto.fromDomain(reply('Thanks').copyWith({ files: [id(9)] })).toJson();
    expect(written).toMatchObject({ id: 0, ticket_id: 1, user_id: 0, reply: 'Thanks', files: '9' });
    expect([written.user, written.files_details]).toEqual([null, null]);
    expect(TicketRepliesDto.fromDomain(reply('Thanks')).toJson().files).toBeNull();
  });

  // Passing this check does not mean the ticket can be written: the empty details accepted here
  // still throw in TicketDto.fromDomain.
  it('only the subject can fail a new ticket; details and files take no part', () => {
    expect(Ticket.empty.failureOption?.type).toBe('empty');
    expect(draft({ details: new TicketDetails('') }).failureOption).toBeUndefined();
    expect(draft({ subject: new TicketSubject('two\nlines') }).failureOption?.type).toBe('multiline');
  });
});

describe('the ticket repository against the fake back end', () => {
  it('lists the user’s own tickets, 30 a page, the newest first, with their threads', async () => {
    as('buyer');
    const seen = recordRequests();
    const rows = (await repository().getAllCurrent(1, 30))._unsafeUnwrap();
    expect(seen).toEqual(['GET /tickets/current/user?page=1&per_page=30']);
    expect(rows.map((t) => t.code.toKey())).toEqual(['TKT000001', 'TKT000002']);
    const [first] = rows;
    expect(first.files_details?.map((f) => f.file_original_name.getOrCrash())).toEqual(['my-avatar']);
    expect(first.ticketreplies?.map((r) => r.user_id.toKey())).toEqual(['1', String(STAFF_ID)]);
    expect(first.ticketreplies?.[1].files_details?.[0].isDocument).toBe(true);
    // A page past the end is a success with an empty list, not a failure.
    expect((await repository().getAllCurrent(2, 30))._unsafeUnwrap()).toEqual([]);
  });

  it('another user can neither read nor answer a ticket', async () => {
    as('buyerB');
    expect((await repository().getById(id(1)))._unsafeUnwrapErr().type).toBe('unexpected');
    expect((await repository().createReplies(reply('Let me in', 1))).isErr()).toBe(true);
    // The repository's failure says only "unexpected", so the client is asked directly to see that
    // the refusal is a 404.
    await expect(chatsClient().get('tickets/1')).rejects.toMatchObject({ response: { status: 404 } });
    // The refused reply must leave no row behind: the thread still has its two replies.
    expect(ticketRepliesTable.where((r) => r.ticket_id === 1)).toHaveLength(2);
  });

  it('a new ticket gets its id, code, owner, status and dates from the server, whatever was sent', async () => {
    as('buyerB');
    // Every value set here claims something the server decides itself, so that each can be seen to
    // be ignored.
    const sent = draft({
      id: id(99),
      code: UniqueId.fromUniqueString('MINE'),
      user_id: id(SEED_USER_IDS.buyer),
      status: new TicketStatus('solved'),
      viewed: new Active(1),
    });
    expect((await repository().create(sent)).isOk()).toBe(true);
    // The list runs newest first, so its first row is the ticket just created.
    const [created] = (await repository().getAllCurrent(1, 30))._unsafeUnwrap();
    expect(created.id.toKey()).not.toBe('99');
    // The code is the id padded to six digits: id 7 would give "TKT000007".
    expect(created.code.toKey()).toBe(`TKT${created.id.toKey().padStart(6, '0')}`);
    expect(created.user_id.toKey()).toBe(String(SEED_USER_IDS.buyerB));
    expect(created.status.getOrCrash()).toBe('pending');
    expect(created.subject.getOrCrash()).toBe('Payment failed');
  });

  it('tickets and replies name only the user’s own uploads', async () => {
    as('buyerB');
    // Upload 9 is the first buyer’s avatar.
    expect((await repository().create(draft({ files: [id(9)] }))).isErr()).toBe(true);
    // Upload 9, refused above, is accepted below once its owner signs; upload 1 is refused to this
    // user, so the check runs for replies as well as for tickets.
    as('buyer');
    expect(
      (await repository().createReplies(reply('See the photo').copyWith({ files: [id(1)] }))).isErr(),
    ).toBe(true);
    expect(
      (await repository().createReplies(reply('See the photo').copyWith({ files: [id(9)] }))).isOk(),
    ).toBe(true);
  });

  it('a reply’s author is the token’s user, whatever the body says', async () => {
    as('buyer');
    await repository().createReplies(reply('Any news?').copyWith({ user_id: id(STAFF_ID) }));
    // The thread is read back from the server, since the author it stored is what counts, not the
    // one in the posted body.
    const thread = (await repository().getById(id(1)))._unsafeUnwrap().ticketreplies ?? [];
    expect(thread.at(-1)?.user_id.toKey()).toBe(String(SEED_USER_IDS.buyer));
    // The log holds other requests too, such as the getById just made, so only posted replies are
    // kept.
    const posted = loggedRequests().filter((r) => r.path.endsWith('/ticket-replies'));
    expect(posted.at(-1)?.body).toMatchObject({ id: 0, ticket_id: 1, reply: 'Any news?', files: null });
  });

  // Neither id can stand for a ticket on the server: one exists only on the device, the other is
  // text that does not read as a number.
  it.each([
    ['a local id', new UniqueId()],
    ['an id that is no number', UniqueId.fromUniqueString('1;DROP')],
  ])('getById and update with %s fail without a request', async (_name, bad) => {
    as('buyer');
    const seen = recordRequests();
    const report = vi.spyOn(Analytic, 'recordApi');
    expect((await repository().getById(bad)).isErr()).toBe(true);
    // Nothing went wrong on the way: no report either.
    expect(report).not.toHaveBeenCalled();
    // The spy covers getById alone; whether update reports is not checked here.
    report.mockRestore();
    expect((await repository().update(draft({ id: bad }))).isErr()).toBe(true);
    // Covers both calls: neither getById nor update got as far as sending anything.
    expect(seen).toEqual([]);
  });

  // The missing session is not caught on the device: the request is still recorded, and the
  // server's refusal becomes the failure.
  it('without a session the request goes out unsigned and the refusal is the failure', async () => {
    signRequestsAs(null);
    const seen = recordRequests();
    expect((await repository().getAllCurrent(1, 30))._unsafeUnwrapErr().type).toBe('unexpected');
    expect(seen).toEqual(['GET /tickets/current/user?page=1&per_page=30']);
  });
});

describe('the staff-reply control', () => {
  // Plain fetch is used, so the repository and its client take no part.
  const control = (body: unknown) =>
    fetch(`${TEST_ORIGIN}/api/dev/ticket-reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('adds a staff reply with the marketplace’s files and queues a "SupportTicket" push for the owner', async () => {
    const answer = await control({ ticket_id: 1, reply: '<p>Refund <b>approved</b></p>', files: [12] });
    expect(answer.status).toBe(201);
    const last = ticketRepliesTable.where((r) => r.ticket_id === 1).at(-1);
    // The file ids are stored as joined text, so the list [12] becomes '12'.
    expect([last?.user_id, last?.files]).toEqual([STAFF_ID, '12']);
    // A staff reply also moves the ticket's status to "open".
    expect(ticketsTable.find(1)?.status).toBe('open');
    // The push goes to the ticket's owner, not the reply's author; its params are JSON text in
    // which the ticket id is a string.
    expect(pushQueue.all().map(({ user_id, type, params }) => [user_id, type, params])).toEqual([
      [SEED_USER_IDS.buyer, 'SupportTicket', '{"ticket_id":"1"}'],
    ]);
  });

  // A reply of blanks alone counts as empty. Upload 9 exists but belongs to a user, so it is
  // refused where 12 was accepted.
  it.each([
    ['an unknown ticket', { ticket_id: 404, reply: 'Hi' }, 404],
    ['a blank reply', { ticket_id: 1, reply: '  ' }, 422],
    ['a user’s upload', { ticket_id: 1, reply: 'Hi', files: [9] }, 422],
  ])('refuses %s', async (_name, body, status) => {
    expect((await control(body)).status).toBe(status);
  });

  it('answers only in the Local deployment', async () => {
    // Ticket 1 exists and is answered with 201 above, so this 404 comes from the deployment and
    // not from an unknown ticket.
    setFakeEnvironment('production');
    expect((await control({ ticket_id: 1, reply: 'Hi' })).status).toBe(404);
  });
});
