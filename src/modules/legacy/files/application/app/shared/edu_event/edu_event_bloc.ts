import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { EduEvent } from '../../../../domain/edu_event/edu_event';
import {
  EDU_EVENT_PER_PAGE,
  type IEduEventRepository,
} from '../../../../domain/edu_event/i_edu_event_repository';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const EduEventState = defineListPageState<EduEvent>()('EduEventState', 'eduEvent', EDU_EVENT_PER_PAGE);
export type EduEventState = InstanceType<typeof EduEventState>;

export const EduEventEvent = defineUnion(
  'EduEventEvent',
  listPageEventFactories<EduEvent>()('loadedEduEvent', 'eduEvent'),
);
export type EduEventEvent = UnionOf<typeof EduEventEvent>;

/** The event list page: every education event, 30 a page. */
export class EduEventBloc extends ListPageBloc<EduEvent, EduEventEvent, EduEventState> {
  constructor(repository: IEduEventRepository) {
    super(EduEventState.initial(), {
      load: (page, perPage) => repository.getAll(page, perPage),
      loaded: EduEventEvent.loadedEduEvent,
      loadedType: 'loadedEduEvent',
      keyOf: (event) => event.id.toKey(),
    });
  }
}
