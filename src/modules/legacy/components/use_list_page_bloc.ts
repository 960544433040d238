import { useState, useSyncExternalStore } from 'react';
import type { ListPageBloc, ListPageState } from '../files/application/app/shared/list_page/list_page_bloc';
import { type PagedList, usePagerOwnerList } from './use_paged_list';

// An older list page whose page bloc holds the pager: its state feeds the rows and the flags,
// and the frame's pull-down and load-more are the bloc's `refreshed` and `paginated` events.
//
//   <BlocProvider create={() => new CourseBloc(repository)}><CourseWidget /></BlocProvider>
//   // in CourseWidget:
//   const list = useListPageBloc(useBloc(CourseBloc), CourseEvent);
//   <PageWidget {...list.frame} … slivers={[<PagedListWidget key="list" list={list} … />]} />

type ListEvents<E> = { refreshed(): E; paginated(): E };

export function useListPageBloc<T, E extends { type: string }, S extends ListPageState<T>>(
  bloc: ListPageBloc<T, E, S>,
  events: ListEvents<E>,
): PagedList<T> {
  const state = useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
  );
  const [owner] = useState(() => ({
    pager: bloc.pager,
    start: () => bloc.start(),
    refresh: () => bloc.add(events.refreshed()),
    loadMore: () => {
      if (!bloc.canPaginate) return false;
      bloc.add(events.paginated());
      return true;
    },
  }));
  return usePagerOwnerList(owner, bloc.keyOf, {
    rows: state.items,
    isLoading: state.isLoading,
    isRefreshing: state.isRefreshing,
    isPaginating: state.isPaginating,
  });
}
