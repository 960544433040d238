/*
 * Holds one message with its author and the conversation it belongs to. The constructor passes the
 * values and their key list to DomainRecord, and `empty` goes through that same constructor to
 * give a blank starting record.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ConversationMessage } from './conversation_value_objects';

export interface MessageFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly conversation_id: UniqueId;
  readonly message: ConversationMessage;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** One message of a conversation. */
export class Message extends DomainRecord<MessageFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly conversation_id: UniqueId;
  declare readonly message: ConversationMessage;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: MessageFields) {
    super(fields, ['id', 'user_id', 'conversation_id', 'message', 'created_at', 'updated_at']);
  }

  /**
   * Each read builds a new record. Its text is '' and so invalid until replaced, since
   * ConversationMessage requires non-empty text; both timestamps are left out.
   */
  static get empty(): Message {
    return new Message({
      id: new UniqueId(),
      user_id: new UniqueId(),
      conversation_id: new UniqueId(),
      message: new ConversationMessage(''),
    });
  }

  protected get recordName(): string {
    return 'Message';
  }
}
