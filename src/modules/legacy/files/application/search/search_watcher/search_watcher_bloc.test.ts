/*
 * Checks that a search ends in its overview or its failure, and that only the newest keyword's
 * answer counts. The first test runs the bloc over the ready-made test repository; the second
 * holds two requests open and answers them in either order. Both record the emitted state types
 * and wait for the bloc to settle before comparing.
 */
import { testSearchRepository } from '@test/catalogue_repositories';
import { err, ok, type Result } from 'neverthrow';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ISearchRepository } from '@/modules/legacy/files/domain/search/i_search_repository';
import type { Search } from '@/modules/legacy/files/domain/search/search';
import { SearchWatcherBloc } from './search_watcher_bloc';
import { SearchWatcherEvent } from './search_watcher_event';
import type { SearchWatcherState } from './search_watcher_state';

type Answer = Result<Search, RepositoryFailure>;

/** A repository whose answers the test hands out, keyword by keyword, in any order. */
function heldRepository() {
  // Resolvers of the open requests by keyword. A second request for the same keyword would replace
  // the first one's resolver, so a test asks for each keyword once.
  const pending = new Map<string, (answer: Answer) => void>();
  const asked: string[] = [];
  const repository: ISearchRepository = {
    getByKeyword: (keyword) =>
      new Promise<Answer>((resolve) => {
        asked.push(keyword);
        pending.set(keyword, resolve);
      }),
    getAll: () => Promise.resolve(err(RepositoryFailure.unexpected())),
  };
  const answer = async (keyword: string, value: Answer) => {
    pending.get(keyword)?.(value);
    // A timer turn lets the bloc's promise callbacks run, so this answer is handled before the
    // next one is given.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, answer, asked };
}

const overview = async (keyword: string) =>
  (await testSearchRepository().getByKeyword(keyword))._unsafeUnwrap();

function record(bloc: SearchWatcherBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: SearchWatcherState) => seen.push(state.type));
  return seen;
}

describe('SearchWatcherBloc', () => {
  it('a keyword gives its overview; a failed search gives the failure', async () => {
    const bloc = new SearchWatcherBloc(testSearchRepository());
    const seen = record(bloc);
    bloc.add(SearchWatcherEvent.startedByKeyword('kebun'));
    await bloc.settled();
    expect(seen).toEqual(['loadInProgress', 'loadSuccess']);
    // In another state the left side gives false, and `toHaveLength` then fails instead of reading
    // a missing `search`.
    expect(bloc.state.type === 'loadSuccess' && bloc.state.search.shops).toHaveLength(1);
    bloc.add(SearchWatcherEvent.startedByKeyword('..'));
    await bloc.settled();
    expect(bloc.state).toEqual({ type: 'loadFailure', failure: RepositoryFailure.unexpected() });
  });

  it.each([
    ['after', ['durian', 'rice']],
    ['before', ['rice', 'durian']],
  ])('an answer for an older keyword arriving %s the newer one is dropped', async (_n, order) => {
    const answers: Record<string, Answer> = {
      rice: err(RepositoryFailure.unexpected()),
      durian: ok(await overview('durian')),
    };
    const held = heldRepository();
    const bloc = new SearchWatcherBloc(held.repository);
    const seen = record(bloc);
    bloc.add(SearchWatcherEvent.startedByKeyword('rice'));
    bloc.add(SearchWatcherEvent.startedByKeyword('durian'));
    // Both requests must have reached the repository first: `answer` does nothing for a keyword it
    // does not know, and that request would then stay open.
    while (held.asked.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    for (const keyword of order) await held.answer(keyword, answers[keyword]);
    await bloc.settled();
    expect(bloc.state).toEqual({ type: 'loadSuccess', search: answers.durian._unsafeUnwrap() });
    // Rice is request 1 and durian request 2, so rice's failure compares 1 with 2 and adds no
    // event. The two starts show a single loadInProgress.
    expect(seen).toEqual(['loadInProgress', 'loadSuccess']);
  });
});
