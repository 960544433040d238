/*
 * Turns ticket calls into HTTP requests and settles them as a neverthrow Result. Reading runs from
 * the response through ApiResponse to a transfer object and on to a domain object; writing runs
 * the other way, from domain object to JSON body. The work sits in a body handed to guard, so a
 * throw while building the path, converting or sending comes out as a RepositoryFailure. Only
 * getById can also answer before guard is entered.
 */
import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ITicketRepository } from '../../domain/ticket/i_ticket_repository';
import type { Ticket, TicketReplies } from '../../domain/ticket/ticket';
import { TicketDto, TicketRepliesDto } from './ticket_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** Tickets under "/tickets", their replies under "/ticket-replies". */
export class TicketRepository implements ITicketRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly repliesPath: string,
  ) {}

  getAllReplies(): Answer<readonly TicketReplies[]> {
    return this.guard('getAllReplies', async () => {
      const response = await ApiRequest.getApi(this.http, this.repliesPath);
      // The readonly return type is checked at compile time only; the freeze holds at run time as
      // well, for the list itself but not for the objects in it.
      return Object.freeze(
        ApiResponse.toList(response).map((item) => TicketRepliesDto.fromJson(item).toDomain()),
      );
    });
  }

  getAllCurrent(page: number, perPage: number): Answer<readonly Ticket[]> {
    return this.guard('getAllCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current/user`, {
        page,
        per_page: perPage,
      });
      // One ticket that cannot be read fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map((item) => TicketDto.fromJson(item).toDomain()));
    });
  }

  /** An id that is no server id (a local UUID, one from a bad link) fails without a request or a report. */
  getById(id: UniqueId): Answer<Ticket> {
    // Tested outside guard, so guardRequest never handles the bad id as an error of a request.
    if (!isValidId(id.toKey())) return Promise.resolve(err(RepositoryFailure.unexpected()));
    return this.guard('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return TicketDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  /** An empty reply fails before any request. */
  createReplies(ticketReplies: TicketReplies): Answer<void> {
    return this.guard('createReplies', async () => {
      // Built before postApi is called, so a reply that the conversion rejects throws here and the
      // server is not reached.
      const body = TicketRepliesDto.fromDomain(ticketReplies).toJson();
      await ApiRequest.postApi(this.http, this.repliesPath, { data: body });
    });
  }

  /** A ticket whose id is no server id is sent nowhere (never to id 0). */
  update(ticket: Ticket): Answer<void> {
    return this.guard('update', async () => {
      const path = byIdPath(this.path, ticket.id.toKey());
      // The ticket's JSON is itself the body here, whereas create and createReplies wrap theirs in
      // a "data" field.
      await ApiRequest.putApi(this.http, path, TicketDto.fromDomain(ticket).toJson());
    });
  }

  create(ticket: Ticket): Answer<void> {
    return this.guard('create', async () => {
      const body = TicketDto.fromDomain(ticket).toJson();
      await ApiRequest.postApi(this.http, this.path, { data: body });
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    return guardRequest(`TicketRepository.${operation}`, body);
  }
}
