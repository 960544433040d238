/*
 * Tests the conversation watcher and actor against a repository whose calls stay open until the
 * test answers them, which lets a test choose the order of the replies. The usual course is to
 * record the states, add an event, flush so that the call is made, answer it, flush again and
 * compare. States and arguments are compared by value, and each test closes its bloc at the end.
 */
import { deferredRepository, published } from '@test/deferred_repository';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { Count } from '@/modules/legacy/core/domain/count';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Conversation } from '../../domain/conversation/conversation';
import { Message } from '../../domain/conversation/message';
import type { IConversationRepository } from '../../domain/conversation/i_conversation_repository';
import { ConversationActorBloc } from './conversation_actor/conversation_actor_bloc';
import { ConversationActorEvent, ConversationActorState } from './conversation_actor/conversation_actor_bloc';
import { ConversationWatcherBloc } from './conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from './conversation_watcher/conversation_watcher_event';
import { ConversationWatcherState } from './conversation_watcher/conversation_watcher_state';

const unexpected = RepositoryFailure.unexpected();

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. That is
 * enough for a handler to reach the repository, or to emit once its call is answered. Waiting for
 * handlers to finish would not work here, since an unanswered call keeps its handler open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const id = UniqueId.fromUniqueInt;
// The empty records are made fresh (new ids and times) at each read: the fixtures are made once.
const blank = Conversation.empty;
/**
 * Copies the one blank record, so two calls with the same number give equal conversations, while
 * different numbers differ only in the id.
 */
const conversation = (n: number) => blank.copyWith({ id: id(n) });
const page = [conversation(1), conversation(2)];
const message = Message.empty;

describe('the conversation watcher', () => {
  // A row holds the event, the repository method it must call, the arguments expected there, the
  // value to answer with, and the success and failure states. Page and size must arrive as given:
  // startedAllCustomer(2, 30) has to call getAllCustomer with 2 and 30.
  it.each([
    [
      ConversationWatcherEvent.startedAllCustomer(2, 30),
      'getAllCustomer',
      [2, 30],
      page,
      ConversationWatcherState.loadSuccessAllCustomer(page),
      ConversationWatcherState.loadFailureAllCustomer(unexpected),
    ],
    [
      ConversationWatcherEvent.startedAllCustomerUnread(1, 30),
      'getAllCustomerUnread',
      [1, 30],
      page,
      ConversationWatcherState.loadSuccessAllCustomerUnread(page),
      ConversationWatcherState.loadFailureAllCustomerUnread(unexpected),
    ],
    [
      ConversationWatcherEvent.startedAllSeller(3, 30),
      'getAllSeller',
      [3, 30],
      page,
      ConversationWatcherState.loadSuccessAllSeller(page),
      ConversationWatcherState.loadFailureAllSeller(unexpected),
    ],
    [
      ConversationWatcherEvent.startedById(id(7)),
      'getById',
      [id(7)],
      conversation(7),
      ConversationWatcherState.loadSuccessById(conversation(7)),
      ConversationWatcherState.loadFailureById(unexpected),
    ],
    [
      ConversationWatcherEvent.startedUnreadCountCustomer(),
      'getUnreadCountCustomer',
      [],
      new Count(3),
      ConversationWatcherState.loadSuccessUnreadCountCustomer(new Count(3)),
      ConversationWatcherState.loadFailureUnreadCountCustomer(unexpected),
    ],
    [
      ConversationWatcherEvent.startedUnreadCountSeller(),
      'getUnreadCountSeller',
      [],
      new Count(4),
      ConversationWatcherState.loadSuccessUnreadCountSeller(new Count(4)),
      ConversationWatcherState.loadFailureUnreadCountSeller(unexpected),
    ],
  ] as const)(
    '%s calls %s, then its success or failure',
    async (event, operation, args, value, success, failure) => {
      // Runs the row twice, first answered with ok and then with err. The repository and watcher
      // are new each time, so the second run does not start from the outcome of the first.
      for (const [answer, outcome] of [
        [ok(value), success],
        [err(unexpected), failure],
      ] as const) {
        const { repository, calls } = deferredRepository<IConversationRepository>();
        const watcher = new ConversationWatcherBloc(repository);
        const states = published<ConversationWatcherState>(watcher);
        watcher.add(event);
        await flush();
        // Compares the whole list of calls, so an extra request fails as surely as a wrong name or
        // argument.
        expect(calls.map((call) => [call.name, call.args])).toEqual([[operation, args]]);
        calls[0].answer(answer);
        await flush();
        expect(states).toEqual([ConversationWatcherState.loadInProgress(), outcome]);
        await watcher.close();
      }
    },
  );

  it('asks twice for two counts; the same count again is not published again', async () => {
    const { repository, calls } = deferredRepository<IConversationRepository>();
    const watcher = new ConversationWatcherBloc(repository);
    const states = published<ConversationWatcherState>(watcher);
    watcher.add(ConversationWatcherEvent.startedUnreadCountCustomer());
    watcher.add(ConversationWatcherEvent.startedUnreadCountCustomer());
    await flush();
    // Both calls are open before either is answered, so the second request neither waits for the
    // first nor is folded into it.
    expect(calls).toHaveLength(2);
    // Each answer is a separate Count object with the same value, so dropping the repeat depends
    // on equality by value, not identity.
    for (const call of calls) call.answer(ok(new Count(2)));
    await flush();
    // Two requests on their own would show four states; here the repeated loading and the repeated
    // count each fold into the one before.
    expect(states).toEqual([
      ConversationWatcherState.loadInProgress(),
      ConversationWatcherState.loadSuccessUnreadCountCustomer(new Count(2)),
    ]);
    await watcher.close();
  });

  it('of two reloads of one conversation keeps the newer, however late the older answers', async () => {
    const { repository, calls } = deferredRepository<IConversationRepository>();
    const watcher = new ConversationWatcherBloc(repository);
    watcher.add(ConversationWatcherEvent.startedById(id(7)));
    watcher.add(ConversationWatcherEvent.startedById(id(7)));
    await flush();
    // Differs from the older answer only in sender_id, which is what lets the last check tell
    // which of the two was kept.
    const newer = conversation(7).copyWith({ sender_id: id(2) });
    // The second request is answered first, and the late answer to the first must then change
    // nothing. If the last reply simply won, the state would end as the plain conversation(7).
    calls[1].answer(ok(newer));
    calls[0].answer(ok(conversation(7)));
    await flush();
    expect(watcher.state).toEqual(ConversationWatcherState.loadSuccessById(newer));
    await watcher.close();
  });
});

describe('the conversation actor', () => {
  it("a created conversation's state carries the server's id, not the one made on the device", async () => {
    const { repository, calls } = deferredRepository<IConversationRepository>();
    const actor = new ConversationActorBloc(repository);
    const states = published<ConversationActorState>(actor);
    // Read once and kept, because another read of Conversation.empty would have a new id and would
    // not match the argument checked below.
    const local = Conversation.empty;
    actor.add(ConversationActorEvent.added(local));
    await flush();
    expect(calls[0].args).toEqual([local]);
    // The reply is the same conversation under id 42, so the success state shows whether its id
    // came from the reply or from the event.
    calls[0].answer(ok(local.copyWith({ id: id(42) })));
    await flush();
    expect(states).toEqual([
      ConversationActorState.actionInProgress(),
      ConversationActorState.successAdded(id(42)),
    ]);
    await actor.close();
  });

  it.each([
    ['a conversation', ConversationActorEvent.added(blank), ConversationActorState.failureAdded(unexpected)],
    [
      'a message',
      ConversationActorEvent.addedMessage(message),
      ConversationActorState.failureAddedMessage(unexpected, message),
    ],
  ])('a refused %s ends in its failure and no success', async (_case, event, failure) => {
    const { repository, calls } = deferredRepository<IConversationRepository>();
    const actor = new ConversationActorBloc(repository);
    const states = published<ConversationActorState>(actor);
    actor.add(event);
    await flush();
    // The refusal is an err value inside a fulfilled promise, which is the form the handlers turn
    // into a failure state.
    calls[0].answer(err(unexpected));
    await flush();
    expect(states).toEqual([ConversationActorState.actionInProgress(), failure]);
    await actor.close();
  });

  it('two refused messages are two failures, one for each message', async () => {
    const { repository, calls } = deferredRepository<IConversationRepository>();
    const actor = new ConversationActorBloc(repository);
    const states = published<ConversationActorState>(actor);
    // Two reads give two messages with different ids. With one message used twice, the two
    // failures would be equal and the second would not be published.
    const first = Message.empty;
    const second = Message.empty;
    actor.add(ConversationActorEvent.addedMessage(first));
    actor.add(ConversationActorEvent.addedMessage(second));
    await flush();
    // Answers go out in the order the messages were added, which is the order the expected
    // failures are listed in.
    for (const call of calls) call.answer(err(unexpected));
    await flush();
    // Progress states are filtered out, so this check does not depend on how many of them were
    // published.
    expect(states.filter((s) => s.type === 'failureAddedMessage')).toEqual([
      ConversationActorState.failureAddedMessage(unexpected, first),
      ConversationActorState.failureAddedMessage(unexpected, second),
    ]);
    await actor.close();
  });
});
