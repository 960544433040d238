import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ITicketRepository } from '../../../../domain/ticket/i_ticket_repository';
import type { Ticket } from '../../../../domain/ticket/ticket';
import { TicketBloc, TicketEvent, TicketState } from '../ticket/ticket_bloc';

type Answer = Result<readonly Ticket[], RepositoryFailure>;

/** A repository whose pages the test answers one by one. */
function pages() {
  const asked: { page: number; answer: (result: Answer) => void }[] = [];
  const repository = {
    getAllCurrent: (page: number) => new Promise<Answer>((resolve) => asked.push({ page, answer: resolve })),
  } as unknown as ITicketRepository;
  return { asked, repository };
}

const ticket = (id: number) => ({ id: { toKey: () => String(id) } }) as unknown as Ticket;
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ticket(from + i));

describe('a list page bloc', () => {
  it('prints its state and events in the older architecture’s form', () => {
    expect(String(TicketState.initial())).toBe(
      'TicketState(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, ticket: [])',
    );
    expect(String(TicketEvent.paginated())).toBe('TicketEvent.paginated()');
    expect(String(TicketEvent.refreshed())).toBe('TicketEvent.refreshed()');
  });

  it('pages through its pager: a failed page shows as empty and is asked again, a short page ends the list', async () => {
    const { asked, repository } = pages();
    const bloc = new TicketBloc(repository);
    const flush = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await bloc.settled();
    };
    bloc.start();
    asked[0].answer(ok(rows(1, 30)));
    await flush();
    expect([bloc.state.isLoading, bloc.state.items.length]).toEqual([false, 30]);

    bloc.add(TicketEvent.paginated());
    await flush();
    expect([bloc.state.isPaginating, bloc.state.page]).toEqual([true, 2]);
    asked[1].answer(err(RepositoryFailure.unexpected()));
    await flush();
    expect([bloc.state.isPaginating, bloc.state.items.length]).toEqual([false, 30]);

    bloc.add(TicketEvent.paginated());
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    asked[2].answer(ok(rows(31, 2)));
    await flush();
    expect(bloc.state.items.length).toBe(32);

    bloc.add(TicketEvent.paginated());
    await flush();
    expect([asked.length, bloc.state.isPaginating]).toEqual([3, false]);

    bloc.add(TicketEvent.refreshed());
    await flush();
    expect([bloc.state.isRefreshing, bloc.state.page, asked[3].page]).toEqual([true, 1, 1]);
    await bloc.close();
  });
});
