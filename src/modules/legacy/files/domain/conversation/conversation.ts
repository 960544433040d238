import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { User } from '../user/user';
import type { ConversationTitle } from './conversation_value_objects';
import type { Message } from './message';

export interface ConversationFields {
  readonly id: UniqueId;
  /** The user who opened it (the buyer side). */
  readonly sender_id: UniqueId;
  /** The user it is addressed to (the seller side). */
  readonly receiver_id: UniqueId;
  readonly title?: ConversationTitle;
  /** 1: viewed by the sender; anything else marks it unread for them. */
  readonly sender_viewed: Active;
  readonly receiver_viewed: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly sender?: User;
  readonly receiver?: User;
  readonly messages?: readonly Message[];
}

const FIELDS: readonly (keyof ConversationFields)[] = [
  'id',
  'sender_id',
  'receiver_id',
  'title',
  'sender_viewed',
  'receiver_viewed',
  'created_at',
  'updated_at',
  'sender',
  'receiver',
  'messages',
];

/** A chat between two users, about a product or a shop. */
export class Conversation extends DomainRecord<ConversationFields> {
  declare readonly id: UniqueId;
  declare readonly sender_id: UniqueId;
  declare readonly receiver_id: UniqueId;
  declare readonly title?: ConversationTitle;
  declare readonly sender_viewed: Active;
  declare readonly receiver_viewed: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly sender?: User;
  declare readonly receiver?: User;
  declare readonly messages?: readonly Message[];

  constructor(fields: ConversationFields) {
    super(fields, FIELDS);
  }

  /** A conversation a client builds: seen by its sender, new for its receiver. */
  static get empty(): Conversation {
    const now = new Date();
    return new Conversation({
      id: new UniqueId(),
      sender_id: new UniqueId(),
      receiver_id: new UniqueId(),
      sender_viewed: new Active(1),
      receiver_viewed: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'Conversation';
  }
}
