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
import { toList } from '@/modules/legacy/core/string_extension';
import { Ticket, TicketReplies } from '../../domain/ticket/ticket';
import {
  TicketDetails,
  TicketReply,
  TicketStatus,
  TicketSubject,
} from '../../domain/ticket/ticket_value_objects';
import { uploadFromJson } from '../upload/upload_dto';
import { UserDto } from '../user/user_dto';

// Tickets and replies in the server's JSON form. Reading throws on a required key that is missing
// or of another type (the repository turns that into its failure); writing throws on a value that
// would not validate, before anything is sent.

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/**
 * The upload ids of a "files" text: "1,2" and "[1,2]" give both, "[]" and "" none; each piece is
 * taken as it stands. An empty piece ("1,,2") names no upload and is dropped: as an id it would
 * be a fresh local one, written back into the ticket's "files" on its next update.
 */
export function filesFromText(text: string): UniqueId[] {
  return toList(text)
    .filter((piece) => piece !== '')
    .map((piece) => UniqueId.fromUniqueString(piece));
}

/** The ids as the server keeps them: joined by "," without brackets or blanks. */
export function filesToText(files: readonly UniqueId[] | undefined): string | null {
  return files === undefined ? null : files.map((id) => id.toKey()).join(',');
}

function filesOf(map: JsonMap): UniqueId[] | undefined {
  return optional(optionalString(map, 'files'), filesFromText);
}

function uploadsOf(map: JsonMap) {
  return optional(optionalList(map, 'files_details'), (list) => Object.freeze(list.map(uploadFromJson)));
}

function userOf(map: JsonMap) {
  return optional(optionalObject(map, 'user'), UserDto.fromJson);
}

export const TicketRepliesDto = {
  fromJson(json: unknown): TicketReplies {
    const map = asJsonMap(json, 'ticket reply');
    return new TicketReplies({
      id: UniqueId.fromUniqueInt(requireInt(map, 'id')),
      ticket_id: UniqueId.fromUniqueInt(requireInt(map, 'ticket_id')),
      user_id: UniqueId.fromUniqueInt(requireInt(map, 'user_id')),
      reply: new TicketReply(requireString(map, 'reply')),
      files: filesOf(map),
      created_at: Times.fromString(requireString(map, 'created_at')),
      updated_at: Times.fromString(requireString(map, 'updated_at')),
      user: userOf(map),
      files_details: uploadsOf(map),
    });
  },

  /** Every key, null where absent; a local id goes as 0, the nested records always as null. */
  toJson(reply: TicketReplies): JsonMap {
    return {
      id: reply.id.toInt(),
      ticket_id: reply.ticket_id.toInt(),
      user_id: reply.user_id.toInt(),
      reply: reply.reply.getOrCrash(),
      files: filesToText(reply.files),
      created_at: reply.created_at.toFormattedDate,
      updated_at: reply.updated_at.toFormattedDate,
      user: null,
      files_details: null,
    };
  },
};

export const TicketDto = {
  fromJson(json: unknown): Ticket {
    const map = asJsonMap(json, 'ticket');
    return new Ticket({
      id: UniqueId.fromUniqueInt(requireInt(map, 'id')),
      code: UniqueId.fromUniqueString(requireString(map, 'code')),
      user_id: UniqueId.fromUniqueInt(requireInt(map, 'user_id')),
      subject: new TicketSubject(requireString(map, 'subject')),
      details: optional(optionalString(map, 'details'), (text) => new TicketDetails(text)),
      files: filesOf(map),
      status: new TicketStatus(requireString(map, 'status')),
      viewed: new Active(requireInt(map, 'viewed')),
      client_viewed: new Active(requireInt(map, 'client_viewed')),
      created_at: Times.fromString(requireString(map, 'created_at')),
      updated_at: Times.fromString(requireString(map, 'updated_at')),
      user: userOf(map),
      files_details: uploadsOf(map),
      ticketreplies: optional(optionalList(map, 'ticketreplies'), (list) =>
        Object.freeze(list.map(TicketRepliesDto.fromJson)),
      ),
    });
  },

  /** Every key, null where absent; present details must be valid; the nested records always as null. */
  toJson(ticket: Ticket): JsonMap {
    return {
      id: ticket.id.toInt(),
      code: ticket.code.getOrCrash(),
      user_id: ticket.user_id.toInt(),
      subject: ticket.subject.getOrCrash(),
      details: ticket.details ? ticket.details.getOrCrash() : null,
      files: filesToText(ticket.files),
      status: ticket.status.getOrCrash(),
      viewed: ticket.viewed.getOrCrash(),
      client_viewed: ticket.client_viewed.getOrCrash(),
      created_at: ticket.created_at.toFormattedDate,
      updated_at: ticket.updated_at.toFormattedDate,
      user: null,
      files_details: null,
      ticketreplies: null,
    };
  },
};
