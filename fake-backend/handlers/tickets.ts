/*
 * Answers the ticket and ticket-reply endpoints from two in-memory tables, joined by each reply's
 * ticket_id. The user-facing routes get the user id from withUser, and those that name one ticket
 * go through ownTicket, so a wrong owner and an unknown id end in the same 404. Writes check every
 * field before touching a table, so a refused request stores nothing. Rows hold uploads as id text
 * and people as bare ids; ticketJson and replyJson expand both only when answering. A reply also
 * updates its parent ticket, which is how the two sides' viewed flags and the status change.
 */
import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fakeEnvironment } from '../environment.ts';
import { fail, idParam, jsonBody, ok, paged, invalid, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { queuePush } from './dev_push.ts';
import { ownerJson } from './shops.ts';
import { PUBLIC_OWNER_ID, uploads } from './uploads.ts';

// Support tickets, each its owner's alone (404 for anyone else). The server sets the id, the code,
// the owner, the status ("pending" for a new ticket) and the dates, whatever the client sends; a
// reply's author is the token's user, and a user's ticket or reply names only that user's own
// uploads. POST /api/dev/ticket-reply (development and tests only) adds a staff reply and queues
// the "SupportTicket" push the server sends its owner.

export interface TicketRow extends Row {
  code: string;
  user_id: number;
  subject: string;
  details: string | null;
  /** Upload ids joined by ",". */
  files: string | null;
  status: string;
  /**
   * Goes to 0 when the owner writes, on a new ticket or a new reply; client_viewed is its
   * counterpart, set to 0 by a staff reply.
   */
  viewed: number;
  client_viewed: number;
  created_at: string;
  updated_at: string;
}

export interface TicketReplyRow extends Row {
  ticket_id: number;
  /**
   * Either a user's id or STAFF_ID; authorJson tells the two apart.
   */
  user_id: number;
  reply: string;
  files: string | null;
  created_at: string;
  updated_at: string;
}

/** The support staff member who answers; not a user of the app. */
export const STAFF_ID = 50;
const STAFF = { id: STAFF_ID, user_type: 'staff', name: 'Velmora Support' };

const { buyer, seller } = SEED_USER_IDS;
/**
 * Pads to at least six digits, so id 3 gives TKT000003; an id of seven digits or more is kept
 * whole, not cut.
 */
const codeOf = (id: number) => `TKT${String(id).padStart(6, '0')}`;

export const ticketsTable = defineTable<TicketRow>('tickets', () => [
  {
    id: 1,
    code: codeOf(1),
    user_id: buyer,
    subject: 'Durian box arrived damaged',
    details: 'Two of the six durians were split open when the box arrived.',
    files: '9',
    status: 'open',
    viewed: 1,
    client_viewed: 1,
    created_at: '2024-05-10 09:00:00',
    updated_at: '2024-05-10 11:30:00',
  },
  {
    id: 2,
    code: codeOf(2),
    user_id: buyer,
    subject: 'How do I change my delivery address?',
    details: null,
    files: null,
    status: 'solved',
    viewed: 1,
    client_viewed: 1,
    created_at: '2024-04-02 15:20:00',
    updated_at: '2024-04-03 10:00:00',
  },
  {
    id: 3,
    code: codeOf(3),
    user_id: seller,
    subject: 'Payout not received',
    details: 'My withdrawal from last week is still not in my bank account.',
    files: null,
    status: 'pending',
    viewed: 0,
    client_viewed: 1,
    created_at: '2024-05-12 08:10:00',
    updated_at: '2024-05-12 08:10:00',
  },
]);

export const ticketRepliesTable = defineTable<TicketReplyRow>('ticket_replies', () => [
  {
    id: 1,
    ticket_id: 1,
    user_id: buyer,
    reply: 'The box was delivered this morning.',
    files: null,
    created_at: '2024-05-10 09:05:00',
    updated_at: '2024-05-10 09:05:00',
  },
  {
    id: 2,
    ticket_id: 1,
    user_id: STAFF_ID,
    reply: '<p>We are sorry to hear that. Please see our <strong>refund policy</strong>.</p>',
    files: '13',
    created_at: '2024-05-10 11:30:00',
    updated_at: '2024-05-10 11:30:00',
  },
  {
    id: 3,
    ticket_id: 2,
    user_id: STAFF_ID,
    reply: 'Open <em>Addresses</em> under your account and tap the address to edit it.',
    files: null,
    created_at: '2024-04-03 10:00:00',
    updated_at: '2024-04-03 10:00:00',
  },
]);

function stamp(): string {
  return serverTime();
}

/** The ids of a "files" text ("1,2", "[1,2]"); null when a piece is no id. */
export function fileIds(value: unknown): number[] | null {
  // No value means no files, an empty list; null is kept for input that cannot be read, so callers
  // must tell the two apart.
  if (value === undefined || value === null) return [];
  // An array such as [1, 2] is joined to "1,2" and then read like text. A bare number or an object
  // is refused.
  const text = typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : null;
  if (text === null) return null;
  // Brackets, spaces and empty pieces drop out: "[1, 2,]" leaves "1" and "2", and "" or "[]"
  // leaves nothing, which counts as an empty list.
  const pieces = text
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const ids = pieces.map((piece) => idParam(piece));
  // One bad piece refuses the whole list, so no caller works with part of what was sent.
  return ids.every((id) => id !== null) ? (ids as number[]) : null;
}

/** The uploads a "files" text names, in its order; unknown ids are left out. */
function filesDetails(files: string | null) {
  // Text that cannot be read shows as no files here, so a bad stored value does not break the
  // answer.
  return (fileIds(files) ?? []).flatMap((id) => {
    const row = uploads.find(id);
    return row ? [{ ...row }] : [];
  });
}

function authorJson(userId: number): Record<string, unknown> | null {
  // The staff id has to be caught before the lookup among users, since no user account stands
  // behind it.
  if (userId === STAFF_ID) return { ...STAFF };
  const owner = ownerJson(userId);
  return owner ? { user_type: 'customer', ...owner } : null;
}

function replyJson(row: TicketReplyRow): Record<string, unknown> {
  return { ...row, user: authorJson(row.user_id), files_details: filesDetails(row.files) };
}

export function ticketJson(row: TicketRow): Record<string, unknown> {
  // Ids grow with insertion, so sorting by id lists the conversation oldest reply first, even when
  // two replies share a timestamp.
  const replies = ticketRepliesTable.where((r) => r.ticket_id === row.id).sort((a, b) => a.id - b.id);
  return {
    ...row,
    user: authorJson(row.user_id),
    files_details: filesDetails(row.files),
    ticketreplies: replies.map(replyJson),
  };
}

function ownTicket(raw: unknown, userId: number): TicketRow | undefined {
  // A path parameter arrives as text and goes through idParam, while a JSON body may carry
  // ticket_id as a number, which is used as it is.
  const id = typeof raw === 'number' ? raw : idParam(raw as string | undefined);
  const row = id === null ? undefined : ticketsTable.find(id);
  return row && row.user_id === userId ? row : undefined;
}

/** The "files" a user may attach: their own uploads only, kept as "1,2"; a Response when refused. */
function ownFiles(value: unknown, userId: number): string | null | Response {
  // Empty text stays empty text and a missing value becomes null. A ticket stores that difference;
  // the reply route turns empty text into null.
  if (value === undefined || value === null || value === '') return value === '' ? '' : null;
  const ids = fileIds(value);
  // An unknown id is refused along with another user's, because the missing row's user_id is
  // undefined and never equals userId.
  if (ids === null || ids.some((id) => uploads.find(id)?.user_id !== userId)) {
    return invalid('files', 'The selected files are invalid.');
  }
  // Joining the parsed ids gives one stored form: "[1, 2]" and "1, 2" both become "1,2".
  return ids.join(',');
}

function singleLineSubject(value: unknown): string | null {
  // Trimming only tests for blankness; an accepted subject is returned with its outer spaces. A
  // line break anywhere refuses it.
  return typeof value === 'string' && value.trim() !== '' && !value.includes('\n') ? value : null;
}

type Args = { request: Request; params: PathParams };
const NOT_FOUND = 'No query results for model [App\\Models\\Ticket].';

/**
 * Comparing dates as text works because the year comes first and each part has a fixed width.
 * Tickets with equal dates fall back to the higher id first.
 */
const newestFirst = (a: TicketRow, b: TicketRow) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

export const ticketHandlers = [
  http.get(
    `${API}/v1/tickets/current/user`,
    withUser(({ request }: Args, userId) =>
      paged(
        request,
        ticketsTable
          .where((t) => t.user_id === userId)
          .sort(newestFirst)
          .map(ticketJson),
        30,
      ),
    ),
  ),
  http.get(
    `${API}/v1/tickets/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownTicket(params.id, userId);
      return row ? ok(ticketJson(row)) : fail(404, NOT_FOUND);
    }),
  ),
  http.post(
    `${API}/v1/tickets`,
    logged(
      withUser(async ({ request }: Args, userId) => {
        const body = await jsonBody(request);
        const subject = singleLineSubject(body.subject);
        if (subject === null) return invalid('subject', 'The subject field is required.');
        const details = typeof body.details === 'string' && body.details !== '' ? body.details : null;
        const files = ownFiles(body.files, userId);
        // ownFiles hands back either the text to store or a finished refusal, so this test must
        // come before files is used as a value.
        if (files instanceof Response) return files;
        const at = stamp();
        // The code is built from the id, which exists only after the insert, so the row starts
        // with an empty code and the update below fills it in: id 12 becomes TKT000012.
        const row = ticketsTable.insert({
          code: '',
          user_id: userId,
          subject,
          details,
          files,
          status: 'pending',
          viewed: 0,
          client_viewed: 1,
          created_at: at,
          updated_at: at,
        });
        return ok(ticketJson(ticketsTable.update(row.id, { code: codeOf(row.id) })!), 201);
      }),
    ),
  ),
  http.put(
    `${API}/v1/tickets/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownTicket(params.id, userId);
      if (!row) return fail(404, NOT_FOUND);
      const body = await jsonBody(request);
      // A subject left out keeps the stored one, but one that is sent must pass the same check as
      // on a new ticket. Details behave differently: left out or empty, they are stored as null.
      const subject = body.subject === undefined ? row.subject : singleLineSubject(body.subject);
      if (subject === null) return invalid('subject', 'The subject field is required.');
      const details = typeof body.details === 'string' && body.details !== '' ? body.details : null;
      return ok(ticketJson(ticketsTable.update(row.id, { subject, details, updated_at: stamp() })!));
    }),
  ),
  http.get(
    `${API}/v1/ticket-replies`,
    withUser(({ request }: Args, userId) => {
      // Replies are chosen by whose ticket they belong to, not by who wrote them, so the staff's
      // answers are included.
      const mine = new Set(ticketsTable.where((t) => t.user_id === userId).map((t) => t.id));
      return paged(request, ticketRepliesTable.where((r) => mine.has(r.ticket_id)).map(replyJson));
    }),
  ),
  http.post(
    `${API}/v1/ticket-replies`,
    logged(
      withUser(async ({ request }: Args, userId) => {
        const body = await jsonBody(request);
        // The ticket is checked before the text, so a blank reply to someone else's ticket gets
        // the 404 and not a field error.
        const ticket = ownTicket(body.ticket_id, userId);
        if (!ticket) return fail(404, NOT_FOUND);
        const reply = typeof body.reply === 'string' ? body.reply : '';
        if (reply.trim() === '') return invalid('reply', 'The reply field is required.');
        const files = ownFiles(body.files, userId);
        if (files instanceof Response) return files;
        const at = stamp();
        const row = ticketRepliesTable.insert({
          ticket_id: ticket.id,
          user_id: userId,
          reply,
          files: files === '' ? null : files,
          created_at: at,
          updated_at: at,
        });
        // Uses the reply's own timestamp, so the ticket's updated_at matches its latest reply
        // exactly.
        ticketsTable.update(ticket.id, { updated_at: at, viewed: 0 });
        return ok(replyJson(row), 201);
      }),
    ),
  ),
  http.post('*/api/dev/ticket-reply', async ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const body = await jsonBody(request);
    // A missing ticket_id becomes empty text here and not the word "undefined".
    const id = typeof body.ticket_id === 'number' ? body.ticket_id : idParam(String(body.ticket_id ?? ''));
    const ticket = id === null ? undefined : ticketsTable.find(id);
    if (!ticket) return fail(404, NOT_FOUND);
    const reply = typeof body.reply === 'string' ? body.reply : '';
    if (reply.trim() === '') return invalid('reply', 'The reply field is required.');
    // The staff attach the marketplace's own files.
    const ids = fileIds(body.files);
    // The reverse of ownFiles: a user's own upload is refused here, even one belonging to the
    // ticket's owner.
    if (ids === null || ids.some((file) => uploads.find(file)?.user_id !== PUBLIC_OWNER_ID)) {
      return invalid('files', 'The selected files are invalid.');
    }
    const at = stamp();
    const row = ticketRepliesTable.insert({
      ticket_id: ticket.id,
      user_id: STAFF_ID,
      reply,
      files: ids.length ? ids.join(',') : null,
      created_at: at,
      updated_at: at,
    });
    // Every staff reply sets the status to open, so answering a solved ticket reopens it.
    ticketsTable.update(ticket.id, { updated_at: at, client_viewed: 0, status: 'open' });
    // Addressed to the ticket's owner, not the reply's author. The params travel as JSON text with
    // the id as a string: ticket 1 gives {"ticket_id":"1"}.
    queuePush({
      user_id: ticket.user_id,
      title: STAFF.name,
      message: `New reply on ticket #${ticket.code}`,
      type: 'SupportTicket',
      params: JSON.stringify({ ticket_id: String(ticket.id) }),
      opened: false,
    });
    return ok(replyJson(row), 201);
  }),
];
