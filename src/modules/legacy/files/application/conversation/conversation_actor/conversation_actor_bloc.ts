/*
 * Holds the events and states for writing to conversations together with the bloc that links them.
 * Each event leads to one repository call, framed by a progress state and an outcome of its own
 * kind. Progress is shared by both kinds and names no action, so when several overlap, only the
 * outcomes tell them apart.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import type { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import type { Message } from '@/modules/legacy/files/domain/conversation/message';

export const ConversationActorEvent = defineUnion('ConversationActorEvent', {
  added: (conversation: Conversation) => ({ conversation }),
  addedMessage: (message: Message) => ({ message }),
});
export type ConversationActorEvent = UnionOf<typeof ConversationActorEvent>;

// The message states name the message they are about, so the page can mark the one that failed
// (and two failures of different messages are two states).
export const ConversationActorState = defineUnion('ConversationActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: (id: UniqueId) => ({ id }),
  successAddedMessage: (message: Message) => ({ message }),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  // Takes two arguments, so match cannot be given this builder directly as it is given
  // failureAdded; the handler wraps it to add the message.
  failureAddedMessage: (failure: RepositoryFailure, message: Message) => ({ failure, message }),
});
export type ConversationActorState = UnionOf<typeof ConversationActorState>;

/** Creates conversations and posts messages into them. */
export class ConversationActorBloc extends Bloc<ConversationActorEvent, ConversationActorState> {
  static readonly token = token<ConversationActorBloc>('ConversationActorBloc');

  constructor(repository: IConversationRepository) {
    super(ConversationActorState.initial());
    // The success state takes its id from the reply, because the conversation in the event still
    // has the id made on the device. If the reply comes back with id 42, successAdded holds 42.
    this.on('added', async (e, emit) => {
      emit(ConversationActorState.actionInProgress());
      const result = await repository.create(e.conversation);
      emit(
        result.match(
          (created) => ConversationActorState.successAdded(created.id),
          ConversationActorState.failureAdded,
        ),
      );
    });
    // Both outcomes carry the message from the event, not the one in the reply, so a listener can
    // match them to the message it added.
    this.on('addedMessage', async (e, emit) => {
      emit(ConversationActorState.actionInProgress());
      const result = await repository.createMessage(e.message);
      emit(
        result.match(
          () => ConversationActorState.successAddedMessage(e.message),
          (failure) => ConversationActorState.failureAddedMessage(failure, e.message),
        ),
      );
    });
  }
}
