/*
 * Drives SearchBloc through its event sequences and checks the state it ends in. A table row gives
 * the events that lead up to the case, the event under test and the fields expected to differ from
 * the initial state. Two further tests check that a repeated keyword emits nothing and how the
 * state prints.
 */
import { Search } from '@/modules/legacy/files/domain/search/search';
import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import { SearchState } from './search_state';

const found = new Search({ popularSuggestions: ['padi'], categorySuggestions: [], products: [], shops: [] });
/**
 * Fields left out keep their initial values, so a row checks those too: the empty keyword row also
 * expects isRefreshing false and no search.
 */
const state = (fields: Partial<ConstructorParameters<typeof SearchState>[0]>) =>
  SearchState.initial.copyWith(fields);

// The ways the page reaches its starting states.
const padiShown = [SearchEvent.changedKeyword('padi'), SearchEvent.loadedSearch(found)];
/**
 * Here keyword is 'rice' while lastKeyword is still 'padi', so an answer or a failure has to move
 * lastKeyword on.
 */
const riceAwaited = [...padiShown, SearchEvent.changedKeyword('rice')];

describe('SearchBloc', () => {
  it.each([
    [
      'a new keyword',
      padiShown,
      SearchEvent.changedKeyword('rice'),
      { isRefreshing: true, keyword: 'rice', lastKeyword: 'padi' },
    ],
    ['the empty keyword', padiShown, SearchEvent.changedKeyword(''), { lastKeyword: 'padi' }],
    [
      'the keyword held already',
      padiShown,
      SearchEvent.changedKeyword('padi'),
      { keyword: 'padi', lastKeyword: 'padi', search: found },
    ],
    [
      'an answer',
      riceAwaited,
      SearchEvent.loadedSearch(found),
      { keyword: 'rice', lastKeyword: 'rice', search: found },
    ],
    ['a failure', riceAwaited, SearchEvent.notFound(), { keyword: 'rice', lastKeyword: 'rice' }],
    [
      'a pull-down refresh',
      padiShown,
      SearchEvent.refreshed(),
      { isRefreshing: true, keyword: 'padi', lastKeyword: 'padi' },
    ],
  ])('%s', async (_n, before, event, expected) => {
    const bloc = new SearchBloc();
    for (const step of before) bloc.add(step);
    bloc.add(event);
    await bloc.settled();
    expect(bloc.state).toEqual(state(expected));
  });

  it('emits nothing for the keyword it holds', async () => {
    const bloc = new SearchBloc();
    const seen: SearchState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(SearchEvent.changedKeyword('padi'));
    bloc.add(SearchEvent.changedKeyword('padi'));
    await bloc.settled();
    // The first 'padi' differs from the initial '' and emits; the second equals the held keyword
    // and returns before emitting.
    expect(seen).toHaveLength(1);
  });

  it('prints in the system form', () => {
    expect(String(SearchState.initial)).toBe(
      'SearchState(isLoading: false, isRefreshing: false, keyword: , lastKeyword: , search: null)',
    );
  });
});
