/*
 * Tests the replies page state with a ticket owned by user 5 that has one reply from the owner and
 * one from user 3. The tests cover the order and sides of the thread, a ticket without a user, a
 * written reply followed by a reload, and the marking of failed replies. Events go through the
 * real bloc, and the state is read once a condition on it holds.
 */
import { describe, expect, it } from 'vitest';
import { ticketFromJson } from '@test/tickets_test_kit';
import { TicketRepliesBloc, TicketRepliesEvent, type TicketRepliesState } from './ticket_replies_bloc';
import { STAFF_ID } from './ticket_replies_data';

const reply = (id: number, userId: number, text: string, at: string) => ({
  id,
  ticket_id: 1,
  user_id: userId,
  reply: text,
  created_at: at,
  updated_at: at,
});

const OWNER = { id: 5, name: 'Ana', user_type: 'customer' };

/**
 * The later reply, 12 at 09:00, comes before 11 at 08:30, so the expected order 11, 12 shows that
 * the bloc sorts.
 */
const ticketOf = (user: Record<string, unknown> | null) =>
  ticketFromJson({
    id: 1,
    code: 'T-1',
    user_id: 5,
    subject: 'Late box',
    status: 'pending',
    viewed: 0,
    client_viewed: 0,
    created_at: '2026-12-01 08:00:00',
    updated_at: '2026-12-01 08:00:00',
    user,
    ticketreplies: [
      reply(12, 3, 'We are on it', '2026-12-01 09:00:00'),
      reply(11, 5, 'Where is my box?', '2026-12-01 08:30:00'),
    ],
  });

/**
 * Polls until the condition holds and returns the state at that point; a condition that is never
 * met fails the test.
 */
async function settled(bloc: TicketRepliesBloc, done: (s: TicketRepliesState) => boolean) {
  await expect.poll(() => done(bloc.state)).toBe(true);
  return bloc.state;
}

describe('the ticket replies page state', () => {
  it('a loaded ticket gives its thread oldest first, the owner on the own side and the staff unnamed on the other', async () => {
    const bloc = new TicketRepliesBloc();
    bloc.add(TicketRepliesEvent.loadedTicket(ticketOf(OWNER)));
    const { messageData: data } = await settled(bloc, (s) => !s.isLoading);
    expect(data.ticketReplies.map((r) => r.id.toKey())).toEqual(['11', '12']);
    expect(data.receiver.id.isValid()).toBe(false);
    const messages = data.chatMessages;
    // The chat view's order is newest first, the reverse of ticketReplies. User 3 is not the
    // owner, so that reply gets the staff id and an empty name.
    expect(messages.map((m) => [m.text, m.author.id, m.author.name, m.roomId])).toEqual([
      ['We are on it', STAFF_ID, '', '1'],
      ['Where is my box?', '5', 'Ana', '1'],
    ]);
    // Every drawing of the thread names its messages afresh.
    expect(data.chatMessages.map((m) => m.id)).not.toContain(messages[0]?.id);
    // ...while each stays drawn under its reply, so a reload keeps the rows on screen.
    expect(data.chatMessages.map((m) => m.rowKey)).toEqual(['12', '11']);
  });

  it('a ticket without a user shows every reply on the staff side', async () => {
    const bloc = new TicketRepliesBloc();
    bloc.add(TicketRepliesEvent.loadedTicket(ticketOf(null)));
    const { messageData: data } = await settled(bloc, (s) => !s.isLoading);
    // The sender's id is '' here, which matches neither user 5 nor user 3, so both replies fall to
    // the staff side.
    expect(data.userSender.id).toBe('');
    expect(data.chatMessages.map((m) => m.author.id)).toEqual([STAFF_ID, STAFF_ID]);
  });

  it('a written reply is appended and handed over to send; the next load replaces the whole list', async () => {
    const bloc = new TicketRepliesBloc();
    const ticket = ticketOf(OWNER);
    bloc.add(TicketRepliesEvent.loadedTicket(ticket));
    await settled(bloc, (s) => !s.isLoading);
    bloc.add(TicketRepliesEvent.addedText('Any news?'));
    const sent = await settled(bloc, (s) => s.messageData.ticketReplies.length === 3);
    const written = sent.ticketRepliesOption;
    expect(written?.reply.getOrCrash()).toBe('Any news?');
    expect(written?.ticket_id.toKey()).toBe('1');
    // The reply to send and the last one in the thread must be the same object, not two copies.
    expect(sent.messageData.ticketReplies.at(-1)).toBe(written);
    expect(sent.messageData.chatMessages[0]).toMatchObject({ text: 'Any news?', author: { id: '5' } });
    expect(sent.messageData.chatMessages[0]?.status).toBeUndefined();
    bloc.add(TicketRepliesEvent.refreshed());
    // Waiting for true first matters: isRefreshing is already false after the first load, so the
    // later wait for false could otherwise pass before the reload is handled.
    await settled(bloc, (s) => s.isRefreshing);
    bloc.add(TicketRepliesEvent.loadedTicket(ticket));
    const reloaded = await settled(bloc, (s) => !s.isRefreshing);
    // The written reply is gone because the reloaded ticket does not contain it.
    expect(reloaded.messageData.ticketReplies.map((r) => r.id.toKey())).toEqual(['11', '12']);
    expect(reloaded.ticketRepliesOption).toBe(written);
  });

  it('marks only the replies it is told failed', async () => {
    const bloc = new TicketRepliesBloc();
    bloc.add(TicketRepliesEvent.loadedTicket(ticketOf(OWNER)));
    const { messageData: data } = await settled(bloc, (s) => !s.isLoading);
    // Newest first again: 12 is unmarked, then 11 is failed.
    expect(data.chatMessagesMarking(new Set(['11'])).map((m) => m.status)).toEqual([undefined, 'failed']);
  });
});
