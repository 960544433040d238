import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Ticket, TicketReplies } from './ticket';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The signed-in user's support tickets and their replies; the server knows the user by the token. */
export interface ITicketRepository {
  getAllReplies(): Answer<readonly TicketReplies[]>;
  getAllCurrent(page: number, perPage: number): Answer<readonly Ticket[]>;
  getById(id: UniqueId): Answer<Ticket>;
  createReplies(ticketReplies: TicketReplies): Answer<void>;
  update(ticket: Ticket): Answer<void>;
  create(ticket: Ticket): Answer<void>;
}

export const ITicketRepository = token<ITicketRepository>('ITicketRepository');

/** Every list of tickets is paged by 30. */
export const TICKET_PER_PAGE = 30;
