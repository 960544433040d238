import {
  asJsonMap,
  type JsonMap,
  optionalList,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Conversation } from '../../domain/conversation/conversation';
import { ConversationMessage, ConversationTitle } from '../../domain/conversation/conversation_value_objects';
import { Message } from '../../domain/conversation/message';
import { UserDto } from '../user/user_dto';

// Conversations and messages in the server's JSON form. Reading throws on a required key that
// is missing or of another type (the repository turns that into its failure); writing a record
// for the server throws on a value that would not validate, before anything is sent.

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

export const MessageDto = {
  fromJson(json: unknown): Message {
    const map = asJsonMap(json, 'message');
    return new Message({
      id: UniqueId.fromUniqueInt(requireInt(map, 'id')),
      user_id: UniqueId.fromUniqueInt(requireInt(map, 'user_id')),
      conversation_id: UniqueId.fromUniqueInt(requireInt(map, 'conversation_id')),
      message: new ConversationMessage(requireString(map, 'message')),
      created_at: optional(optionalString(map, 'created_at'), (t) => Times.fromString(t, 'created_at')),
      updated_at: optional(optionalString(map, 'updated_at'), (t) => Times.fromString(t, 'updated_at')),
    });
  },

  /** The keys in order; the times only when present. */
  toJson(message: Message): JsonMap {
    const out: JsonMap = {
      id: message.id.toInt(),
      user_id: message.user_id.toInt(),
      conversation_id: message.conversation_id.toInt(),
      message: message.message.getOrCrash(),
    };
    if (message.created_at) out.created_at = message.created_at.toFormattedDate;
    if (message.updated_at) out.updated_at = message.updated_at.toFormattedDate;
    return out;
  },

  /** What is posted: exactly the three ids and the text (a local id goes as 0). */
  fromDomain(message: Message): JsonMap {
    return {
      id: message.id.toInt(),
      user_id: message.user_id.toInt(),
      conversation_id: message.conversation_id.toInt(),
      message: message.message.getOrCrash(),
    };
  },
};

export const ConversationDto = {
  fromJson(json: unknown): Conversation {
    const map = asJsonMap(json, 'conversation');
    const user = (key: string) => optional(optionalObject(map, key), UserDto.fromJson);
    return new Conversation({
      id: UniqueId.fromUniqueInt(requireInt(map, 'id')),
      sender_id: UniqueId.fromUniqueInt(requireInt(map, 'sender_id')),
      receiver_id: UniqueId.fromUniqueInt(requireInt(map, 'receiver_id')),
      title: optional(optionalString(map, 'title'), (t) => new ConversationTitle(t)),
      sender_viewed: new Active(requireInt(map, 'sender_viewed')),
      receiver_viewed: new Active(requireInt(map, 'receiver_viewed')),
      created_at: Times.fromString(requireString(map, 'created_at'), 'created_at'),
      updated_at: Times.fromString(requireString(map, 'updated_at'), 'updated_at'),
      sender: user('sender'),
      receiver: user('receiver'),
      messages: Object.freeze((optionalList(map, 'messages') ?? []).map(MessageDto.fromJson)),
    });
  },

  /** The record in the server's form: title, parties and messages only when present. */
  toJson(conversation: Conversation): JsonMap {
    const out = ConversationDto.fromDomain(conversation);
    if (conversation.sender) out.sender = UserDto.toJson(conversation.sender);
    if (conversation.receiver) out.receiver = UserDto.toJson(conversation.receiver);
    if (conversation.messages) out.messages = conversation.messages.map(MessageDto.toJson);
    return out;
  },

  /** What a new conversation is created with: no parties, no messages; a local id goes as 0. */
  fromDomain(conversation: Conversation): JsonMap {
    const out: JsonMap = {
      id: conversation.id.toInt(),
      sender_id: conversation.sender_id.toInt(),
      receiver_id: conversation.receiver_id.toInt(),
    };
    if (conversation.title) out.title = conversation.title.isValid() ? conversation.title.getOrCrash() : '';
    out.sender_viewed = conversation.sender_viewed.getOrCrash();
    out.receiver_viewed = conversation.receiver_viewed.getOrCrash();
    out.created_at = conversation.created_at.toFormattedDate;
    out.updated_at = conversation.updated_at.toFormattedDate;
    return out;
  },
};
