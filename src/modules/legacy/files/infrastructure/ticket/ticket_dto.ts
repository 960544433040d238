import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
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
import { readNested, readNestedList, writeNestedList } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';
import { UserDto, type UserJson } from '../user/user_dto';

// Tickets and replies in the server's JSON form, as plain values. Reading throws on a required key
// that is missing or of another type, `toDomain` on a time that is no date (the repository turns
// either into its failure); `fromDomain` throws on a value that would not validate, before
// anything is sent.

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

/** "files" as the server keeps it: the ids joined by ",", or absent. */
const filesText = (files: readonly UniqueId[] | undefined): string | undefined =>
  filesToText(files) ?? undefined;

const userOf = (map: JsonMap): UserJson | undefined => readNested(map, 'user', UserDto.read);

const uploadsOf = (map: JsonMap): readonly UploadDto[] | undefined =>
  readNestedList(map, 'files_details', UploadDto.fromJson);

const TICKET_REPLIES_FIELDS = [
  'id',
  'ticket_id',
  'user_id',
  'reply',
  'files',
  'created_at',
  'updated_at',
  'user',
  'files_details',
] as const;

export interface TicketRepliesDtoFields {
  readonly id: number;
  readonly ticket_id: number;
  readonly user_id: number;
  readonly reply: string;
  readonly files?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly user?: UserJson;
  readonly files_details?: readonly UploadDto[];
}

/** One reply of a ticket's thread as the server sends it. */
export class TicketRepliesDto extends DomainRecord<TicketRepliesDtoFields> {
  declare readonly id: number;
  declare readonly ticket_id: number;
  declare readonly user_id: number;
  declare readonly reply: string;
  declare readonly files?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly user?: UserJson;
  declare readonly files_details?: readonly UploadDto[];

  constructor(fields: TicketRepliesDtoFields) {
    super(fields, TICKET_REPLIES_FIELDS);
  }

  static fromJson(json: unknown): TicketRepliesDto {
    const map = asJsonMap(json, 'ticket reply');
    return new TicketRepliesDto({
      id: requireInt(map, 'id'),
      ticket_id: requireInt(map, 'ticket_id'),
      user_id: requireInt(map, 'user_id'),
      reply: requireString(map, 'reply'),
      files: optionalString(map, 'files'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      user: userOf(map),
      files_details: uploadsOf(map),
    });
  }

  /** A local id goes as 0; an empty reply throws; the user and the files' records are not sent back. */
  static fromDomain(reply: TicketReplies): TicketRepliesDto {
    return new TicketRepliesDto({
      id: reply.id.toInt(),
      ticket_id: reply.ticket_id.toInt(),
      user_id: reply.user_id.toInt(),
      reply: reply.reply.getOrCrash(),
      files: filesText(reply.files),
      created_at: reply.created_at.toFormattedDate,
      updated_at: reply.updated_at.toFormattedDate,
    });
  }

  /** Every key in order, null where absent. */
  toJson(): JsonMap {
    return {
      id: this.id,
      ticket_id: this.ticket_id,
      user_id: this.user_id,
      reply: this.reply,
      files: this.files ?? null,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user ? UserDto.write(this.user) : null,
      files_details: writeNestedList(this.files_details),
    };
  }

  toDomain(): TicketReplies {
    return new TicketReplies({
      id: UniqueId.fromUniqueInt(this.id),
      ticket_id: UniqueId.fromUniqueInt(this.ticket_id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      reply: new TicketReply(this.reply),
      files: this.files === undefined ? undefined : filesFromText(this.files),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      user: this.user && UserDto.toDomain(this.user),
      files_details: this.files_details && Object.freeze(this.files_details.map((file) => file.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'TicketRepliesDto';
  }
}

const TICKET_FIELDS = [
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
] as const;

export interface TicketDtoFields {
  readonly id: number;
  readonly code: string;
  readonly user_id: number;
  readonly subject: string;
  readonly details?: string;
  readonly files?: string;
  readonly status: string;
  readonly viewed: number;
  readonly client_viewed: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly user?: UserJson;
  readonly files_details?: readonly UploadDto[];
  readonly ticketreplies?: readonly TicketRepliesDto[];
}

/** A support ticket as the server sends it, with its owner, files and thread when asked for. */
export class TicketDto extends DomainRecord<TicketDtoFields> {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly user_id: number;
  declare readonly subject: string;
  declare readonly details?: string;
  declare readonly files?: string;
  declare readonly status: string;
  declare readonly viewed: number;
  declare readonly client_viewed: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly user?: UserJson;
  declare readonly files_details?: readonly UploadDto[];
  declare readonly ticketreplies?: readonly TicketRepliesDto[];

  constructor(fields: TicketDtoFields) {
    super(fields, TICKET_FIELDS);
  }

  static fromJson(json: unknown): TicketDto {
    const map = asJsonMap(json, 'ticket');
    return new TicketDto({
      id: requireInt(map, 'id'),
      code: requireString(map, 'code'),
      user_id: requireInt(map, 'user_id'),
      subject: requireString(map, 'subject'),
      details: optionalString(map, 'details'),
      files: optionalString(map, 'files'),
      status: requireString(map, 'status'),
      viewed: requireInt(map, 'viewed'),
      client_viewed: requireInt(map, 'client_viewed'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      user: userOf(map),
      files_details: uploadsOf(map),
      ticketreplies: readNestedList(map, 'ticketreplies', TicketRepliesDto.fromJson),
    });
  }

  /**
   * A local id goes as 0; an invalid code, subject, status or flag, and present but invalid
   * details, throw; the owner, the files' records and the thread are not sent back.
   */
  static fromDomain(ticket: Ticket): TicketDto {
    return new TicketDto({
      id: ticket.id.toInt(),
      code: ticket.code.getOrCrash(),
      user_id: ticket.user_id.toInt(),
      subject: ticket.subject.getOrCrash(),
      details: ticket.details?.getOrCrash(),
      files: filesText(ticket.files),
      status: ticket.status.getOrCrash(),
      viewed: ticket.viewed.getOrCrash(),
      client_viewed: ticket.client_viewed.getOrCrash(),
      created_at: ticket.created_at.toFormattedDate,
      updated_at: ticket.updated_at.toFormattedDate,
    });
  }

  /** Every key in order, null where absent. */
  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      user_id: this.user_id,
      subject: this.subject,
      details: this.details ?? null,
      files: this.files ?? null,
      status: this.status,
      viewed: this.viewed,
      client_viewed: this.client_viewed,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user ? UserDto.write(this.user) : null,
      files_details: writeNestedList(this.files_details),
      ticketreplies: writeNestedList(this.ticketreplies),
    };
  }

  toDomain(): Ticket {
    return new Ticket({
      id: UniqueId.fromUniqueInt(this.id),
      code: UniqueId.fromUniqueString(this.code),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      subject: new TicketSubject(this.subject),
      details: this.details === undefined ? undefined : new TicketDetails(this.details),
      files: this.files === undefined ? undefined : filesFromText(this.files),
      status: new TicketStatus(this.status),
      viewed: new Active(this.viewed),
      client_viewed: new Active(this.client_viewed),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      user: this.user && UserDto.toDomain(this.user),
      files_details: this.files_details && Object.freeze(this.files_details.map((file) => file.toDomain())),
      ticketreplies: this.ticketreplies && Object.freeze(this.ticketreplies.map((reply) => reply.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'TicketDto';
  }
}
