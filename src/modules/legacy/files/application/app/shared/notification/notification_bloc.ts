import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';

// The "News" tab's view state. Each inner tab's list lives in its own pager (the page's paged
// lists), not here: this holds which tab is shown.

export interface NotificationState {
  /** 0 "Notifications", 1 "News & Update". */
  readonly tabIndex: number;
}

export const NotificationState = Object.freeze({
  initial: (): NotificationState => ({ tabIndex: 0 }),
  /** The inner tabs' titles, in order. */
  tabs: ['Notifications', 'News & Update'] as const,
});

export const NotificationEvent = defineUnion('NotificationEvent', {
  changedTabIndex: (index: number) => ({ index }),
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super(NotificationState.initial());
    this.on('changedTabIndex', (e, emit) => {
      if (e.index >= 0 && e.index < NotificationState.tabs.length) emit({ tabIndex: e.index });
    });
  }
}
