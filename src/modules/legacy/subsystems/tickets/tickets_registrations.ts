/*
 * Wires the ticket repository and the two ticket blocs into the locator. Each closure looks its
 * dependency up in the same locator when it runs, so asking for a bloc pulls in the repository,
 * which pulls in the HTTP client.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TicketActorBloc } from '@/modules/legacy/files/application/ticket/ticket_actor/ticket_actor_bloc';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { TicketRepository } from '@/modules/legacy/files/infrastructure/ticket/ticket_repository';

/** The tickets' locator entries: the repository over its two paths, and its blocs. Nothing is built here. */
export function registerTickets(target: Locator): void {
  // Read by position: the first path becomes the repository constructor's second argument and the
  // second its third.
  const [tickets, replies] = RESOURCE_PATHS.ITicketRepository;
  target.registerLazySingleton(
    ITicketRepository,
    () => new TicketRepository(target.get(LegacyHttpClient), tickets, replies),
  );
  // Separate watchers and actors still share the single repository.
  target.registerFactory(TicketWatcherBloc.token, () => new TicketWatcherBloc(target.get(ITicketRepository)));
  target.registerFactory(TicketActorBloc.token, () => new TicketActorBloc(target.get(ITicketRepository)));
}
