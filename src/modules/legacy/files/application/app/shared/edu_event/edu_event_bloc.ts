/*
 * Fits the shared list page to education events. The bloc supplies the row key and the names of
 * its event and list field, and the feed carries the current page to the watcher and the rows
 * back. Success and failure answers are picked by name, so they must be the ones that belong to
 * the `startedAll` request.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { EDU_EVENT_PER_PAGE } from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { EduEventWatcherEvent } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_event';
import type { EduEventWatcherState } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_state';
import { watcherListFeed } from '../list_page/list_page_feed';

/**
 * The field name `eduEvent` given here is used again by the event factories and by the bloc's
 * `list`.
 */
export const EduEventState = defineListPageState<EduEvent>()('EduEventState', 'eduEvent', EDU_EVENT_PER_PAGE);
export type EduEventState = InstanceType<typeof EduEventState>;

export const EduEventEvent = defineUnion(
  'EduEventEvent',
  listPageEventFactories<EduEvent>()('loadedEduEvent', 'eduEvent'),
);
export type EduEventEvent = UnionOf<typeof EduEventEvent>;

/** The event list page: every education event, 30 a page. */
export class EduEventBloc extends ListPageBloc<EduEvent, EduEventEvent, EduEventState> {
  constructor() {
    super(EduEventState.initial(), {
      loaded: { type: 'loadedEduEvent', list: 'eduEvent' },
      keyOf: (event) => event.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its event watcher. */
export const eduEventFeed = (bloc: EduEventBloc, watcher: EduEventWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    // Page and size are read from the state passed in, so the request follows the bloc's current
    // page.
    ask: (state) => EduEventWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<EduEventWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.eduEvent),
    loaded: (rows) => EduEventEvent.loadedEduEvent(rows),
  });
