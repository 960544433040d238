import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { FailedPage } from '@/core/utils/paging';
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
const keys = (bloc: TicketBloc) => bloc.state.items.map((t) => t.id.toKey());

async function flushed(bloc: TicketBloc) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.settled();
}

/** A bloc whose first page (30 rows) and second page (`second`) have answered. */
async function twoPages(second: readonly Ticket[]) {
  const { asked, repository } = pages();
  const bloc = new TicketBloc(repository);
  bloc.start();
  asked[0].answer(ok(rows(1, 30)));
  await flushed(bloc);
  bloc.add(TicketEvent.paginated());
  await flushed(bloc);
  asked[1].answer(ok(second));
  await flushed(bloc);
  return { asked, bloc };
}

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

  it('appends a page without the rows already listed', async () => {
    const { bloc } = await twoPages([ticket(30), ticket(31)]);
    expect(keys(bloc)).toEqual(rows(1, 31).map((t) => t.id.toKey()));
    await bloc.close();
  });

  it('keeps the rows shown while reloading and after a failed reload, with the failure for the list', async () => {
    const { asked, bloc } = await twoPages(rows(31, 2));
    bloc.add(TicketEvent.refreshed());
    await flushed(bloc);
    expect([bloc.state.isRefreshing, bloc.state.items.length]).toEqual([true, 32]);
    const failure = RepositoryFailure.unexpected();
    asked[2].answer(err(failure));
    await flushed(bloc);
    expect([bloc.state.isRefreshing, bloc.state.page, bloc.state.items.length]).toEqual([false, 1, 32]);
    expect(bloc.state.items).toEqual(bloc.pager.state.items);
    const error = bloc.pager.state.error;
    expect(error instanceof FailedPage ? error.failure : error).toBe(failure);
    await bloc.close();
  });

  it.each([
    ['a load-more', TicketEvent.paginated()],
    ['an earlier reload', TicketEvent.refreshed()],
  ])('drops the answer of %s a reload replaced', async (_name, first) => {
    const { asked, repository } = pages();
    const bloc = new TicketBloc(repository);
    bloc.start();
    asked[0].answer(ok(rows(1, 30)));
    await flushed(bloc);
    bloc.add(first);
    await flushed(bloc);
    bloc.add(TicketEvent.refreshed());
    await flushed(bloc);
    expect(asked.map((a) => a.page)).toEqual([1, first.type === 'paginated' ? 2 : 1, 1]);
    asked[1].answer(ok(rows(100, 30)));
    await flushed(bloc);
    expect(bloc.state.isRefreshing).toBe(true);
    asked[2].answer(ok(rows(200, 3)));
    await flushed(bloc);
    expect([bloc.state.isRefreshing, bloc.state.isPaginating, keys(bloc)]).toEqual([
      false,
      false,
      ['200', '201', '202'],
    ]);
    await bloc.close();
  });
});
